/*
 * Plays ticks, add-all presses and dose changes on the ingredients list and compares the entries
 * sent, the cart messages and the rows left ticked. Steps run one at a time through run, which
 * lets pending work settle after each, so the order of requests and messages is part of what is
 * checked. The messages come from the same notification service that the list writes to.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Id } from '../../api/records';
import { strings } from '../../app/strings';
import { notificationServiceCart, type CartMessage } from '../../ui';
import { IngredientsList } from './IngredientsList';
import { getRecipeWithDoses } from '../shared/recipeScaling';
import type { People } from '../shared/people';
import { unanswered } from '../../testing/answers';
import { renderSignedIn } from '../../testing/session';
import { ApiClient, fake, sentEntries } from '../../testing/fakeApi';
import { aRecipe } from '../../testing/recipeRecords';

// The list then writes to the same fake whose entries the tests read back through sentEntries.
jest.mock('../../api/ApiClient', () => jest.requireActual('../../testing/fakeApi'));

/**
 * Its ingredients are Farina, Sale and Aglio, with ids 1, 2 and 3 in that order.
 */
const initial = aRecipe();
const addAll = 'Aggiungi tutti alla lista della spesa';

let toasts: CartMessage[] = [];
let subscription: { unsubscribe: () => void } | undefined;
beforeEach(() => {
  fake.reset();
  toasts = [];
  subscription = notificationServiceCart.getMessage().subscribe((event) => {
    // Empty emissions are skipped, so toasts holds real messages only.
    if (event) toasts.push(event);
  });
});
// A collector left subscribed would keep pushing into the shared toasts array, and later tests
// would see their messages twice.
afterEach(() => subscription?.unsubscribe());

/**
 * Waiting for setImmediate lets the promise callbacks already queued run, so an answered send has
 * produced its message.
 */
const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

/**
 * Builds new ingredient objects on every call, which is what makes ticked rows save themselves
 * again after a rerender. A null dose scales the recipe for 1 person, while selectedPeople stays
 * null and is sent as such.
 */
const list = (people: People, ticked?: Id[], isSelectionUnavailable = false, isSelectionKept = false) => (
  <IngredientsList
    recipe={getRecipeWithDoses(initial, Number(people) || 1)}
    selectedPeople={people}
    selectedIngredients={ticked}
    translations={strings.it}
    isSelectionUnavailable={isSelectionUnavailable}
    isSelectionKept={isSelectionKept}
  />
);

/**
 * failNext does nothing visible itself: it makes the next send fail.
 */
type Step = ['tap', string] | ['addAll'] | ['dose', People] | ['failNext'];

/**
 * `ticked` stands for the saved entry's ids; left out, the recipe starts with nothing selected.
 */
async function run(steps: Step[], ticked?: Id[]) {
  const { rerender } = renderSignedIn(list(2, ticked));
  for (const step of steps) {
    // The name between spaces matches both the "Aggiungi" and the "Togli" label, so one step ticks
    // or unticks depending on the row's state.
    if (step[0] === 'tap') fireEvent.press(screen.getByLabelText(new RegExp(` ${step[1]} `)));
    if (step[0] === 'addAll') fireEvent.press(screen.getByText(addAll));
    if (step[0] === 'dose') rerender(list(step[1], ticked));
    // Rejects a single call; the sends after it are answered as usual.
    if (step[0] === 'failNext') ApiClient.updateShoppingList.mockRejectedValueOnce(unanswered());
    await settle();
  }
}

/**
 * A row counts as ticked when its label offers to remove it. The result follows the recipe's
 * order, not the order of ticking: saved ids [3, 1] give Farina, Aglio.
 */
const tickedNames = () =>
  ['Farina', 'Sale', 'Aglio'].filter((name) =>
    screen.queryByLabelText(`Togli ${name} dalla lista della spesa`),
  );

