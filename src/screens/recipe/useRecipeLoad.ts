import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StatusBar } from 'react-native';

import type { SessionApi } from '../../api/ApiClient';
import { bareList } from '../../api/envelopes';
import { queryKeys } from '../../api/query/queryKeys';
import type { SessionData } from '../../api/query/sessionData';
import { entryWriteMark, entryWritesAnswered, latestEntry } from '../../api/query/shoppingListWrites';
import { useLatestEntry } from '../../api/query/useSessionRequest';
import { useServerRead } from '../../api/query/useServerRead';
import { readCookbook, readRecipe } from '../../api/readers';
import type { Cookbook, Id, Recipe } from '../../api/records';
import type { ShoppingListSelection } from '../../api/requestBodies';
import { asFields } from '../../api/readValues';
import { readKeptSavedEntry, readSavedEntry, type SavedEntry } from '../../api/savedEntry';
import type { People } from '../shared/people';
import {
  deepCopy,
  doseOptions,
  getRecipeWithDoses,
  peopleCount,
  type DoseOption,
} from '../shared/recipeScaling';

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

type FirstLoad = { recipe: Recipe; recipeCookbook: Cookbook[] | undefined; savedEntry: SavedEntry };

const unavailable = (): SavedEntry => ({ kind: 'unavailable' });

type FocusEvents = { addListener: (event: 'focus' | 'blur', listener: () => void) => () => void };

// Two selections of one entry alike: the same ingredients, and for a kept one the same dose.
function isSameEntry(
  a: Omit<ShoppingListSelection, 'recipe_id'>,
  b: Omit<ShoppingListSelection, 'recipe_id'>,
) {
  const ids = (selection: typeof a) => [...selection.ingredients].sort((x, y) => x - y).join();
  if (ids(a) !== ids(b)) return false;
  return a.ingredients.length === 0 || String(a.people) === String(b.people);
}

function entryOf(selection: ShoppingListSelection): SavedEntry {
  return selection.ingredients.length > 0
    ? { kind: 'entry', people: selection.people, ingredients: [...selection.ingredients] }
    : { kind: 'none' };
}

// Three reads, strictly one after the other. The entry is read once the recipe's queued writes have
// been answered, so that it includes them; one written while the read was out is taken as written.
// Only the recipe itself is needed to show the screen.
async function loadRecipe(api: SessionApi, session: SessionData, recipeId: Id): Promise<FirstLoad> {
  const recipe = await api.getRecipe(recipeId);
  const recipeCookbook = await api.getRecipeCookbook(recipe.id).catch(() => undefined);
  await entryWritesAnswered(session.queryClient, recipe.id);
  const mark = entryWriteMark(session.queryClient);
  const answered = await api.getShoppingListByIdRecipe(recipe.id).then(readSavedEntry, unavailable);
  const written = latestEntry(session.queryClient, recipe.id, mark);
  return { recipe: deepCopy(recipe), recipeCookbook, savedEntry: written ? entryOf(written) : answered };
}

// A kept copy of the first load, read back as an answer is: a copy whose recipe does not read is none.
function readKeptLoad(data: unknown): FirstLoad | undefined {
  const fields = asFields(data);
  const recipe = readRecipe(fields?.recipe);
  if (!recipe) return undefined;
  const recipeCookbook = bareList(readCookbook)(fields?.recipeCookbook);
  return { recipe: deepCopy(recipe), recipeCookbook, savedEntry: readKeptSavedEntry(fields?.savedEntry) };
}

