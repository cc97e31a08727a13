// Google Play's largest version code.
export const LARGEST_BUILD_NUMBER = 2_100_000_000;

export function isBuildNumber(value: string): boolean {
  return /^[1-9]\d*$/.test(value) && Number(value) <= LARGEST_BUILD_NUMBER;
}

// The number the stores order builds by (ios.buildNumber, android.versionCode): BUILD_NUMBER when set, else
// made from the version, 1.2.0 → 10200, so that each new version counts higher than the one before.
export function storeBuildNumber(version: string, buildNumber: string): number {
  if (buildNumber) {
    if (!isBuildNumber(buildNumber)) {
      throw new Error(
        `BUILD_NUMBER must be a whole number from 1 to ${LARGEST_BUILD_NUMBER}, not "${buildNumber}"`,
      );
    }
    return Number(buildNumber);
  }
  const parts = /^([1-9]\d*)\.(\d+)\.(\d+)$/.exec(version);
  if (!parts || Number(parts[2]) > 99 || Number(parts[3]) > 99) {
    throw new Error(`The version "${version}" gives no build number; set BUILD_NUMBER`);
  }
  return Number(parts[1]) * 10_000 + Number(parts[2]) * 100 + Number(parts[3]);
}
