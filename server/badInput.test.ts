/*
 * Sends the API malformed, oversized, mistyped and awkward input and checks both the answer and
 * what is stored afterwards. A large table covers the refusals, with status and named fields for
 * each; the groups after it cover texts that must come back unchanged, texts that must be refused,
 * and writes that must not take effect in part. One account is shared through `token`, so
 * cookbooks pile up during the run and the tests find theirs by id. Tests that need a free address
 * sign up a new one.
 */
import { aSignup, signUp, startTestServer, testPassword, seedingTimeoutMs } from './testing/testServer';
import type { RequestOptions, TestServer } from './testing/testServer';

// Whatever arrives, the response is a 4xx ErrorBody, never a 500, and nothing is half written.
let server: TestServer;
/**
 * Sent with the requests of the whole table, the public routes included, so a 401 for a missing
 * token cannot hide the status a case is about.
 */
let token: string;

beforeAll(async () => {
  server = await startTestServer();
  ({ token } = await signUp(server));
}, seedingTimeoutMs);

afterAll(() => server.close());

/**
 * Sent below under the label image/png, to show that the declared type is checked against the
 * bytes.
 */
const jpegBytes = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 74, 70, 73, 70, 0, 1, 1, 0]).toString('base64');

// The last member: the fields named in `errors`. The sign-in forms' bodies name every refused field, the
// others stop at the first failure.
type Case = [string, string, string, RequestOptions, number, string[]];

/**
 * Columns: label, method, path, request options, status, fields in `errors`. `rawBody` goes out as
 * it stands, `body` as a value. The two large pictures meet different limits: 1100 * 1024
 * characters make the whole body too big, 413, while 1024 * 1024 characters make a body of
 * 1,048,610 bytes, which is still read and then refused on its field, 422. The limit for bodies
 * therefore has to stay a little above the one for picture addresses.
 */
