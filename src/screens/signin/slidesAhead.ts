import { ApiClient } from '../../api/ApiClient';
import type { Slide } from '../../api/records';

// The slides of one request: `slides` is set once the answer is in.
export type SlidesRequest = { promise: Promise<Slide[]>; slides?: Slide[] };

let pending: SlidesRequest | undefined;

export function requestSlides(): SlidesRequest {
  const request: SlidesRequest = {
    promise: ApiClient.slideshow().then(
      ({ response }) => (Array.isArray(response) ? response : []),
      () => [],
    ),
  };
  void request.promise.then((slides) => (request.slides = slides));
  return request;
}

// Every start opens on the onboarding: its slides are asked for while the app draws its first frame.
export function requestSlidesAhead(): void {
  pending ??= requestSlides();
}

// The request made ahead, once: the onboarding shown later (after a sign-out) asks again.
export function takeSlidesAhead(): SlidesRequest | undefined {
  const taken = pending;
  pending = undefined;
  return taken;
}
