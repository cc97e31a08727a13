/*
 * Feeds hand-written raw records to the readers and pins what bad or odd members turn into.
 * General rules come first (no reader throws, a list loses just its broken items), then the single
 * record types and plain values. The raw builders give a usable record that a case damages by
 * overriding members. In the expected values a convertible member is converted, an unusable
 * optional one is left out, and a missing essential one makes the whole record undefined.
 */
import { anything, assert, property } from 'fast-check';

import {
  readBanner,
  readCategory,
  readCookbook,
  readDashboardSlide,
  readDose,
  readErrorBody,
  readIngredient,
  readList,
  readPage,
  readPagedRecipes,
  readProduct,
  readRecipe,
  readRecipeGroup,
  readShoppingListEntry,
  readSlide,
  readStep,
  readTag,
  readUser,
  readVerificationRecord,
} from './readers';
import { readFlag, readNumber } from './readValues';

// Raw records as the server may send them.
const aRawRecipe = (fields: Record<string, unknown> = {}) => ({
  id: 12,
  name: 'Pasta al pomodoro',
  image: 'https://img.test/12.jpg',
  preparation: '00:20:00',
  cooking: '00:10:00',
  difficulty: 'facile',
  ...fields,
});
/**
 * Overrides are spread last, so passing a member as undefined replaces the default value instead
 * of keeping it.
 */
const aRawIngredient = (fields: Record<string, unknown> = {}) => ({
  id: 1,
  name: 'Pomodori',
  quantity: 100,
  unit: 'g',
  fixed_dose: 0,
  ...fields,
});

const htmlPage = '<!doctype html><html><body><h1>502 Bad Gateway</h1></body></html>';

/**
 * The shorthand keys double as test titles and as the names filtered on below. readList is not
 * here because it needs an item reader as a second argument.
 */
const readers = {
  readUser,
  readVerificationRecord,
  readErrorBody,
  readSlide,
  readPage,
  readDashboardSlide,
  readRecipeGroup,
  readBanner,
  readCategory,
  readTag,
  readPagedRecipes,
  readRecipe,
  readDose,
  readIngredient,
  readProduct,
  readStep,
  readCookbook,
  readShoppingListEntry,
};

describe('every reader', () => {
  test.each(Object.entries(readers))('%s never throws, whatever arrives', (_name, read) => {
    // The result is ignored; a throw is what fails the property. Objects without a prototype
    // matter here, since turning one into text with String throws a TypeError.
    assert(
      property(anything({ withNullPrototype: true, withMap: true, withSet: true }), (value) => {
        read(value);
      }),
    );
  });

  // The list case matters because typeof calls an array an object too, and this one even holds a
  // good recipe. readErrorBody is exempt from this rule.
  test.each(Object.entries(readers).filter(([name]) => name !== 'readErrorBody'))(
    '%s reads no record from an HTML page, a list, null or a number',
    (_name, read) => {
      for (const value of [htmlPage, [aRawRecipe()], null, undefined, 42])
        expect(read(value)).toBeUndefined();
    },
  );
});

describe('lists', () => {
  test.each([
    ['null', null],
    ['an object', { 0: aRawRecipe() }],
    ['a text', htmlPage],
    ['absent', undefined],
  ])('a list that is %s reads as empty', (_name, value) => {
    // The object case holds a readable recipe under key 0, yet it is not an array, so nothing is
    // taken from it.
    expect(readList(value, readRecipe)).toEqual([]);
  });

  test('items that miss what the app relies on are dropped, the rest kept in order', () => {
    const list = [
      aRawRecipe({ id: 1 }),
      { name: 'senza id' },
      null,
      'x',
      aRawRecipe({ id: 3, name: undefined }),
      aRawRecipe({ id: 2 }),
    ];
    expect(readList(list, readRecipe).map((recipe) => recipe.id)).toEqual([1, 2]);
  });
});

