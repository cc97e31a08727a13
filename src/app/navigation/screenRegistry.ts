import type { RouteProp } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { Home } from '../../screens/browse/Home';
import { ListRecipes } from '../../screens/browse/ListRecipes';
import { Search } from '../../screens/browse/Search';
import { Favorites } from '../../screens/cookbooks/Favorites';
import { ListRecipesCookbook } from '../../screens/cookbooks/ListRecipesCookbook';
import { Info } from '../../screens/profile/Info';
import { PartnerCredits } from '../../screens/profile/PartnerCredits';
import { Privacy } from '../../screens/profile/Privacy';
import { Profile } from '../../screens/profile/Profile';
import { Settings } from '../../screens/profile/Settings';
import { TermsConditions } from '../../screens/profile/TermsConditions';
import { RecipeDetail } from '../../screens/recipe/RecipeDetail';
import { CheckEmail } from '../../screens/registration/CheckEmail';
import { RequestPasswordReset } from '../../screens/registration/RequestPasswordReset';
import { ResetPassword } from '../../screens/registration/ResetPassword';
import { Signup } from '../../screens/registration/Signup';
import { ShoppingList } from '../../screens/shopping/ShoppingList';
import { Login } from '../../screens/signin/Login';
import { Splash } from '../../screens/signin/Splash';
import type { AllRoutesParamList, RouteName } from './types';

// Any screen typed with the helpers of ./types (or taking no props) fits here.
export type RegisteredScreen<R extends RouteName> = ComponentType<{
  route: RouteProp<AllRoutesParamList, R>;
  navigation: never;
}>;

// The one place that says which component draws each route. Each screen replaces its own line.
export const screenRegistry: { [R in RouteName]: RegisteredScreen<R> } = {
  // signed out
  Splash,
  Login,
  Signup,
  RequestPasswordReset,
  CheckEmail,
  ResetPassword,
  // signed in
  Home,
  RecipeDetail,
  Search,
  ListRecipes,
  ListRecipesCookbook,
  Favorites,
  Profile,
  ShoppingList,
  Settings,
  Info,
  Privacy,
  TermsConditions,
  PartnerCredits,
};
