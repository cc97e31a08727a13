import { fireEvent, screen } from '@testing-library/react-native';

import type { EmptyList } from '../api/envelopes';
import type { Recipe, ShoppingListEntry } from '../api/records';
import { RecipeDetail } from '../screens/recipe/RecipeDetail';
import { ApiClient } from './fakeApi';
import { renderInStack } from './renderInStack';
import { aRecipe } from './recipeRecords';

type Shown = { recipe?: Recipe; entry?: ShoppingListEntry | EmptyList | undefined };

// Opens the recipe screen on a recipe and the response for its shopping-list entry (none unless given;
// an `entry` given as undefined is a failed read), and waits until it has rendered.
export async function showRecipe(shown: Shown = {}) {
  const recipe = shown.recipe ?? aRecipe();
  ApiClient.getRecipe.mockImplementation(async () => recipe);
  ApiClient.getShoppingListByIdRecipe.mockImplementation(async () => ('entry' in shown ? shown.entry : []));
  renderInStack([{ name: 'RecipeDetail', component: RecipeDetail as never, params: { id: recipe.id } }]);
  await screen.findByText(recipe.name);
}

// Picks a dose as the user does on iOS: open the wheel, turn it, "Done" (0 is the placeholder).
export function chooseDose(index: number, value: number | null) {
  fireEvent.press(screen.getByTestId('ios_touchable_wrapper'));
  fireEvent(screen.getByTestId('ios_picker'), 'valueChange', value, index);
  fireEvent.press(screen.getByTestId('done_button'));
}
