import type { SocialProvider } from '../../api/requestBodies';

export type { SocialProvider };

// What a Facebook or Apple sign-in yields; made on the phone, never stored.
export type SocialProfile = {
  access_token: string;
  first_name?: string;
  last_name?: string;
  email?: string;
  id?: string;
  middle_name?: string;
};
