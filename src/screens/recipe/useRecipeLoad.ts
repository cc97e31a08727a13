import { useCallback, useEffect, useState } from 'react';
import { StatusBar } from 'react-native';

import { ApiClient } from '../../api/ApiClient';
import type { Cookbook, Id, Recipe } from '../../api/records';
import { deepCopy, doseOptions, getRecipeWithDoses, peopleCount, type DoseOption } from './recipeScaling';
import { readSavedEntry, type SavedEntry } from './savedEntry';
import type { People } from './shoppingListSender';

export type LoadedRecipe = {
  // the recipe as loaded; every rescaling starts from it
  initialRecipe: Recipe;
  // the recipe as shown, scaled to `selectedPeople`
  recipe: Recipe;
  optionDoses: DoseOption[];
  selectedPeople: People;
  savedEntry: SavedEntry;
};

export type RecipeLoad = { kind: 'loading' } | { kind: 'failed' } | ({ kind: 'loaded' } & LoadedRecipe);

type FirstLoad = { loaded: LoadedRecipe; recipeCookbook: Cookbook[] | undefined };

// Three reads, strictly one after the other.
async function loadRecipe(recipeId: Id, peopleWord: string): Promise<FirstLoad | undefined> {
  const answer = await ApiClient.getRecipe(recipeId);
  if (Array.isArray(answer)) return undefined;
  const recipeCookbook = await ApiClient.getRecipeCookbook(answer.id);
  const savedEntry = readSavedEntry(await ApiClient.getShoppingListByIdRecipe(answer.id));
  const initialRecipe = deepCopy(answer);
  const defaultDose = initialRecipe.doses?.[0]?.people;
  // without any dose the recipe is shown for one person, the picker on its placeholder
  const selectedPeople: People = savedEntry.kind === 'entry' ? savedEntry.people : (defaultDose ?? null);
  const loaded: LoadedRecipe = {
    initialRecipe,
    recipe: getRecipeWithDoses(initialRecipe, peopleCount(selectedPeople)),
    optionDoses: doseOptions(initialRecipe.doses, peopleWord),
    selectedPeople,
    savedEntry,
  };
  return { loaded, recipeCookbook };
}

// The recipe screen's first load, and the dose changes that rescale it.
export function useRecipeLoad(recipeId: Id, peopleWord: string) {
  const [load, setLoad] = useState<RecipeLoad>({ kind: 'loading' });
  const [recipeCookbook, setRecipeCookbook] = useState<Cookbook[] | undefined>();

  useEffect(() => {
    let isOpen = true;
    StatusBar.setBarStyle('light-content', true);
    const loading = loadRecipe(recipeId, peopleWord).catch(() => undefined);
    void loading.then((first) => {
      // a screen closed meanwhile stores nothing
      if (!isOpen) return;
      if (!first) {
        setLoad({ kind: 'failed' });
        return;
      }
      setRecipeCookbook(first.recipeCookbook);
      setLoad({ kind: 'loaded', ...first.loaded });
    });
    return () => {
      isOpen = false;
    };
  }, [recipeId, peopleWord]);

  const onChangeDoses = useCallback((value: People) => {
    setLoad((current) =>
      current.kind === 'loaded'
        ? {
            ...current,
            recipe: getRecipeWithDoses(current.initialRecipe, peopleCount(value)),
            selectedPeople: value,
          }
        : current,
    );
  }, []);

  return { load, recipeCookbook, setRecipeCookbook, onChangeDoses };
}
