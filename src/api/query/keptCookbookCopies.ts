import type { QueryKey } from '@tanstack/react-query';

import type { SessionApi } from '../ApiClient';
import { readCookbook, readRecipe } from '../readers';
import type { Id } from '../records';
import { asFields } from '../readValues';
import type { KeptCopies } from './keptCopies';
import { queryKeys } from './queryKeys';

// The user's answered cookbook writes, carried into the kept copies that show cookbooks: Home's and
// Favorites' cookbooks, each cookbook's recipes and each recipe's hearts (also from the read of a
// recipe's cookbooks after a cookbook dialog). Without them, offline, a deleted cookbook or a recipe
// taken out of one would still show.

const isCookbookList = (key: QueryKey) => key[0] === 'cookbooks' && key[1] === 'withRecipes';
const isRecipeLoad = (key: QueryKey) => key[0] === 'recipe' && key[2] === 'detail';

type Listed = Record<string, unknown>;

// Each cookbook of a kept list as `change` leaves it (undefined: taken off the list).
const eachCookbook = (change: (cookbook: Listed) => Listed | undefined) => (data: unknown) =>
  Array.isArray(data)
    ? data.flatMap((item) => {
        const cookbook = asFields(item);
        const changed = cookbook ? change(cookbook) : cookbook;
        return changed ? [changed] : [];
      })
    : undefined;

const withoutRecipe = (recipes: unknown, recipeId: Id): unknown =>
  Array.isArray(recipes) ? recipes.filter((recipe) => readRecipe(recipe)?.id !== recipeId) : recipes;

const isCookbook = (cookbook: Listed, id: Id) => readCookbook(cookbook)?.id === id;

function cookbookDeleted(kept: KeptCopies, cookbookId: Id) {
  kept.revise(
    isCookbookList,
    eachCookbook((cookbook) => (isCookbook(cookbook, cookbookId) ? undefined : cookbook)),
  );
  kept.revise(isRecipeLoad, (data) => {
    const load = asFields(data);
    if (!load || !Array.isArray(load.recipeCookbook)) return undefined;
    const recipeCookbook = load.recipeCookbook.filter(
      (cookbook) => readCookbook(cookbook)?.id !== cookbookId,
    );
    return { ...load, recipeCookbook };
  });
}

function recipeTakenOut(kept: KeptCopies, cookbookId: Id, recipeId: Id) {
  kept.revise(
    isCookbookList,
    eachCookbook((cookbook) =>
      isCookbook(cookbook, cookbookId)
        ? { ...cookbook, recipes: withoutRecipe(cookbook.recipes, recipeId) }
        : cookbook,
    ),
  );
  kept.revise(queryKeys.cookbookRecipes(cookbookId), (data) => withoutRecipe(data, recipeId));
}

// The recipe comes from its own kept copy (the screen it was put in from keeps one); without it the
// lists stay as they were.
function recipePutIn(kept: KeptCopies, cookbookId: Id, recipeId: Id) {
  const recipeOf = (copyOf: (key: QueryKey) => unknown) => {
    const recipe = readRecipe(asFields(copyOf(queryKeys.recipeDetail(recipeId)))?.recipe);
    if (!recipe) return undefined;
    const { id, name, image, difficulty, cooking, preparation } = recipe;
    return { id, name, image, difficulty, cooking, preparation };
  };
  const withRecipe = (recipes: unknown, recipe: object) =>
    Array.isArray(recipes)
      ? [...recipes.filter((listed) => readRecipe(listed)?.id !== recipeId), recipe]
      : undefined;
  kept.revise(isCookbookList, (data, copyOf) => {
    const recipe = recipeOf(copyOf);
    if (!recipe) return undefined;
    return eachCookbook((cookbook) =>
      isCookbook(cookbook, cookbookId)
        ? { ...cookbook, recipes: withRecipe(cookbook.recipes, recipe) ?? [recipe] }
        : cookbook,
    )(data);
  });
  kept.revise(queryKeys.cookbookRecipes(cookbookId), (data, copyOf) => {
    const recipe = recipeOf(copyOf);
    return recipe ? withRecipe(data, recipe) : undefined;
  });
}

function cookbookMade(kept: KeptCopies, made: unknown) {
  const cookbook = readCookbook(made);
  if (!cookbook) return;
  kept.revise(isCookbookList, (data) =>
    Array.isArray(data) && !data.some((listed) => readCookbook(listed)?.id === cookbook.id)
      ? [...data, { ...cookbook, recipes: [] }]
      : undefined,
  );
}

function recipeCookbooksRead(kept: KeptCopies, recipeId: Id, cookbooks: unknown) {
  kept.revise(queryKeys.recipeDetail(recipeId), (data) => {
    const load = asFields(data);
    return load && Array.isArray(cookbooks) ? { ...load, recipeCookbook: cookbooks } : undefined;
  });
}

function cookbookRenamed(kept: KeptCopies, cookbookId: Id, name: string) {
  kept.revise(
    isCookbookList,
    eachCookbook((cookbook) => (isCookbook(cookbook, cookbookId) ? { ...cookbook, name } : cookbook)),
  );
}

// A session's client whose answered cookbook writes (and reads of a recipe's cookbooks) revise the
// kept copies.
export function revisingKeptCookbooks(api: SessionApi, kept: KeptCopies): SessionApi {
  const after =
    <A extends unknown[], R>(request: (...args: A) => Promise<R>, revise: (answer: R, ...args: A) => void) =>
    (...args: A) =>
      request(...args).then((answer) => {
        revise(answer, ...args);
        return answer;
      });
  return Object.assign(Object.create(api) as SessionApi, {
    deleteCookbook: after(api.deleteCookbook.bind(api), (_answer, id) => cookbookDeleted(kept, id)),
    deleteRecipeCookbook: after(api.deleteRecipeCookbook.bind(api), (_answer, cookbookId, recipeId) =>
      recipeTakenOut(kept, cookbookId, recipeId),
    ),
    addRecipeToCookbook: after(api.addRecipeToCookbook.bind(api), (_answer, pair) =>
      recipePutIn(kept, pair.cookbook_id, pair.recipe_id),
    ),
    createNewCookbook: after(api.createNewCookbook.bind(api), (answer) => cookbookMade(kept, answer.data)),
    updateCookbookName: after(api.updateCookbookName.bind(api), (_answer, rename) =>
      cookbookRenamed(kept, rename.id, rename.value),
    ),
    getRecipeCookbook: after(api.getRecipeCookbook.bind(api), (cookbooks, recipeId) =>
      recipeCookbooksRead(kept, recipeId, cookbooks),
    ),
  });
}
