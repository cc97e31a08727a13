import type { RouteProp } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { Splash } from '../../screens/signin/Splash';
import { lazyComponent } from '../startup/lazyComponent';
import { homeScreen, signedInScreens, signedOutScreens } from '../startup/screenModules';
import type { AllRoutesParamList, RouteName } from './types';

// Any screen typed with the helpers of ./types (or taking no props) fits here.
export type RegisteredScreen<R extends RouteName> = ComponentType<{
  route: RouteProp<AllRoutesParamList, R>;
  navigation: never;
}>;

// The one place that says which component renders each route. Each screen replaces its own line.
// Only the onboarding comes with the app's first file on web; the others arrive with their group
// (./signedOutScreens, ./homeScreen, ./signedInScreens), which is where a new screen's import goes.
export const screenRegistry: { [R in RouteName]: RegisteredScreen<R> } = {
  // signed out
  Splash,
  Login: lazyComponent(signedOutScreens, 'Login'),
  Signup: lazyComponent(signedOutScreens, 'Signup'),
  RequestPasswordReset: lazyComponent(signedOutScreens, 'RequestPasswordReset'),
  CheckEmail: lazyComponent(signedOutScreens, 'CheckEmail'),
  ResetPassword: lazyComponent(signedOutScreens, 'ResetPassword'),
  // signed in
  Home: lazyComponent(homeScreen, 'Home'),
  RecipeDetail: lazyComponent(signedInScreens, 'RecipeDetail'),
  Search: lazyComponent(signedInScreens, 'Search'),
  ListRecipes: lazyComponent(signedInScreens, 'ListRecipes'),
  ListRecipesCookbook: lazyComponent(signedInScreens, 'ListRecipesCookbook'),
  Favorites: lazyComponent(signedInScreens, 'Favorites'),
  Profile: lazyComponent(signedInScreens, 'Profile'),
  ShoppingList: lazyComponent(signedInScreens, 'ShoppingList'),
  Settings: lazyComponent(signedInScreens, 'Settings'),
  Info: lazyComponent(signedInScreens, 'Info'),
  Privacy: lazyComponent(signedInScreens, 'Privacy'),
  TermsConditions: lazyComponent(signedInScreens, 'TermsConditions'),
  PartnerCredits: lazyComponent(signedInScreens, 'PartnerCredits'),
};