describe('readRecipe', () => {
  test('keeps the members it knows and leaves unknown ones behind', () => {
    const known = aRawRecipe({ doses: [{ people: 2, notes: '' }], tips: 'Servire caldo' });
    // toStrictEqual also fails on a member set to undefined, so members missing from the raw
    // recipe, such as steps, have to be missing from the result too.
    expect(readRecipe({ ...known, secret_score: 99, author: { id: 1 } })).toStrictEqual(known);
  });

  test.each([
    ['an id given as text', { id: '12' }, { id: 12 }],
    ['a name given as a number', { name: 1984 }, { name: '1984' }],
    ['a picture of the wrong type', { image: { url: 'x' } }, { image: undefined }],
    ['tips that are null', { tips: null }, { tips: undefined }],
  ])('reads %s', (_name, fields, expected) => {
    // The later spread wins: expected overwrites the raw value from fields, and the JSON trip
    // removes members expected as undefined. Null tips thus end as no tips at all.
    expect(readRecipe(aRawRecipe(fields))).toEqual(
      JSON.parse(JSON.stringify({ ...aRawRecipe(), ...fields, ...expected })),
    );
  });

  // The empty id needs its own case: Number('') is 0, so a bare conversion would make a recipe
  // with id 0.
  test.each([
    ['no id', { id: undefined }],
    ['an id that is not a number', { id: 'twelve' }],
    ['an id that is empty', { id: '' }],
    ['no name', { name: null }],
  ])('gives no recipe for %s', (_name, fields) => {
    expect(readRecipe(aRawRecipe(fields))).toBeUndefined();
  });

  // Presence of the tools or steps member decides whether the section is rendered.
  test.each([
    ['an empty list', [], []],
    ['null', null, undefined],
    ['absent', undefined, undefined],
    ['an object', { a: 1 }, []],
    [
      'a list with a broken item',
      [{ id: 3, name: 'Padella' }, { name: 'senza id' }],
      [{ id: 3, name: 'Padella' }],
    ],
  ])('products given as %s', (_name, products, expected) => {
    const recipe = readRecipe(aRawRecipe({ products }));
    expect(recipe?.products).toEqual(expected);
    // toEqual treats an undefined member like an absent one, so the key itself is checked with
    // "in". Null leaves no key, while an object in place of the list gives an empty list and keeps
    // the key.
    expect(recipe !== undefined && 'products' in recipe).toBe(expected !== undefined);
  });

  test('steps keep their order and place; a step without text or with a broken video is read sensibly', () => {
    const recipe = readRecipe(
      aRawRecipe({
        steps: [
          { description: 'Bollire', video: { id: 'abc123' } },
          { image: 'https://img.test/s.jpg' },
          { description: 'Scolare', video: { id: 42 } },
          { description: 'Servire', video: 'abc' },
        ],
      }),
    );
    // No step is dropped: the one without text gets an empty description, which keeps the steps
    // after it at their positions. A numeric video id becomes text, and a video that is not an
    // object is left out alone.
    expect(recipe?.steps).toEqual([
      { description: 'Bollire', video: { id: 'abc123' } },
      { description: '', image: 'https://img.test/s.jpg' },
      { description: 'Scolare', video: { id: '42' } },
      { description: 'Servire' },
    ]);
  });

  test('ingredients and doses inside a recipe are read leniently', () => {
    const recipe = readRecipe(
      aRawRecipe({
        doses: [{ people: '4', notes: 'porzioni' }, { people: 'tante' }, { people: 2 }],
        ingredients: [
          aRawIngredient({ quantity: '2.5' }),
          { id: 2 },
          aRawIngredient({ id: 3, fixed_dose: '1' }),
        ],
      }),
    );
    expect(recipe?.doses).toEqual([{ people: 4, notes: 'porzioni' }, { people: 2 }]);
    // A quantity given as "2.5" stays text, while a fixed dose of "1" becomes the number 1. The
    // ingredient with id 2 has no name and is gone.
    expect(
      recipe?.ingredients?.map(({ id, quantity, fixed_dose }) => ({ id, quantity, fixed_dose })),
    ).toEqual([
      { id: 1, quantity: '2.5', fixed_dose: 0 },
      { id: 3, quantity: 100, fixed_dose: 1 },
    ]);
  });
});

