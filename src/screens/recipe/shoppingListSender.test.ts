/*
 * Checks that shopping-list writes queue per recipe, survive a failed predecessor and send the
 * selection as first given. The tests hold the answers back, so they can look at what has been
 * sent while a request is still out. The sender's queues are module state that fake.reset cannot
 * reach, so a write left unanswered blocks its recipe for later tests.
 */
import { sendShoppingList } from './shoppingListSender';
import { heldAnswer, refused } from '../../testing/answers';
import { fake, sentEntries } from '../../testing/fakeApi';

jest.mock('../../api/ApiClient', () => jest.requireActual('../../testing/fakeApi'));

type Answer = { data: unknown; status: number };

beforeEach(() => fake.reset());

// Holds every response until the test releases it, in the order the requests were made.
function holdAnswers() {
  const held: ReturnType<typeof heldAnswer<Answer>>[] = [];
  fake.answers.updateShoppingList = () => {
    const answer = heldAnswer<Answer>();
    held.push(answer);
    return answer.promise;
  };
  return held;
}

/**
 * Sends start in promise callbacks, even with an empty queue, so the log is only worth checking
 * after a turn of the event loop.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('sendShoppingList', () => {
  test('sends one recipe’s entries one after another, each after the answer to the one before', async () => {
    const held = holdAnswers();
    const first = sendShoppingList({ recipe_id: 7, people: 2, ingredients: [1] });
    const second = sendShoppingList({ recipe_id: 7, people: 2, ingredients: [1, 2] });
    await flush();
    // The second write is queued but not yet requested, because the first has no answer.
    expect(sentEntries().map((body) => body.ingredients)).toEqual([[1]]);

    held[0]?.release({ data: {}, status: 200 });
    await expect(first).resolves.toBe(true);
    await flush();
    expect(sentEntries().map((body) => body.ingredients)).toEqual([[1], [1, 2]]);
    held[1]?.release({ data: {}, status: 200 });
    await expect(second).resolves.toBe(true);
  });

  test('a failed send reports false and does not stop the next one', async () => {
    const held = holdAnswers();
    const first = sendShoppingList({ recipe_id: 7, people: null, ingredients: [3] });
    const second = sendShoppingList({ recipe_id: 7, people: null, ingredients: [] });
    await flush();
    // The sender turns a rejection into false, so the queue's promise still fulfils and the next
    // write starts.
    held[0]?.fail(refused(500));
    await expect(first).resolves.toBe(false);
    await flush();
    held[1]?.release({ data: {}, status: 200 });
    await expect(second).resolves.toBe(true);
    expect(sentEntries()).toEqual([
      { recipe_id: 7, people: null, ingredients: [3] },
      { recipe_id: 7, people: null, ingredients: [] },
    ]);
  });

  test('different recipes do not wait for each other', async () => {
    // These answers are not released, so recipes 7 and 8 stay blocked from here on; the next test
    // uses recipe 9.
    holdAnswers();
    void sendShoppingList({ recipe_id: 7, people: 2, ingredients: [1] });
    void sendShoppingList({ recipe_id: 8, people: 4, ingredients: [5] });
    await flush();
    expect(sentEntries().map((body) => body.recipe_id)).toEqual([7, 8]);
  });

  test('sends the selection as it was when asked, whatever the caller does to its list later', async () => {
    const held = holdAnswers();
    const ingredients = [1, 2];
    // Occupies the queue of recipe 9, so the write under test is still waiting when its caller's
    // list changes.
    void sendShoppingList({ recipe_id: 9, people: 2, ingredients: [0] });
    void sendShoppingList({ recipe_id: 9, people: 2, ingredients });
    // Without the copy taken at the call, the delayed request would carry 1, 2, 3.
    ingredients.push(3);
    await flush();
    held[0]?.release({ data: {}, status: 200 });
    await flush();
    expect(sentEntries()[1]?.ingredients).toEqual([1, 2]);
  });
});
