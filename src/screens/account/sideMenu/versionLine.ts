/** "App version:  AN-1.4.0-57": AN on Android, AP on iOS, then version and build. */
export function versionLine(android: boolean, version: string, build: string): string {
  return `App version:  ${android ? 'AN' : 'AP'}-${version}-${build}`;
}
