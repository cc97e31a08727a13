import type { Banner, Tag } from '../../api/records';
import { isWebAddress } from '../../platform/links';

export type BannerTarget = { kind: 'link'; url: string } | { kind: 'tag'; tag: Tag } | { kind: 'none' };

// A web link wins over the tag. Links of any other scheme are never handed to the phone, so such a
// banner behaves as one without a link.
export function bannerTarget(banner: Banner): BannerTarget {
  if (banner.external_link && isWebAddress(banner.external_link))
    return { kind: 'link', url: banner.external_link };
  if (banner.tag) return { kind: 'tag', tag: banner.tag };
  return { kind: 'none' };
}