const cases: Case[] = [
  ['malformed JSON', 'POST', 'login', { rawBody: '{"email": "a@b.it", ' }, 400, []],
  [
    'a prototype-polluting body',
    'POST',
    'login',
    { rawBody: '{"__proto__": {"x": 1}, "email": "a@b.it", "password": "x"}' },
    400,
    [],
  ],
  [
    'a body that is not JSON',
    'POST',
    'login',
    { rawBody: 'email=a@b.it', headers: { 'content-type': 'application/x-www-form-urlencoded' } },
    415,
    [],
  ],
  [
    'a body over 1 MB',
    'PUT',
    'me/image',
    { rawBody: JSON.stringify({ image: `data:image/png;base64,${'A'.repeat(1100 * 1024)}` }) },
    413,
    [],
  ],
  [
    'a picture address over 1 MB',
    'PUT',
    'me/image',
    { body: { image: `data:image/png;base64,${'A'.repeat(1024 * 1024)}` } },
    422,
    ['image'],
  ],
  ['no body where one is needed', 'POST', 'cookbooks', { rawBody: '' }, 422, []],
  ['an array as body', 'POST', 'login', { body: [] }, 422, []],
  ['null as body', 'PUT', 'shopping-list', { body: null }, 422, []],
  [
    'a signup with nothing in it',
    'POST',
    'signup',
    { body: {} },
    422,
    ['first_name', 'last_name', 'email', 'password', 'privacy'],
  ],
  [
    'a signup without the terms accepted',
    'POST',
    'signup',
    { body: aSignup({ privacy: 0 }) },
    422,
    ['privacy'],
  ],
  [
    'a signup with a blank name and a bad address',
    'POST',
    'signup',
    { body: aSignup({ first_name: '   ', email: 'non-una-email' }) },
    422,
    ['first_name', 'email'],
  ],
  [
    'a signup with a short password',
    'POST',
    'signup',
    { body: aSignup({ password: 'corta' }) },
    422,
    ['password'],
  ],
  [
    'a signup with numbers for names',
    'POST',
    'signup',
    { body: aSignup({ first_name: 42, last_name: true }) },
    422,
    ['first_name', 'last_name'],
  ],
  [
    'a signup with an unknown provider',
    'POST',
    'signup',
    { body: aSignup({ social_account: { provider: 'myspace', access_token: 'x' } }) },
    422,
    ['social_account'],
  ],
  ['a login without fields', 'POST', 'login', { body: {} }, 422, ['email', 'password']],
  [
    'a login with a number as address',
    'POST',
    'login',
    { body: { email: 12, password: 'x' } },
    422,
    ['email'],
  ],
  ['a social login without token', 'POST', 'facebook/login', {}, 422, ['access_token']],
  [
    'a new password without token',
    'POST',
    'new-password',
    { body: { password: 'abbastanza-lunga' } },
    422,
    ['token'],
  ],
  ['a recipe id that is a text', 'GET', 'recipes/abc', {}, 404, []],
  ['a recipe id with a fraction', 'GET', 'recipes/1.5', {}, 404, []],
  ['a recipe id of zero', 'GET', 'recipes/0', {}, 404, []],
  ['a recipe id beyond any number', 'GET', 'recipes/99999999999999999999', {}, 404, []],
  ['a recipe that does not exist', 'GET', 'recipes/999999', {}, 404, []],
  ['a page that does not exist', 'GET', 'pages/1', {}, 404, []],
  ['a cookbook id that is a text', 'GET', 'cookbooks/uno/recipes', {}, 404, []],
  [
    'a shopping-list id with SQL in it',
    'DELETE',
    `shopping-list/${encodeURIComponent('1 OR 1=1')}`,
    {},
    404,
    [],
  ],
  ['an unknown route', 'GET', 'ricette-segrete', {}, 404, []],
  ['an unknown method on a route', 'PATCH', 'cookbooks', {}, 404, []],
  ['a category id that is a text', 'GET', 'recipes?category_id=primi', {}, 422, ['category_id']],
  ['a page number of zero', 'GET', 'recipes?page=0', {}, 422, ['page']],
  ['a search text given twice', 'GET', 'search?q=a&q=b&type=recipe', {}, 422, ['q']],
  ['a shopping-list search without recipe', 'GET', 'shopping-list/search', {}, 422, ['recipe_id']],
  ['a cookbook with a blank name', 'POST', 'cookbooks', { body: { name: '  ' } }, 422, ['name']],
  [
    'a cookbook with a name too long',
    'POST',
    'cookbooks',
    { body: { name: 'x'.repeat(101) } },
    422,
    ['name'],
  ],
  ['a rename without name', 'PUT', 'cookbooks/1', {}, 422, ['name']],
  [
    'a cookbook recipe id given as text',
    'POST',
    'cookbooks/1/recipes',
    { body: { recipe_id: '1' } },
    422,
    ['recipe_id'],
  ],
  [
    'a shopping list with words for people',
    'PUT',
    'shopping-list',
    { body: { recipe_id: 1, people: 'due', ingredients: [] } },
    422,
    ['people'],
  ],
  [
    'a shopping list with zero people',
    'PUT',
    'shopping-list',
    { body: { recipe_id: 1, people: 0, ingredients: [] } },
    422,
    ['people'],
  ],
  [
    'a shopping list with ingredient names',
    'PUT',
    'shopping-list',
    { body: { recipe_id: 1, people: 2, ingredients: ['sale'] } },
    422,
    ['ingredients'],
  ],
  [
    'a shopping list for an unknown recipe',
    'PUT',
    'shopping-list',
    { body: { recipe_id: 999999, people: 2, ingredients: [] } },
    422,
    ['recipe_id'],
  ],
  [
    'a profile picture that is no data address',
    'PUT',
    'me/image',
    { body: { image: 'https://example.test/me.png' } },
    422,
    ['image'],
  ],
  [
    'a profile picture in SVG',
    'PUT',
    'me/image',
    {
      body: {
        image: `data:image/svg+xml;base64,${Buffer.from('<svg onload="alert(1)"/>').toString('base64')}`,
      },
    },
    422,
    ['image'],
  ],
  [
    'a profile picture whose bytes are not its type',
    'PUT',
    'me/image',
    { body: { image: `data:image/png;base64,${jpegBytes}` } },
    422,
    ['image'],
  ],
  [
    'a password change with a number',
    'PUT',
    'me/password',
    { body: { old_password: 1, new_password: 'abbastanza-lunga' } },
    422,
    ['old_password'],
  ],
];

