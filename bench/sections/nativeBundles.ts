/*
 * Turns the export sizes of the app and the baseline into table rows: for ios and then for
 * android, an app row followed by its baseline row. A build either holds byte sizes per platform
 * or a reason, and the reason then becomes the note of a row without a value.
 */
import type { Builds, NativePlatform } from '../builds';
import type { Row } from '../report/rows';
import { kB } from './startUp';

// The device bundles from `expo export`, each beside the baseline's.
export function nativeBundleRows(builds: Builds): Row[] {
  const platforms: NativePlatform[] = ['ios', 'android'];
  return platforms.flatMap((platform) => {
    const app = builds.appNative;
    const baseline = builds.baselineNative;
    // The note needs both builds: without the baseline the app row keeps its value but has no
    // note, so the gzip size goes too. An app of 3,000,000 bytes against 2,000,000 gives the value
    // 3000 and a note starting with 1.50.
    const appRow: Row = app.isBuilt
      ? {
          section: '3 Bundle',
          figure: `${platform} bundle`,
          unit: 'kB',
          value: kB(app.value[platform].bytes),
          note: baseline.isBuilt
            ? `${(app.value[platform].bytes / baseline.value[platform].bytes).toFixed(2)} × the baseline's; gzip ${kB(app.value[platform].gzipBytes).toFixed(0)} kB`
            : undefined,
        }
      : { section: '3 Bundle', figure: `${platform} bundle`, unit: 'kB', note: app.reason };
    const baselineRow: Row = baseline.isBuilt
      ? {
          section: '3 Bundle',
          figure: `${platform} bundle, baseline`,
          unit: 'kB',
          value: kB(baseline.value[platform].bytes),
        }
      : { section: '3 Bundle', figure: `${platform} bundle, baseline`, unit: 'kB', note: baseline.reason };
    return [appRow, baselineRow];
  });
}
