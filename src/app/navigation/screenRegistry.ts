import type { RouteProp } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { Splash } from '../../screens/signin/Splash';
import { laterComponent } from '../startup/laterComponent';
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
  Login: laterComponent(signedOutScreens, 'Login'),
  Signup: laterComponent(signedOutScreens, 'Signup'),
  RequestPasswordReset: laterComponent(signedOutScreens, 'RequestPasswordReset'),
  CheckEmail: laterComponent(signedOutScreens, 'CheckEmail'),
  ResetPassword: laterComponent(signedOutScreens, 'ResetPassword'),
  // signed in
  Home: laterComponent(homeScreen, 'Home'),
  RecipeDetail: laterComponent(signedInScreens, 'RecipeDetail'),
  Search: laterComponent(signedInScreens, 'Search'),
  ListRecipes: laterComponent(signedInScreens, 'ListRecipes'),
  ListRecipesCookbook: laterComponent(signedInScreens, 'ListRecipesCookbook'),
  Favorites: laterComponent(signedInScreens, 'Favorites'),
  Profile: laterComponent(signedInScreens, 'Profile'),
  ShoppingList: laterComponent(signedInScreens, 'ShoppingList'),
  Settings: laterComponent(signedInScreens, 'Settings'),
  Info: laterComponent(signedInScreens, 'Info'),
  Privacy: laterComponent(signedInScreens, 'Privacy'),
  TermsConditions: laterComponent(signedInScreens, 'TermsConditions'),
  PartnerCredits: laterComponent(signedInScreens, 'PartnerCredits'),
};
