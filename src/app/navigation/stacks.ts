import { withId, withTag, withTitledId } from './addressForms';
import type { StackTable } from './stackTable';
import type {
  AuthStackParamList,
  HomeStackParamList,
  ProfileStackParamList,
  SearchStackParamList,
} from './types';

// Every screen of the app is a row of the stacks that hold it: the routes, the component registry, the
// files of the web app and the address table all come from here. A new screen is its params in ./types,
// its row here and its line in the file's list (src/app/startup), which the type checker asks for.

// The signed-out tree. The reset's later steps keep the request's address: their code lives only in
// memory, so a reload starts over.
export const authStack = {
  Splash: { chunk: 'first', address: 'benvenuto' },
  Login: { chunk: 'signedOut', address: 'accedi' },
  // a social profile is not carried: the address opens the plain form
  Signup: { chunk: 'signedOut', address: 'registrati' },
  RequestPasswordReset: { chunk: 'signedOut', address: 'password/recupero' },
  CheckEmail: { chunk: 'signedOut', address: 'password/recupero' },
  ResetPassword: { chunk: 'signedOut', address: 'password/recupero' },
} as const satisfies StackTable<AuthStackParamList>;

// The signed-in tree's tabs. An address opens the lists and recipes under Home, search in its own tab
// and the cookbooks under the profile.
export const homeStack = {
  Home: { chunk: 'home', address: '' },
  RecipeDetail: { chunk: 'signedIn', address: withId('ricette') },
  Search: { chunk: 'signedIn' },
  ListRecipes: { chunk: 'signedIn', address: [withTitledId('categorie'), withTag('tag')] },
  ListRecipesCookbook: { chunk: 'signedIn' },
  Favorites: { chunk: 'signedIn' },
} as const satisfies StackTable<HomeStackParamList>;

export const searchStack = {
  Search: { chunk: 'signedIn', address: 'cerca' },
  ListRecipes: { chunk: 'signedIn' },
  RecipeDetail: { chunk: 'signedIn' },
  Favorites: { chunk: 'signedIn' },
} as const satisfies StackTable<SearchStackParamList>;

export const profileStack = {
  Profile: { chunk: 'signedIn', address: 'profilo' },
  Favorites: { chunk: 'signedIn', address: 'ricettari' },
  ListRecipesCookbook: { chunk: 'signedIn', address: withTitledId('ricettari') },
  ShoppingList: { chunk: 'signedIn', address: 'lista-della-spesa' },
  Settings: { chunk: 'signedIn', address: 'profilo/impostazioni' },
  Info: { chunk: 'signedIn', address: 'info' },
  Privacy: { chunk: 'signedIn', address: 'privacy' },
  TermsConditions: { chunk: 'signedIn', address: 'termini' },
  PartnerCredits: { chunk: 'signedIn', address: 'partner' },
} as const satisfies StackTable<ProfileStackParamList>;
