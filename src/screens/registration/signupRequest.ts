import { ApiClient } from '../../api/ApiClient';
import type { SignupBody, SocialAccount, SubscriberProfile } from '../../api/requestBodies';
import { settings } from '../../app/settings';
import { getRandomPassword } from '../../app/utils';
import { platformName } from '../../platform/platformName';

// What the form gathers: the body without the social account.
export type SignupValues = Omit<SignupBody, 'social_account'>;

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
