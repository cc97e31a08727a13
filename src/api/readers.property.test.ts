/*
 * Checks the record readers with generated data instead of chosen examples. Arbitraries describe
 * well-formed records, which go through JSON text as a response would and must come back from
 * their reader unchanged. The same records with members overwritten by arbitrary JSON must read to
 * a stable result, and a recipe of mixed shape must give nothing or correctly typed members. The
 * last tests hold number reading to its pattern from both sides.
 */
import * as fc from 'fast-check';

import {
  readCookbook,
  readList,
  readPage,
  readPagedRecipes,
  readRecipe,
  readShoppingListEntry,
  readUser,
  readVerificationRecord,
} from './readers';
import type { Ingredient, Page, PagedRecipes, Recipe, ShoppingListEntry, User } from './records';
import { readNumber } from './readValues';

// Records as a well-behaved server sends them.
const id = fc.integer({ min: 1, max: Number.MAX_SAFE_INTEGER });
const text = fc.string();
/**
 * Three fields padded to two digits: 5, 0 and 30 give "05:00:30".
 */
const duration = fc
  .tuple(fc.nat(99), fc.nat(59), fc.nat(59))
  .map((fields) => fields.map((field) => String(field).padStart(2, '0')).join(':'));
/**
 * Dividing whole hundredths keeps amounts to plain decimals from 0 to 10000: 250 gives 2.5.
 */
const amount = fc.integer({ min: 0, max: 1_000_000 }).map((hundredths) => hundredths / 100);
/**
 * No key is required, so a generated record may lack any of its members. The never[] type lets the
 * same options fit records with different keys.
 */
const optional = { requiredKeys: [] as never[] };

/**
 * Quantity may be a number or a text, and the round trip expects a text quantity to stay text,
 * even one such as "2".
 */
const ingredient: fc.Arbitrary<Ingredient> = fc.record(
  {
    id,
    name: text,
    quantity: fc.oneof(amount, text),
    unit: text,
    notes: text,
    fixed_dose: fc.constantFrom(0, 1),
  },
  { requiredKeys: ['id', 'name'] },
);

const recipe: fc.Arbitrary<Recipe> = fc.record(
  {
    id,
    name: text,
    image: fc.webUrl(),
    preparation: duration,
    cooking: duration,
    difficulty: text,
    doses: fc.array(
      fc.record({ people: fc.integer({ min: 1, max: 20 }), notes: text }, { requiredKeys: ['people'] }),
      {
        maxLength: 4,
      },
    ),
    ingredients: fc.array(ingredient, { maxLength: 5 }),
    products: fc.array(
      fc.record(
        { id, image: fc.webUrl(), name: text, type: text, url: fc.webUrl() },
        { requiredKeys: ['id'] },
      ),
      {
        maxLength: 3,
      },
    ),
    steps: fc.array(
      fc.record(
        { description: text, image: fc.webUrl(), video: fc.record({ id: fc.string({ minLength: 1 }) }) },
        { requiredKeys: ['description'] },
      ),
      { maxLength: 3 },
    ),
    tips: text,
  },
  { requiredKeys: ['id', 'name'] },
);

const tag = fc.record({ id, name: text, slug: text });

const slideRecipe = fc.record({ difficulty: text, cooking: duration, preparation: duration });

const page: fc.Arbitrary<Page> = fc.record(
  {
    slideshow: fc.array(
      fc.record({ image: fc.webUrl(), title: text, recipe_id: id, recipe: slideRecipe }, optional),
      {
        maxLength: 2,
      },
    ),
    featured_categories: fc.array(
      fc.record({ id, name: text, image: fc.webUrl() }, { requiredKeys: ['id', 'name'] }),
      {
        maxLength: 3,
      },
    ),
    featured_recipes: fc.array(
      fc.record({ title: text, recipes: fc.array(recipe, { maxLength: 2 }) }, optional),
      { maxLength: 2 },
    ),
    banners: fc.array(
      fc.record(
        { image: fc.webUrl(), width: fc.nat(2000), height: fc.nat(2000), external_link: fc.webUrl(), tag },
        optional,
      ),
      { maxLength: 2 },
    ),
    featured_tags: fc.record({ tags: fc.array(tag, { maxLength: 3 }) }),
    title: text,
    content: text,
  },
  optional,
);

const entry: fc.Arbitrary<ShoppingListEntry> = fc.record({
  id,
  recipe,
  ingredients: fc.array(id, { maxLength: 5 }),
  people: fc.integer({ min: 1, max: 20 }),
});

