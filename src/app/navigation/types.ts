import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams, ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { Id, Tag } from '../../api/records';
import type { SocialProfile, SocialProvider } from '../../screens/signin/SocialProfile';

export type RecipeDetailParams = { id: Id };
// A category (its name is the title) or a tag: a whole one, or its slug and name from an address.
export type ListRecipesParams = { id: Id; name: string } | { tag: Tag | Pick<Tag, 'slug' | 'name'> };
export type ListRecipesCookbookParams = { id: Id; name: string };
// Present only when a social sign-in found no account.
export type SignupParams = { data: SocialProfile; provider: SocialProvider };

export type AuthStackParamList = {
  Splash: undefined;
  Login: undefined;
  Signup: SignupParams | undefined;
  RequestPasswordReset: undefined;
  CheckEmail: undefined;
  ResetPassword: undefined;
};

export type HomeStackParamList = {
  Home: undefined;
  RecipeDetail: RecipeDetailParams;
  Search: undefined;
  ListRecipes: ListRecipesParams;
  ListRecipesCookbook: ListRecipesCookbookParams;
  Favorites: undefined;
};

export type SearchStackParamList = {
  Search: undefined;
  ListRecipes: ListRecipesParams;
  RecipeDetail: RecipeDetailParams;
  Favorites: undefined;
};

export type ProfileStackParamList = {
  Profile: undefined;
  Favorites: undefined;
  ListRecipesCookbook: ListRecipesCookbookParams;
  ShoppingList: undefined;
  Settings: undefined;
  Info: undefined;
  Privacy: undefined;
  TermsConditions: undefined;
  PartnerCredits: undefined;
};

// Tabs are named by the texts of the strings table (`home`, `search`, `profile`).
export type AppTabParamList = {
  Home: NavigatorScreenParams<HomeStackParamList>;
  Cerca: NavigatorScreenParams<SearchStackParamList>;
  Profilo: NavigatorScreenParams<ProfileStackParamList>;
};

export type TabName = keyof AppTabParamList;

// Every route of the signed-in tree, for screens that live in several stacks.
export type ContentStackParamList = HomeStackParamList & SearchStackParamList & ProfileStackParamList;

export type AppRouteName = keyof ContentStackParamList;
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