// The first three columns fill the placeholders of the test's name. A new kind of bad input needs
// only a new row in the table.
test.each(cases)('%s: %s %s', async (_case, method, path, options, status, fields) => {
  // The options are spread after the token, so a row could bring its own token; none does so far.
  const answer = await server.api(method, path, { token, ...options });
  expect(answer.status).toBe(status);
  // Allows further keys such as `errors`, but the message must hold at least one visible
  // character.
  expect(answer.body).toEqual(expect.objectContaining({ message: expect.stringMatching(/\S/) }));
  // A missing `errors` counts as empty, so a row with [] demands that no field is named, as for
  // malformed JSON.
  const errors = (answer.body as { errors?: Record<string, string[]> }).errors ?? {};
  // Both sides are sorted, as the order of the fields does not matter; the spread keeps sort()
  // from reordering the table's own array.
  expect(Object.keys(errors).sort()).toEqual([...fields].sort());
  // One message per field, even when several rules are broken at once.
  Object.values(errors).forEach((messages) => expect(messages).toEqual([expect.stringMatching(/\S/)]));
});

// The texts hold quotes, markup, the LIKE wildcards % and _, characters with a meaning in URLs,
// outer spaces and emoji. Trimming, escaping on the way in or building SQL from strings would
// alter at least one of them or make it fail.
describe('texts are stored and returned exactly as sent', () => {
  const texts = [
    "Robert'); DROP TABLE users;--",
    '<script>alert("x")</script><b>grassetto</b>',
    '100% _di_ \\ "virgolette" & #hash ?q=1',
    '  spazi intorno  ',
    'Caffè ☕️ e 🍰',
  ];

  test.each(texts)('a cookbook named %j', async (name) => {
    const created = await server.api('POST', 'cookbooks', { token, body: { name } });
    expect(created).toMatchObject({ status: 201, body: { name } });
    const id = (created.body as { id: number }).id;
    // The new name travels in the query, so it has to be encoded: a bare & or # in the third text
    // would cut it short. The added "!" tells the renamed value from the created one.
    const renamed = await server.api('PUT', `cookbooks/${id}?name=${encodeURIComponent(`${name}!`)}`, {
      token,
    });
    expect(renamed.body).toEqual({ id, name: `${name}!` });
    const listed = (await server.api('GET', 'cookbooks', { token })).body as {
      data: { id: number; name: string }[];
    };
    // Read back through the list as well, since the rename could answer with the name it was sent
    // without having stored it.
    expect(listed.data.find((cookbook) => cookbook.id === id)?.name).toBe(`${name}!`);
  });

  test.each(texts)('an account named %j', async (name) => {
    const signup = await server.api('POST', 'signup', {
      body: aSignup({ first_name: name, last_name: name }),
    });
    expect(signup.status).toBe(201);
    // Uses the new account's token, so the names come from the stored record and not from the
    // signup's answer.
    const me = await server.api('GET', 'me', { token: (signup.body as { api_token: string }).api_token });
    expect(me.body).toMatchObject({ first_name: name, last_name: name });
  });

  test.each(texts)('a search for %j', async (text) => {
    // None of the texts may match a recipe, and none may break the query: an empty list with 200
    // is the one right result.
    const answer = await server.api('GET', `search?q=${encodeURIComponent(text)}&type=recipe`, { token });
    expect(answer).toMatchObject({ status: 200, body: { data: [] } });
  });

  // Stands last in the group, after the texts with SQL in them have gone through the cookbook,
  // account and search routes.
  test('and the tables are all still there', async () => {
    expect((await server.api('GET', 'me', { token })).status).toBe(200);
    expect(
      ((await server.api('GET', 'categories', { token })).body as { data: unknown[] }).data.length,
    ).toBeGreaterThan(0);
  });
});

