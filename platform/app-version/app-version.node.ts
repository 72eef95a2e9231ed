let version = '1.0.0';

export function appVersion(): string {
  return version;
}

/** Tests choose what the platform reports. */
export function setAppVersion(v: string): void {
  version = v;
}
