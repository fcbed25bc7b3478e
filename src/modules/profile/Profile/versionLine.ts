/** "Versi 1.2.3", followed by " - " and the build name for every build but "PROD". */
export function versionLine(version: string, build: string): string {
  return build === 'PROD' || build === '' ? `Versi ${version}` : `Versi ${version} - ${build}`;
}