/**
 * A null next page is a value of its own: toEqual tells it from an absent one, so the reader has
 * to keep the null.
 */
const pagedRecipes: fc.Arbitrary<PagedRecipes> = fc.record(
  {
    data: fc.array(recipe, { maxLength: 3 }),
    current_page: fc.integer({ min: 1, max: 50 }),
    last_page: fc.integer({ min: 1, max: 50 }),
    next_page_url: fc.option(fc.webUrl(), { nil: null }),
  },
  { requiredKeys: ['data'] },
);

/**
 * An invalid date would make toISOString throw, hence noInvalidDate. The token has at least one
 * character because a user with an empty token reads as undefined.
 */
const user: fc.Arbitrary<User> = fc.record(
  {
    api_token: fc.string({ minLength: 1 }),
    created_at: fc.date({ noInvalidDate: true }).map((date) => date.toISOString()),
    first_name: text,
    last_name: text,
    email: fc.emailAddress(),
    image: fc.webUrl(),
    social: fc.boolean(),
  },
  { requiredKeys: ['api_token'] },
);

/**
 * Drops undefined members and makes a fresh copy. A bare undefined has no JSON text, so JSON.parse
 * would throw on it; callers must pass a real value.
 */
const viaJson = (value: unknown): unknown => JSON.parse(JSON.stringify(value));

/**
 * Pairs a reader with the records it must accept. A six-digit code comes as text or as a number,
 * and the text form covers leading zeros, which a conversion to number would lose.
 */
const readersOfWellFormed: [string, fc.Arbitrary<unknown>, (value: unknown) => unknown][] = [
  ['readRecipe', recipe, readRecipe],
  ['readPage', page, readPage],
  ['readShoppingListEntry', entry, readShoppingListEntry],
  ['readPagedRecipes', pagedRecipes, readPagedRecipes],
  ['readUser', user, readUser],
  ['readCookbook', fc.record({ id, name: text }), readCookbook],
  [
    'readVerificationRecord',
    fc.record({
      code: fc.oneof(fc.stringMatching(/^\d{6}$/), fc.integer({ min: 100000, max: 999999 })),
      email: fc.emailAddress(),
      token: fc.string({ minLength: 1 }),
    }),
    readVerificationRecord,
  ],
];

describe.each(readersOfWellFormed)('%s', (_name, wellFormed, read) => {
  test('reads a well-formed record, sent as JSON, back unchanged', () => {
    fc.assert(fc.property(wellFormed, (record) => expect(read(viaJson(record))).toEqual(record)));
  });

  // A record whose members were replaced by arbitrary JSON, as a broken server might send it.
  const damaged = fc
    .tuple(
      wellFormed,
      fc.dictionary(
        fc.constantFrom(
          'id',
          'name',
          'data',
          'recipe',
          'ingredients',
          'doses',
          'people',
          'steps',
          'products',
          'slideshow',
          'featured_recipes',
          'featured_tags',
          'api_token',
          'code',
          'next_page_url',
        ),
        fc.jsonValue(),
      ),
    )
    // through JSON text, as a response arrives (a generated -0 comes out as 0, as a JSON writer puts it)
    .map(([record, damage]) => viaJson({ ...(record as object), ...damage }));

  test('reading what it read gives the same record: nothing half-read is left behind', () => {
    fc.assert(
      fc.property(damaged, (raw) => {
        const once = read(raw);
        // A record refused the first time is not read again, since undefined cannot go through
        // JSON. Otherwise an id of "12" becomes 12 on the first reading and must stay 12 on the
        // second.
        expect(once === undefined ? undefined : read(viaJson(once))).toEqual(once);
      }),
    );
  });
});

// The member types a screen relies on, checked on whatever a reader let through.
const isText = (value: unknown) => typeof value === 'string';
/**
 * Absent passes, null does not: a null left in place by a reader reaches the check and fails
 * there.
 */
const isOptional = (value: unknown, check: (member: unknown) => boolean) =>
  value === undefined || check(value);
const isCount = (value: unknown) => typeof value === 'number' && Number.isFinite(value);
const isListOf = (value: unknown, check: (item: unknown) => boolean) =>
  Array.isArray(value) && value.every(check);

function isReadIngredient(value: unknown): boolean {
  const item = value as Ingredient;
  return (
    isCount(item.id) &&
    isText(item.name) &&
    isOptional(item.quantity, (quantity) => isCount(quantity) || isText(quantity)) &&
    isOptional(item.fixed_dose, isCount)
  );
}

