// Written by `npm run screens` from the rows of src/app/navigation/stacks.ts.
// The signed-in screens after Home, fetched together on web once Home has rendered.
export { ListRecipes } from '../../screens/browse/ListRecipes';
export { Search } from '../../screens/browse/Search';
export { Favorites } from '../../screens/cookbooks/Favorites';
export { ListRecipesCookbook } from '../../screens/cookbooks/ListRecipesCookbook';
export { Info } from '../../screens/profile/Info';
export { PartnerCredits } from '../../screens/profile/PartnerCredits';
export { Privacy } from '../../screens/profile/Privacy';
export { Profile } from '../../screens/profile/Profile';
export { Settings } from '../../screens/profile/Settings';
export { TermsConditions } from '../../screens/profile/TermsConditions';
export { RecipeDetail } from '../../screens/recipe/RecipeDetail';
export { ShoppingList } from '../../screens/shopping/ShoppingList';
