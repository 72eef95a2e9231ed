import Constants from 'expo-constants';

/** The web build has no installed package: it reports the version it was built with. */
export function appVersion(): string {
  return Constants.expoConfig?.version ?? '';
}
