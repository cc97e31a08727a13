import { ApiClient } from '../../api/ApiClient';
import type { SignupBody, SubscriberProfile } from '../../api/requestBodies';
import { settings } from '../../app/settings';
import { getRandomPassword } from '../../app/utils';
import { platformName } from '../../platform/platformName';
import type { SocialProvider } from '../signin/SocialProfile';

export type SignupValues = {
  first_name: string;
  last_name: string;
  email: string;
  // absent when the two password fields differ
  password?: string;
  privacy: 0 | 1;
  newsletter: 0 | 1;
};

export type SocialAccount = { provider: SocialProvider; access_token: string };

// A social account gets a password its owner never sees.
export function buildSignupBody(values: SignupValues, social?: SocialAccount): SignupBody {
  const body: SignupBody = {
    first_name: values.first_name,
    last_name: values.last_name,
    email: values.email,
    privacy: values.privacy,
    newsletter: values.newsletter,
  };
  if (social) {
    body.password = getRandomPassword(16);
    body.social_account = { provider: social.provider, access_token: social.access_token };
  } else if (values.password !== undefined) {
    body.password = values.password;
  }
  return body;
}

// Both lists in their fixed order, one after the other; a failing list stops nothing.
export async function subscribeToNewsletter(values: SignupValues): Promise<void> {
  const profile: SubscriberProfile = {
    email: values.email,
    first_name: values.first_name,
    last_name: values.last_name,
    mobile_os: platformName,
  };
  for (const listId of settings.KLAVIYO_LIST_IDS) {
    try {
      await ApiClient.subscribeNewsletterKlavijo(profile, listId);
    } catch {
      // The signup goes on without the subscription.
    }
  }
}