describe('plain values', () => {
  // Number alone would be too generous: it gives 0 for "", 1000 for "1e3", and 1 for both true and
  // [1]. Spaces around the digits are allowed, so " 7 " is 7.
  test.each([
    [3, 3],
    [0.5, 0.5],
    ['12', 12],
    [' 7 ', 7],
    ['-1.25', -1.25],
    ['', undefined],
    ['1,5', undefined],
    ['1e3', undefined],
    ['12 g', undefined],
    [Number.NaN, undefined],
    [Number.POSITIVE_INFINITY, undefined],
    [true, undefined],
    [null, undefined],
    [[1], undefined],
  ])('readNumber(%j) is %j', (value, expected) => {
    expect(readNumber(value)).toBe(expected);
  });

  // Texts are judged by their content, so "0" and "false" are false although JavaScript holds
  // non-empty texts true. NaN counts as false, and an object, even an empty one, as true.
  test.each([
    [true, true],
    [1, true],
    ['1', true],
    ['true', true],
    ['yes', true],
    [{}, true],
    [false, false],
    [0, false],
    ['0', false],
    ['false', false],
    ['', false],
    [null, false],
    [undefined, false],
    [Number.NaN, false],
  ])('readFlag(%j) is %j', (value, expected) => {
    expect(readFlag(value)).toBe(expected);
  });
});

describe('session records', () => {
  test('a user needs its token; the social mark becomes a yes or no', () => {
    expect(readUser({ api_token: 'tok', first_name: 'Anna', social: 1, image: null, password: 'x' })).toEqual(
      {
        api_token: 'tok',
        first_name: 'Anna',
        social: true,
      },
    );
    // An empty token counts as a missing one: without a token there is no user record.
    expect(readUser({ api_token: '', first_name: 'Anna' })).toBeUndefined();
    expect(readUser({ first_name: 'Anna' })).toBeUndefined();
  });

  // The code keeps the type it came in: as a number "012345" would become 12345 and lose its
  // leading zero.
  test.each([
    [
      'a numeric code',
      { code: 123456, email: 'a@b.test', token: 't' },
      { code: 123456, email: 'a@b.test', token: 't' },
    ],
    [
      'a text code',
      { code: '012345', email: 'a@b.test', token: 't' },
      { code: '012345', email: 'a@b.test', token: 't' },
    ],
    ['an empty body', {}, undefined],
    ['no token', { code: 123456, email: 'a@b.test' }, undefined],
    ['an empty code', { code: '', email: 'a@b.test', token: 't' }, undefined],
  ])('a verification record with %s', (_name, raw, expected) => {
    expect(readVerificationRecord(raw)).toEqual(expected);
  });
});

