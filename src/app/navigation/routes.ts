/*
 * Lists the route names of the four stacks as constant tuples. `as const` keeps each name as a
 * literal type, and `satisfies` checks it against the stack's param list, so a misspelt name does
 * not compile, while a left-out one still does.
 */
import type {
  AuthStackParamList,
  HomeStackParamList,
  ProfileStackParamList,
  SearchStackParamList,
} from './types';

// The routes of each stack, in order; the first is the stack's first screen.
export const authRoutes = [
  'Splash',
  'Login',
  'Signup',
  'RequestPasswordReset',
  'CheckEmail',
  'ResetPassword',
] as const satisfies readonly (keyof AuthStackParamList)[];

export const homeRoutes = [
  'Home',
  'RecipeDetail',
  'Search',
  'ListRecipes',
  'ListRecipesCookbook',
  'Favorites',
] as const satisfies readonly (keyof HomeStackParamList)[];

/**
 * Shares its names with the Home stack, but starts at Search.
 */
export const searchRoutes = [
  'Search',
  'ListRecipes',
  'RecipeDetail',
  'Favorites',
] as const satisfies readonly (keyof SearchStackParamList)[];

export const profileRoutes = [
  'Profile',
  'Favorites',
  'ListRecipesCookbook',
  'ShoppingList',
  'Settings',
  'Info',
  'Privacy',
  'TermsConditions',
  'PartnerCredits',
] as const satisfies readonly (keyof ProfileStackParamList)[];
