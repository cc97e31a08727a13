import { ApiClient } from '../../api/ApiClient';
import type { Slide } from '../../api/records';
import * as secureStorage from '../../platform/secureStorage';
import { prefetchPicture } from '../../ui';
import { TOKEN_KEY } from '../session/storageKeys';

// The slides of one request: `slides` is set once the response is in.
export type SlidesRequest = { promise: Promise<Slide[]>; slides?: Slide[] };

let pending: SlidesRequest | undefined;

export function requestSlides(): SlidesRequest {
  const request: SlidesRequest = {
    promise: ApiClient.slideshow().then(
      ({ response }) => (Array.isArray(response) ? response : []),
      () => [],
    ),
  };
  void request.promise.then((slides) => {
    request.slides = slides;
    // the first slide's picture as soon as its address is known, not only once the pager renders
    prefetchPicture(slides[0]?.image);
  });
  return request;
}

// A start opens on the onboarding unless a stored token brings an account back: the slides are asked
// for while the app renders its first frame, except where the token is known to be there.
export function requestSlidesAhead(): void {
  if (secureStorage.isStoredNow(TOKEN_KEY)) return;
  pending ??= requestSlides();
}

// The request made ahead, once: the onboarding shown later (after a sign-out) asks again.
export function takeSlidesAhead(): SlidesRequest | undefined {
  const taken = pending;
  pending = undefined;
  return taken;
}
