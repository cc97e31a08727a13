import { settings } from '../../app/settings';

// A page of the service's web site, e.g. "/policies/privacy-policy".
export function websitePage(path: string): string {
  return `${settings.WEBSITE_URL.replace(/\/+$/, '')}${path}`;
}
