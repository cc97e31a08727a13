// Request bodies and addresses that no client of ours sends, but anyone can.

export type RawBody = { label: string; text: string; contentType?: string };

/**
 * The text is 40,000 characters of valid JSON: 20,000 opening brackets, then as many closing ones,
 * with an empty list at the centre. Depth is therefore the only unusual thing about it, as it has
 * no syntax error and stays far below the size of the body over 1 MB. Repeating the brackets as
 * text also means that no list nested this deep has to exist as a value here.
 */
const deeplyNested = `${'['.repeat(20_000)}${']'.repeat(20_000)}`;

/**
 * Bodies are kept as text because several could not be written as values. The first two do not
 * parse at all, while the next four parse to something other than a plain object. The "__proto__"
 * member has to be spelled out too: in an object literal it would set the prototype, and
 * JSON.stringify would leave it out, whereas JSON.parse makes it an ordinary own member. The large
 * body comes to 1,100,011 bytes, 11 of them around the name, so it exceeds both 1,000,000 and
 * 1,048,576. In the last entry only the content type is odd.
 */
export const rawBodies: readonly RawBody[] = [
  { label: 'malformed JSON', text: '{"name": "pane",' },
  { label: 'a lone quote', text: '"' },
  { label: 'a JSON list', text: '["pane"]' },
  { label: 'a JSON text', text: '"pane"' },
  { label: 'a JSON number', text: '42' },
  { label: 'JSON null', text: 'null' },
  { label: 'a list nested 20,000 deep', text: deeplyNested },
  {
    label: 'a "__proto__" member',
    text: '{"__proto__": {"isAdmin": true}, "constructor": {"prototype": {"x": 1}}}',
  },
  { label: 'a body over 1 MB', text: JSON.stringify({ name: 'x'.repeat(1_100_000) }) },
  { label: 'a plain-text body', text: 'name=pane', contentType: 'text/plain' },
  {
    label: 'a form-encoded body',
    text: 'name=pane&recipe_id=1',
    contentType: 'application/x-www-form-urlencoded',
  },
  { label: 'JSON under a made-up type', text: '{"name":"pane"}', contentType: 'application/x-evil' },
];

// Addresses with broken or doubled query values. `{cookbook}` stands for one of the caller's cookbook ids.
export const rawQueries: readonly { label: string; method: string; path: string }[] = [
  { label: 'a cut-off percent escape in a search', method: 'GET', path: 'search?q=%E0%A4%A&type=recipe' },
  { label: 'a bare percent in a search', method: 'GET', path: 'search?q=%&type=recipe' },
  { label: 'a search text given twice', method: 'GET', path: 'search?q=a&q=b&type=recipe' },
  { label: 'a page that is no number', method: 'GET', path: 'search?q=a&type=recipe&page=due' },
  { label: 'page zero', method: 'GET', path: 'search?q=a&type=recipe&page=0' },
  { label: 'a page far beyond the end', method: 'GET', path: 'search?q=a&type=recipe&page=999999' },
  { label: 'a negative page', method: 'GET', path: 'recipes?category_id=1&page=-1' },
  { label: 'a category id that is text', method: 'GET', path: "recipes?category_id=1'%20OR%201=1" },
  {
    label: 'a category id beyond safe integers',
    method: 'GET',
    path: 'recipes?category_id=99999999999999999999',
  },
  { label: 'a tag slug with a zero byte', method: 'GET', path: 'recipes?tag_slug=%00' },
  { label: 'a featured flag that is neither', method: 'GET', path: 'tags?featured=maybe' },
  { label: 'a recipe id that is text', method: 'GET', path: 'shopping-list/search?recipe_id=uno' },
  { label: 'a recipe id given twice', method: 'GET', path: 'shopping-list/search?recipe_id=1&recipe_id=2' },
  { label: 'a recipe path id with SQL', method: 'GET', path: "recipes/1'%20OR%20'1'='1" },
  { label: 'a recipe path id that is negative', method: 'GET', path: 'recipes/-1' },
  { label: 'a page id of 2^53', method: 'GET', path: 'pages/9007199254740993' },
  { label: 'a cookbook renamed with a cut-off escape', method: 'PUT', path: 'cookbooks/{cookbook}?name=%zz' },
  { label: 'a cookbook renamed without a name', method: 'PUT', path: 'cookbooks/{cookbook}' },
  {
    label: 'a cookbook renamed twice in one address',
    method: 'PUT',
    path: 'cookbooks/{cookbook}?name=a&name=b',
  },
  { label: 'a path that climbs out', method: 'GET', path: 'cookbooks/..%2F..%2Fme' },
  { label: 'a social sign-in with an empty token', method: 'POST', path: 'facebook/login?access_token=' },
  {
    label: 'a social sign-in with a cut-off escape',
    method: 'POST',
    path: 'apple/login?access_token=%E2%82',
  },
];