// Half of a surrogate pair has no UTF-8 form and would be stored as a replacement character, so
// the name read back would differ from the one sent. JSON.stringify writes such a half as an
// escape sequence, so the request itself is valid and the half appears only once the server has
// parsed it.
describe('texts that could not be stored as sent are refused', () => {
  const halfCharacters: [string, string, string, object, string][] = [
    ['a cookbook name ending in half an emoji', 'POST', 'cookbooks', { name: 'Dolci \uD83D' }, 'name'],
    ['a cookbook name with a lone low half', 'POST', 'cookbooks', { name: 'a\uDC00b' }, 'name'],
    [
      'a first name with half an emoji',
      'POST',
      'signup',
      aSignup({ first_name: 'Anna\uD83C' }),
      'first_name',
    ],
    [
      'a password with half a character',
      'POST',
      'login',
      { email: 'a@b.it', password: 'x\uD800y' },
      'password',
    ],
    [
      'a social token nested in the signup',
      'POST',
      'signup',
      aSignup({ social_account: { provider: 'facebook', access_token: '\uDFFF' } }),
      'social_account',
    ],
  ];

  test.each(halfCharacters)('%s: 422 on that field', async (_case, method, path, body, field) => {
    const answer = await server.api(method, path, { token, body });
    expect(answer.status).toBe(422);
    // Exactly one field with one message. For the nested token that field is the outer
    // `social_account`, not `access_token`.
    expect(answer.body).toEqual({
      message: expect.stringMatching(/caratteri non validi/),
      errors: { [field]: [expect.stringMatching(/caratteri non validi/)] },
    });
  });

  test('a rename whose query holds bytes that are no UTF-8 is refused, and the name stays', async () => {
    const created = await server.api('POST', 'cookbooks', { token, body: { name: 'Intero' } });
    const id = (created.body as { id: number }).id;
    // The bytes are written into the address by hand, because encodeURIComponent throws on half a
    // character and could not produce them.
    const answer = await server.api('PUT', `cookbooks/${id}?name=Dolci%20%ED%A0%BD`, { token });
    expect(answer).toMatchObject({ status: 422, body: { errors: { name: [expect.any(String)] } } });
    const listed = (await server.api('GET', 'cookbooks', { token })).body as {
      data: { id: number; name: string }[];
    };
    // A rename that decoded the bytes loosely would have left "Dolci" and replacement characters
    // here.
    expect(listed.data.find((cookbook) => cookbook.id === id)?.name).toBe('Intero');
  });

  test('a body whose bytes are not UTF-8 is refused, not stored with replacement characters', async () => {
    // Put together from bytes, as no JavaScript string would be encoded to this sequence.
    const bytes = Buffer.concat([
      Buffer.from('{"name": "Dolci '),
      Buffer.from([0xed, 0xa0, 0xbd]),
      Buffer.from('"}'),
    ]);
    // Sent with fetch directly, so the bytes reach the server as they are.
    const answer = await fetch(`${server.origin}/api/v1/cookbooks`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: bytes,
    });
    // 400 and not 422: the body cannot be read as a whole, so there is no field to name, and the
    // exact comparison below allows only a message.
    expect(answer.status).toBe(400);
    expect(await answer.json()).toEqual({ message: expect.stringMatching(/UTF-8/) });
  });

  const invisible = [
    '\u200B',
    '\u200B\u200D\u2060',
    '\uFEFF',
    ' \u00AD ',
    '\u3164',
    '\u2800',
    '\u180E',
    '\t\n',
  ];

  test.each(invisible)('a name made only of %j is refused as an empty one', async (name) => {
    // One sentence serves both requests, because the cookbook's `name` and the signup's
    // `first_name` are both called "nome" in the message.
    const expected = { status: 422, body: { errors: { name: ['Il campo nome è obbligatorio.'] } } };
    expect(await server.api('POST', 'cookbooks', { token, body: { name } })).toMatchObject(expected);
    const signup = await server.api('POST', 'signup', { body: aSignup({ first_name: name }) });
    expect(signup).toMatchObject({
      status: 422,
      body: { errors: { first_name: ['Il campo nome è obbligatorio.'] } },
    });
  });

  test('a name with one visible character among invisible ones is taken as sent', async () => {
    // The invisible characters around the letter must survive: they count for nothing when
    // deciding whether a name is empty, but they are not stripped from it.
    const name = '\u200BA\u200D';
    expect(await server.api('POST', 'cookbooks', { token, body: { name } })).toMatchObject({
      status: 201,
      body: { name },
    });
  });
});

