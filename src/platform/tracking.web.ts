/*
 * Answers at once, without asking the browser or the user anything.
 */
import type { TrackingAnswer } from './tracking';

export type { TrackingAnswer };

export async function requestTrackingPermission(): Promise<TrackingAnswer> {
  return 'unavailable';
}