function isReadRecipe(value: unknown): boolean {
  const item = value as Recipe;
  return (
    isCount(item.id) &&
    isText(item.name) &&
    [item.image, item.preparation, item.cooking, item.difficulty, item.tips].every((member) =>
      isOptional(member, isText),
    ) &&
    isOptional(item.doses, (doses) =>
      isListOf(doses, (dose) => isCount((dose as { people: unknown }).people)),
    ) &&
    isOptional(item.ingredients, (items) => isListOf(items, isReadIngredient)) &&
    isOptional(item.steps, (steps) =>
      isListOf(steps, (step) => isText((step as { description: unknown }).description)),
    ) &&
    isOptional(item.products, (products) =>
      isListOf(products, (product) => isCount((product as { id: unknown }).id)),
    )
  );
}

/**
 * Mixes sound recipes with ones whose members are wrong in different ways. Among the ids, "12" can
 * be read and "uno" cannot, and fc.double() also yields NaN and infinities, which reach the reader
 * directly because this branch skips JSON.
 */
const recipeLike = fc.oneof(
  recipe.map((record) => viaJson(record)),
  fc.record({
    id: fc.oneof(id, fc.constant('12'), fc.constant('uno'), fc.constant(null), fc.double()),
    name: fc.oneof(text, fc.integer(), fc.constant(null), fc.constant({})),
    doses: fc.oneof(
      fc.constant(null),
      fc.constant({}),
      fc.array(fc.record({ people: fc.oneof(fc.nat(), fc.string(), fc.constant(null)) })),
    ),
    ingredients: fc.oneof(
      fc.constant(null),
      fc.constant('x'),
      fc.array(
        fc.record({
          id: fc.jsonValue(),
          name: fc.jsonValue(),
          quantity: fc.jsonValue(),
          fixed_dose: fc.jsonValue(),
        }),
      ),
    ),
    steps: fc.jsonValue(),
    products: fc.jsonValue(),
    tips: fc.jsonValue(),
  }),
);

describe('readRecipe on recipes of any shape', () => {
  test('gives either nothing or a recipe whose every member has the type the screens expect', () => {
    fc.assert(
      fc.property(recipeLike, (raw) => {
        const read = readRecipe(raw);
        if (read !== undefined) expect(isReadRecipe(read)).toBe(true);
      }),
    );
  });

  test('a list keeps exactly the items that read on their own, in order', () => {
    fc.assert(
      fc.property(fc.array(recipeLike, { maxLength: 6 }), (raw) => {
        // The expected list comes from reading items one at a time, so readList may neither
        // reorder the items nor lose a good one because of a bad neighbour.
        const expected = raw.map(readRecipe).filter((item) => item !== undefined);
        expect(readList(raw, readRecipe)).toEqual(expected);
      }),
    );
  });

  test('a shopping-list entry only carries ingredient ids that are numbers', () => {
    fc.assert(
      fc.property(entry, fc.array(fc.jsonValue(), { maxLength: 5 }), (record, ids) => {
        // Only the ingredient list is replaced, so the rest of the entry stays readable. Should
        // the entry read as undefined, the optional chain gives undefined and the check for true
        // fails as well.
        const read = readShoppingListEntry({ ...(viaJson(record) as object), ingredients: ids });
        expect(read?.ingredients.every(isCount)).toBe(true);
      }),
    );
  });
});

describe('readNumber', () => {
  test('reads a decimal number written as text as that number', () => {
    // Texts with an exponent are left out, since 1e-7 prints as "1e-7", which readNumber refuses.
    // Negative zero is left out because it prints as "0", and toBe tells 0 from -0.
    const written = fc
      .double({ min: -1e9, max: 1e9, noNaN: true })
      .filter((value) => !/e/i.test(String(value)) && !Object.is(value, -0));
    fc.assert(fc.property(written, (value) => expect(readNumber(String(value))).toBe(value)));
  });

  test('never turns a text that is not plainly a number into one', () => {
    // The filter repeats the pattern that readNumber tests against, so the two must change
    // together; texts such as "" and "1e3" get through to the check.
    fc.assert(
      fc.property(
        fc.string().filter((value) => !/^\s*-?\d+(\.\d+)?\s*$/.test(value)),
        (value) => {
          expect(readNumber(value)).toBeUndefined();
        },
      ),
    );
  });
});