describe('listing records', () => {
  // Null is kept for the next page but not for the data, which becomes an empty list. An object as
  // next page is left out, while the number 5 is written as text.
  test.each([
    [
      'data null',
      { data: null, current_page: 1, last_page: 1, next_page_url: null },
      { data: [], current_page: 1, last_page: 1, next_page_url: null },
    ],
    [
      'page numbers as text',
      { data: [aRawRecipe()], current_page: '2', last_page: '3' },
      { data: [aRawRecipe()], current_page: 2, last_page: 3 },
    ],
    ['a next page of the wrong type', { data: [], next_page_url: 5 }, { data: [], next_page_url: '5' }],
    ['a next page that is an object', { data: [], next_page_url: {} }, { data: [] }],
  ])('a recipe page with %s', (_name, raw, expected) => {
    expect(readPagedRecipes(raw)).toEqual(expected);
  });

  test('a shopping-list entry reads its ingredient ids and needs its recipe', () => {
    const raw = {
      id: 9,
      recipe: aRawRecipe({ ingredients: [aRawIngredient()] }),
      ingredients: ['1', 2, 'x', null],
      people: '4',
    };
    expect(readShoppingListEntry(raw)).toEqual({
      id: 9,
      recipe: aRawRecipe({ ingredients: [aRawIngredient()] }),
      ingredients: [1, 2],
      people: 4,
    });
    expect(readShoppingListEntry({ ...raw, ingredients: null })?.ingredients).toEqual([]);
    // The nested recipe lacks an id, so it reads as undefined and takes the entry with it.
    expect(readShoppingListEntry({ ...raw, recipe: { name: 'senza id' } })).toBeUndefined();
    expect(readShoppingListEntry({})).toBeUndefined();
  });

  // The fallback covers more than unreadable values: 0 is a good number for readNumber, but here
  // it becomes 1 as well.
  test.each([null, undefined, '', 0, 'molte'])(
    'a shopping-list entry saved with people %p counts one person',
    (people) => {
      const raw = { id: 9, recipe: aRawRecipe(), ingredients: [1], people };
      expect(readShoppingListEntry(raw)?.people).toBe(1);
    },
  );

  test('a cookbook, a category and a tag need their id and name (and the tag its slug)', () => {
    expect(readCookbook({ id: '3', name: 'Dolci', owner: 5 })).toEqual({ id: 3, name: 'Dolci' });
    expect(readCookbook({ id: 3 })).toBeUndefined();
    expect(readCategory({ id: 1, name: 'Primi', image: 7 })).toEqual({ id: 1, name: 'Primi', image: '7' });
    expect(readTag({ id: 2, name: 'Veg' })).toBeUndefined();
    expect(readSlide({ id: 1, show_logo: '0', title: 'Ciao' })).toEqual({
      id: 1,
      show_logo: false,
      title: 'Ciao',
    });
  });
});

describe('readPage', () => {
  test('the home page reads each of its rows leniently', () => {
    const page = readPage({
      slideshow: [
        { image: 'https://img.test/h.jpg', title: 'Estate', recipe_id: '12', recipe: { id: 'x' } },
        'bad',
      ],
      featured_categories: null,
      featured_recipes: [
        { title: 2024, recipes: [aRawRecipe(), {}] },
        { title: 'Vuoto', recipes: null },
      ],
      banners: [
        {
          image: 'https://img.test/b.jpg',
          width: '600',
          height: 300,
          external_link: null,
          tag: { id: 1, name: 'Veg', slug: 'veg' },
        },
      ],
      featured_tags: { tags: [{ id: 1, name: 'Veg', slug: 'veg' }, { id: 2 }] },
      layout: 'grid',
    });
    // Broken parts fall away at their own level: the slide survives without its unreadable recipe,
    // the recipe group without its empty one, the banner without its null link. Null categories
    // and null recipes are absent, not empty lists.
    expect(page).toEqual({
      slideshow: [{ image: 'https://img.test/h.jpg', title: 'Estate', recipe_id: 12 }],
      featured_recipes: [{ title: '2024', recipes: [aRawRecipe()] }, { title: 'Vuoto' }],
      banners: [
        {
          image: 'https://img.test/b.jpg',
          width: 600,
          height: 300,
          tag: { id: 1, name: 'Veg', slug: 'veg' },
        },
      ],
      featured_tags: { tags: [{ id: 1, name: 'Veg', slug: 'veg' }] },
    });
  });

  // Tags must sit inside an object: a bare list gives nothing, even with a good tag in it. Once
  // the object is there, null tags read as an empty list, unlike a group's null recipes above.
  test.each([
    ['a list of tags', [{ id: 1, name: 'Veg', slug: 'veg' }], undefined],
    ['tags that are null', { tags: null }, { tags: [] }],
  ])('featured tags given as %s', (_name, featured_tags, expected) => {
    expect(readPage({ featured_tags })?.featured_tags).toEqual(expected);
  });

  test('a content page keeps its title and text', () => {
    // A page needs no id, and the one sent here is not carried over.
    expect(readPage({ id: 3, title: 'Termini', content: 'Testo' })).toEqual({
      title: 'Termini',
      content: 'Testo',
    });
  });
});
