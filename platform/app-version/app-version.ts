import * as Application from 'expo-application';

/** The installed app's version text, or "" when the platform reports none. */
export function appVersion(): string {
  return Application.nativeApplicationVersion ?? '';
}
