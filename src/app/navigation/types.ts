import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams, ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { Id, Tag } from '../../api/records';
import type { SocialProfile, SocialProvider } from '../../screens/signin/SocialProfile';
import type { ParamListOf } from './stackTable';
import type { authStack, homeStack, profileStack, searchStack } from './stacks';

export type RecipeDetailParams = { id: Id };
// A category (its name is the title) or a tag: a whole one, or its slug and name from an address.
export type ListRecipesParams = { id: Id; name: string } | { tag: Tag | Pick<Tag, 'slug' | 'name'> };
export type ListRecipesCookbookParams = { id: Id; name: string };
// The token of the reset whose code was typed: a later reset answer may have replaced the session's record.
export type ResetPasswordParams = { token: string };
// Present only when a social sign-in found no account.
export type SignupParams = { data: SocialProfile; provider: SocialProvider };

export type AuthStackParamList = ParamListOf<typeof authStack>;
export type HomeStackParamList = ParamListOf<typeof homeStack>;
export type SearchStackParamList = ParamListOf<typeof searchStack>;
export type ProfileStackParamList = ParamListOf<typeof profileStack>;

// Tabs are named by the texts of the strings table (`home`, `search`, `profile`).
export type AppTabParamList = {
  Home: NavigatorScreenParams<HomeStackParamList>;
  Cerca: NavigatorScreenParams<SearchStackParamList>;
  Profilo: NavigatorScreenParams<ProfileStackParamList>;
};

export type TabName = keyof AppTabParamList;

type ContentStacks = HomeStackParamList | SearchStackParamList | ProfileStackParamList;
type ParamsIn<L, R extends PropertyKey> = L extends Record<R, infer P> ? P : never;

export type AppRouteName =
  keyof HomeStackParamList | keyof SearchStackParamList | keyof ProfileStackParamList;
// Every route of the signed-in tree, for screens that live in several stacks: the params its rows give it,
// which the registry checks are the same in each.
export type ContentStackParamList = { [R in AppRouteName]: ParamsIn<ContentStacks, R> };

export type AuthRouteName = keyof AuthStackParamList;
export type RouteName = AppRouteName | AuthRouteName;
export type AllRoutesParamList = ContentStackParamList & AuthStackParamList;

// Opened only as new screens, with a fresh key.
export type ContentRouteName = 'RecipeDetail' | 'ListRecipes' | 'ListRecipesCookbook' | 'Signup';

type InTabs<StackProps extends NativeStackScreenProps<ParamListBase>> = CompositeScreenProps<
  StackProps,
  BottomTabScreenProps<AppTabParamList>
>;

export type AuthStackScreenProps<R extends AuthRouteName> = NativeStackScreenProps<AuthStackParamList, R>;
export type HomeStackScreenProps<R extends keyof HomeStackParamList> = InTabs<
  NativeStackScreenProps<HomeStackParamList, R>
>;
export type SearchStackScreenProps<R extends keyof SearchStackParamList> = InTabs<
  NativeStackScreenProps<SearchStackParamList, R>
>;
export type ProfileStackScreenProps<R extends keyof ProfileStackParamList> = InTabs<
  NativeStackScreenProps<ProfileStackParamList, R>
>;
// For a screen registered in several stacks of the signed-in tree.
export type ContentScreenProps<R extends AppRouteName> = InTabs<
  NativeStackScreenProps<ContentStackParamList, R>
>;
