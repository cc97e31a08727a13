// In-memory stand-ins for the device facilities the session uses; tests install them with
// jest.mock('<platform module>', () => jest.requireActual('<this file>').<facility>).

import type { TrackingAnswer } from '../platform/tracking';

type Store = Map<string, string>;

const protectedEntries: Store = new Map();
const plainEntries: Store = new Map();

export const device = {
  protectedEntries,
  plainEntries,
  logLines: [] as string[],
  reviewRequests: 0,
  // The device steps in the order they happened.
  events: [] as string[],
  trackingAnswer: 'granted' as TrackingAnswer,
  isReviewFailing: false,
  reset() {
    protectedEntries.clear();
    plainEntries.clear();
    // The arrays are replaced, so a reference taken before the reset keeps the old lines.
    device.logLines = [];
    device.reviewRequests = 0;
    device.events = [];
    device.trackingAnswer = 'granted';
    device.isReviewFailing = false;
  },
};

export const secureStorage = {
  // Only a missing key gives null; a stored empty text comes back as it is.
  getItem: async (key: string) => protectedEntries.get(key) ?? null,
  isStoredNow: (key: string) => protectedEntries.has(key),
  setItem: async (key: string, value: string) => void protectedEntries.set(key, value),
  deleteItem: async (key: string) => void protectedEntries.delete(key),
};

export const keyValueStore = {
  getItem: async (key: string) => plainEntries.get(key) ?? null,
  setItem: async (key: string, value: string) => void plainEntries.set(key, value),
  removeItem: async (key: string) => void plainEntries.delete(key),
};

export const splash = {
  hideSplash: async () => void device.events.push('splash hidden'),
};

export const tracking = {
  requestTrackingPermission: async () => {
    device.events.push('tracking asked');
    // Read at each call, so a test can change the answer until then.
    return device.trackingAnswer;
  },
};

export const analytics = {
  setAnalyticsCollectionEnabled: async (isEnabled: boolean) => {
    device.events.push(`analytics ${isEnabled ? 'on' : 'off'}`);
  },
};

export const storeReview = {
  requestReview: async () => {
    // Counted and logged before the failure is thrown, so a failing request still shows in both.
    device.reviewRequests += 1;
    device.events.push('review asked');
    if (device.isReviewFailing) throw new Error('review sheet unavailable');
  },
};

export const deviceLog = {
  // Lines go to `logLines` alone, leaving the order in `events` to device steps.
  logLine: (text: string) => void device.logLines.push(text),
};
