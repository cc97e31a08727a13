/*
 * Checks values worked out once, while the module loads, so the manifest must be in place before
 * the import.
 */
import { settings } from './settings';

describe('settings', () => {
  test('splits the two newsletter list ids in order and reads the version from the manifest', () => {
    expect(settings.KLAVIYO_LIST_IDS).toEqual(['ListA1', 'ListB2']);
    expect(settings.APP_VERSION).toBe('1.2.0');
    expect(settings.DEV_SOCIAL_LOGIN).toBe(false);
  });
});