describe('a refused write leaves nothing behind', () => {
  test('a refused signup creates no account: the address is still free', async () => {
    // The same body, and so the same address, is used throughout the test; only `privacy` is
    // changed for the refused attempt.
    const body = aSignup();
    expect((await server.api('POST', 'signup', { body: { ...body, privacy: 0 } })).status).toBe(422);
    expect(
      (await server.api('POST', 'login', { body: { email: body.email, password: testPassword } })).status,
    ).toBe(401);
    // The valid signup succeeds only if the refused one did not take the address. The repeat after
    // it shows that a taken address would have been noticed.
    expect((await server.api('POST', 'signup', { body })).status).toBe(201);
    expect((await server.api('POST', 'signup', { body })).body).toMatchObject({
      errors: { email: [expect.any(String)] },
    });
  });

  test('a refused shopping-list update keeps the entry as it was', async () => {
    const recipe = (await server.api('GET', 'recipes/1', { token })).body as {
      ingredients: { id: number }[];
    };
    // The ids are read from the recipe, not written down, so the test does not depend on how the
    // ingredients are numbered.
    const own = recipe.ingredients.map((ingredient) => ingredient.id).slice(0, 2);
    const saved = await server.api('PUT', 'shopping-list', {
      token,
      body: { recipe_id: 1, people: 2, ingredients: own },
    });
    expect(saved.status).toBe(200);
    const other = (await server.api('GET', 'recipes/2', { token })).body as { ingredients: { id: number }[] };
    // Two good ingredients and one from recipe 2, with people changed from 2 to 4. If the server
    // stored anything before checking the last ingredient, the new number or a changed list would
    // show in the search below.
    const refused = await server.api('PUT', 'shopping-list', {
      token,
      body: { recipe_id: 1, people: 4, ingredients: [...own, other.ingredients[0]?.id] },
    });
    expect(refused.status).toBe(422);
    expect((await server.api('GET', 'shopping-list/search?recipe_id=1', { token })).body).toMatchObject({
      people: 2,
      ingredients: own,
    });
  });

  test('a shopping-list update without a chosen dose stores no dose, and every read answers it back', async () => {
    // Saves 4 first, so that null has something to overwrite; an update that took null as "leave
    // unchanged" would still answer 4.
    await server.api('PUT', 'shopping-list', { token, body: { recipe_id: 1, people: 4, ingredients: [] } });
    const answer = await server.api('PUT', 'shopping-list', {
      token,
      body: { recipe_id: 1, people: null, ingredients: [] },
    });
    // null is a value of its own here, unlike zero, which the table above expects to be refused.
    expect(answer).toMatchObject({ status: 200, body: { people: null, ingredients: [] } });
    expect((await server.api('GET', 'shopping-list/search?recipe_id=1', { token })).body).toMatchObject({
      people: null,
    });
    // The list is built from the same entry but answers in another shape, so the missing dose is
    // checked there too.
    const list = (await server.api('GET', 'shopping-list', { token })).body as {
      data: { recipe: { id: number }; people: unknown }[];
    };
    expect(list.data.find((entry) => entry.recipe.id === 1)).toMatchObject({ people: null });
    // The dose may also arrive as digits in a string and comes back as the number 3, whereas a
    // recipe id sent as text to the cookbook route is refused.
    const chosenAgain = await server.api('PUT', 'shopping-list', {
      token,
      body: { recipe_id: 1, people: '3', ingredients: [] },
    });
    expect(chosenAgain.body).toMatchObject({ people: 3 });
  });
});

test('a profile picture close to 1 MB is taken and served back as sent', async () => {
  // 8 + 760 * 1024 = 778,248 bytes. Base64 turns each 3 bytes into 4 characters, which gives
  // 1,037,664, and the prefix adds 22: 1,037,686 in all, just under 1024 * 1024 = 1,048,576. A
  // larger buffer would soon meet the limit tested in the table.
  const png = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    Buffer.alloc(760 * 1024, 7),
  ]);
  const answer = await server.api('PUT', 'me/image', {
    token,
    body: { image: `data:image/png;base64,${png.toString('base64')}` },
  });
  expect(answer.status).toBe(200);
  // The answer holds a full address, fetched here as it stands and without a token.
  const served = await fetch((answer.body as { image: string }).image);
  // Compared byte for byte, so a picture that was cut short or encoded anew would fail.
  expect(Buffer.from(await served.arrayBuffer()).equals(png)).toBe(true);
});