// The recipe screen's first load, and the dose changes that rescale it. Shown again after another
// screen (or the shopping list) has changed the recipe's entry, it takes that entry as written, also
// while its write is still out: a tick here would otherwise send this screen's older selection over it.
export function useRecipeLoad(recipeId: Id, peopleWord: string, navigation: FocusEvents) {
  const read = useServerRead(
    queryKeys.recipeDetail(recipeId),
    (api, session) => loadRecipe(api, session, recipeId),
    // a second screen of the recipe offline shows the copy too: this one is never redrawn by it
    { readCopy: readKeptLoad, keepsFirstLoad: true },
  );
  // Set by the dose picker and the cookbook dialogs; until then the load decides.
  const [chosenPeople, setChosenPeople] = useState<{ people: People }>();
  const [knownCookbooks, setKnownCookbooks] = useState<{ cookbooks: Cookbook[] | undefined }>();

  useEffect(() => {
    StatusBar.setBarStyle('light-content', true);
  }, []);

  // The screen is read once: another screen of the same recipe, opened later, reads under the same key,
  // and its answer must not rebuild this one's rows (a rebuilt ticked row saves itself again).
  const [shown, setShown] = useState<{ first: FirstLoad; isFromKeptCopy: boolean }>();
  if (read.value && !shown) setShown({ first: read.value, isFromKeptCopy: read.isFromKeptCopy });
  const first = shown?.first ?? read.value;
  const [taken, setTaken] = useState<{ entry: SavedEntry; version: number }>();
  // Once loaded, a failure under the key (another screen's read of the recipe) changes nothing here: a
  // rebuilt recipe would have every ticked row save itself again.
  const hasFailedToLoad = !first && read.hasFailed;
  const load = useMemo((): RecipeLoad => {
    if (!first) return hasFailedToLoad ? { kind: 'failed' } : { kind: 'loading' };
    const { recipe: initialRecipe } = first;
    const savedEntry = taken ? taken.entry : first.savedEntry;
    const defaultDose = initialRecipe.doses?.[0]?.people;
    // without any dose the recipe is shown for one person, the picker on its placeholder
    const startPeople: People = savedEntry.kind === 'entry' ? savedEntry.people : (defaultDose ?? null);
    const selectedPeople = chosenPeople ? chosenPeople.people : startPeople;
    return {
      kind: 'loaded',
      initialRecipe,
      recipe: getRecipeWithDoses(initialRecipe, peopleCount(selectedPeople)),
      optionDoses: doseOptions(initialRecipe.doses, peopleWord),
      selectedPeople,
      savedEntry,
    };
  }, [first, taken, hasFailedToLoad, chosenPeople, peopleWord]);

  // What the entry holds as far as this screen knows: as it loaded it, then as it last sent it.
  const knownEntry = useRef<Omit<ShoppingListSelection, 'recipe_id'>>(undefined);
  const loadedEntry = load.kind === 'loaded' ? load.savedEntry : undefined;
  const loadedPeople = load.kind === 'loaded' ? load.selectedPeople : null;
  useEffect(() => {
    if (!loadedEntry || knownEntry.current) return;
    const ingredients = loadedEntry.kind === 'entry' ? loadedEntry.ingredients : [];
    knownEntry.current = { people: loadedPeople, ingredients };
  }, [loadedEntry, loadedPeople]);
  const noteSent = useCallback((selection: ShoppingListSelection) => {
    knownEntry.current = selection;
  }, []);

  const latest = useLatestEntry();
  useEffect(() => {
    // the first focus is the first showing
    let hasLeft = false;
    const stopBlur = navigation.addListener('blur', () => {
      hasLeft = true;
    });
    const stopFocus = navigation.addListener('focus', () => {
      const written = latest(recipeId);
      const known = knownEntry.current;
      if (!hasLeft || !written || !known || isSameEntry(written, known)) return;
      knownEntry.current = written;
      if (written.ingredients.length > 0) setChosenPeople({ people: written.people });
      setTaken((before) => ({ entry: entryOf(written), version: (before?.version ?? 0) + 1 }));
    });
    return () => {
      stopBlur();
      stopFocus();
    };
  }, [navigation, recipeId, latest]);

  const onChangeDoses = useCallback((value: People) => setChosenPeople({ people: value }), []);
  const setRecipeCookbook = useCallback(
    (cookbooks: Cookbook[] | undefined) => setKnownCookbooks({ cookbooks }),
    [],
  );
  const recipeCookbook = knownCookbooks ? knownCookbooks.cookbooks : first?.recipeCookbook;

  const isFromKeptCopy = shown ? shown.isFromKeptCopy : read.isFromKeptCopy;
  // a new entry taken builds the ingredient rows anew
  const entryVersion = taken?.version ?? 0;
  return { load, isFromKeptCopy, recipeCookbook, setRecipeCookbook, onChangeDoses, entryVersion, noteSent };
}
