import type { Id } from './records';

// What the screens hand to the client's operations; the client sends exactly the members the service reads.

export type LoginBody = { email: string; password: string };

export type SocialProvider = 'facebook' | 'apple';

export type SocialAccount = { provider: SocialProvider; access_token: string };

export type SignupBody = {
  first_name: string;
  last_name: string;
  email: string;
  // absent when the two password fields differ
  password?: string;
  privacy: 0 | 1;
  newsletter: 0 | 1;
  social_account?: SocialAccount;
};

export type ResetPasswordBody = { email: string };

export type NewPasswordBody = { token: string; password: string };

export type UpdatePasswordBody = { old_password: string; new_password: string };

// `image` is a data address: "data:" + media type + ";base64," + the file's Base64.
export type ImageProfileBody = { image: string };

// An emptied name field gives no name; the service refuses it.
export type NewCookbookBody = { name: string | undefined };

export type CookbookRename = { id: Id; value: string };

export type CookbookRecipe = { cookbook_id: Id; recipe_id: Id };

// `people` is the dose picker's value: a number, maybe as text, or null for its placeholder.
export type ShoppingListSelection = { recipe_id: Id; people: number | string | null; ingredients: Id[] };

export type SubscriberProfile = { email: string; first_name: string; last_name: string; mobile_os: string };

// The reset e-mail in the mail service's send format, built whole by the caller.
export type MailSendBody = {
  key: string;
  message: {
    from_email: string;
    from_name: string;
    to: { email: string; type: 'to' }[];
    autotext: string;
    subject: string;
    html: string;
  };
};