describe('the shopping-list selection of a recipe', () => {
  // Columns: case, saved ids, steps, entries sent, messages shown. A re-save moves its id to the
  // end, which explains the orders after a new dose: [1, 2] becomes [2, 1] when row 1 saves and
  // [1, 2] again when row 2 does. Unticking removes the id, and add-all appends just the missing
  // ones, so [1, 3] becomes [1, 3, 2].
  test.each<[string, Id[] | undefined, Step[], { ingredients: Id[]; people: People }[], CartMessage[]]>([
    ['opening the recipe sends nothing', [1, 2], [], [], []],
    [
      'ticking the third of two',
      [1, 2],
      [['tap', 'Aglio']],
      [{ ingredients: [1, 2, 3], people: 2 }],
      [{ number: 3, action: 'add' }],
    ],
    [
      'unticking one after that',
      [1, 2],
      [
        ['tap', 'Aglio'],
        ['tap', 'Farina'],
      ],
      [
        { ingredients: [1, 2, 3], people: 2 },
        { ingredients: [2, 3], people: 2 },
      ],
      [
        { number: 3, action: 'add' },
        { number: 2, action: 'remove' },
      ],
    ],
    [
      'unticking every row sends an empty list',
      [1, 2],
      [
        ['tap', 'Farina'],
        ['tap', 'Sale'],
      ],
      [
        { ingredients: [2], people: 2 },
        { ingredients: [], people: 2 },
      ],
      [
        { number: 1, action: 'remove' },
        { number: 0, action: 'remove' },
      ],
    ],
    [
      'add-all twice sends the full list twice',
      undefined,
      [['addAll'], ['addAll']],
      [
        { ingredients: [1, 2, 3], people: 2 },
        { ingredients: [1, 2, 3], people: 2 },
      ],
      [
        { number: 3, action: 'add' },
        { number: 3, action: 'add' },
      ],
    ],
    [
      'add-all keeps the order of the ids already chosen and ticks an unticked row again',
      [2],
      [['addAll'], ['tap', 'Sale'], ['addAll']],
      [
        { ingredients: [2, 1, 3], people: 2 },
        { ingredients: [1, 3], people: 2 },
        { ingredients: [1, 3, 2], people: 2 },
      ],
      [
        { number: 3, action: 'add' },
        { number: 2, action: 'remove' },
        { number: 3, action: 'add' },
      ],
    ],
    [
      'a new dose with two ticked rows sends the whole entry twice with the new people',
      [1, 2],
      [['dose', 4]],
      [
        { ingredients: [2, 1], people: 4 },
        { ingredients: [1, 2], people: 4 },
      ],
      [
        { number: 2, action: 'add' },
        { number: 2, action: 'add' },
      ],
    ],
    [
      'each re-save sees the ones before it',
      [1, 2, 3],
      [['dose', 4]],
      [
        { ingredients: [2, 3, 1], people: 4 },
        { ingredients: [3, 1, 2], people: 4 },
        { ingredients: [1, 2, 3], people: 4 },
      ],
      [
        { number: 3, action: 'add' },
        { number: 3, action: 'add' },
        { number: 3, action: 'add' },
      ],
    ],
    ['a new dose with no ticked row sends nothing', undefined, [['dose', 4]], [], []],
    [
      'the placeholder dose is sent as null',
      [3],
      [['dose', null]],
      [{ ingredients: [3], people: null }],
      [{ number: 1, action: 'add' }],
    ],
    [
      'a failed send is reported without a count and the next send carries the change',
      [1],
      [['failNext'], ['tap', 'Sale'], ['tap', 'Aglio']],
      [
        { ingredients: [1, 2], people: 2 },
        { ingredients: [1, 2, 3], people: 2 },
      ],
      [
        { number: 0, failed: true },
        { number: 3, action: 'add' },
      ],
    ],
  ])('%s', async (_case, ticked, steps, sent, shown) => {
    await run(steps, ticked);
    // The failed send is listed here too, since it was asked for; only its message differs.
    expect(sentEntries().map(({ ingredients, people }) => ({ ingredients, people }))).toEqual(sent);
    expect(sentEntries().every((body) => body.recipe_id === initial.id)).toBe(true);
    expect(toasts).toEqual(shown);
  });

  // Columns: case, saved ids, steps, names ticked at the end. A tick belongs to its row, so
  // neither a failed send nor a new dose takes it back.
  test.each<[string, Id[] | undefined, Step[], string[]]>([
    ['rows start ticked from the saved entry', [3, 1], [], ['Farina', 'Aglio']],
    ['a failed send keeps the tick the user gave', [1], [['failNext'], ['tap', 'Sale']], ['Farina', 'Sale']],
    ['add-all ticks every row', [2], [['tap', 'Sale'], ['addAll']], ['Farina', 'Sale', 'Aglio']],
    ['a new dose keeps the ticks', [1, 2], [['dose', 4]], ['Farina', 'Sale']],
  ])('%s', async (_case, ticked, steps, names) => {
    await run(steps, ticked);
    expect(tickedNames()).toEqual(names);
  });

  test('when the saved entry could not be read, nothing can be ticked or added and the user is told', async () => {
    // The third argument marks the saved entry as unreadable, which differs from a recipe that has
    // no entry.
    renderSignedIn(list(2, undefined, true));
    fireEvent.press(screen.getByLabelText('Aggiungi Farina alla lista della spesa'));
    fireEvent.press(screen.getByText(addAll));
    await settle();
    expect(sentEntries()).toEqual([]);
    expect(tickedNames()).toEqual([]);
    expect(screen.getByText(strings.it.offline)).toBeTruthy();
  });

  test('a kept copy of the entry shows its ticks but writes nothing, also on a new dose', async () => {
    const { rerender } = renderSignedIn(list(2, [1], false, true));
    fireEvent.press(screen.getByLabelText('Aggiungi Sale alla lista della spesa'));
    fireEvent.press(screen.getByText(addAll));
    // The new dose makes the ticked Farina row ask for a re-save, a path that does not go through
    // the disabled toggle. The list's own lock has to stop it.
    rerender(list(4, [1], false, true));
    await settle();
    expect(sentEntries()).toEqual([]);
    expect(tickedNames()).toEqual(['Farina']);
    // the screen's own line says it is a kept copy
    expect(screen.queryByText(strings.it.offline)).toBeNull();
  });

  // Halving the people halves the amounts, 200 g to 100 g, while the unit's text stays unchanged
  // whatever the number.
  test('shows each quantity for the dose given', () => {
    const { rerender } = renderSignedIn(list(4));
    expect(screen.getByText('200 g')).toBeTruthy();
    expect(screen.getByText('2 cucchiaino')).toBeTruthy();
    rerender(list(2));
    expect(screen.getByText('100 g')).toBeTruthy();
    expect(screen.getByText('1 spicchio')).toBeTruthy();
  });
});
