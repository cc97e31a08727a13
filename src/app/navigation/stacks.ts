import { withId, withTag, withTitledId } from './addressForms';
import { takes, type AnyStack } from './stackTable';
import type {
  ListRecipesCookbookParams,
  ListRecipesParams,
  RecipeDetailParams,
  ResetPasswordParams,
  SignupParams,
} from './types';

// Every screen of the app is a row of the stacks that hold it: the routes and their params, the component
// registry, the files of the web app and the address table all come from here. A new screen is its file in
// src/screens/<area> and its row here; `npm run screens` then writes it into its file's list.

// The signed-out tree. The reset's later steps keep the request's address: their code lives only in
// memory, so a reload starts over.
export const authStack = {
  Splash: { chunk: 'first', address: 'benvenuto' },
  Login: { chunk: 'signedOut', address: 'accedi' },
  // a social profile is not carried: the address opens the plain form
  Signup: { chunk: 'signedOut', params: takes<SignupParams | undefined>(), address: 'registrati' },
  RequestPasswordReset: { chunk: 'signedOut', address: 'password/recupero' },
  CheckEmail: { chunk: 'signedOut', address: 'password/recupero' },
  ResetPassword: { chunk: 'signedOut', params: takes<ResetPasswordParams>(), address: 'password/recupero' },
} as const satisfies AnyStack;

// The signed-in tree's tabs. An address opens the lists and recipes under Home, search in its own tab
// and the cookbooks under the profile.
export const homeStack = {
  Home: { chunk: 'home', address: '' },
  RecipeDetail: { chunk: 'signedIn', params: takes<RecipeDetailParams>(), address: withId('ricette') },
  Search: { chunk: 'signedIn' },
  ListRecipes: {
    chunk: 'signedIn',
    params: takes<ListRecipesParams>(),
    address: [withTitledId('categorie'), withTag('tag')],
  },
  ListRecipesCookbook: { chunk: 'signedIn', params: takes<ListRecipesCookbookParams>() },
  Favorites: { chunk: 'signedIn' },
} as const satisfies AnyStack;

export const searchStack = {
  Search: { chunk: 'signedIn', address: 'cerca' },
  ListRecipes: { chunk: 'signedIn', params: takes<ListRecipesParams>() },
  RecipeDetail: { chunk: 'signedIn', params: takes<RecipeDetailParams>() },
  Favorites: { chunk: 'signedIn' },
} as const satisfies AnyStack;

export const profileStack = {
  Profile: { chunk: 'signedIn', address: 'profilo' },
  Favorites: { chunk: 'signedIn', address: 'ricettari' },
  ListRecipesCookbook: {
    chunk: 'signedIn',
    params: takes<ListRecipesCookbookParams>(),
    address: withTitledId('ricettari'),
  },
  ShoppingList: { chunk: 'signedIn', address: 'lista-della-spesa' },
  Settings: { chunk: 'signedIn', address: 'profilo/impostazioni' },
  Info: { chunk: 'signedIn', address: 'info' },
  Privacy: { chunk: 'signedIn', address: 'privacy' },
  TermsConditions: { chunk: 'signedIn', address: 'termini' },
  PartnerCredits: { chunk: 'signedIn', address: 'partner' },
} as const satisfies AnyStack;
