/*
 * Turns untyped JSON values into the records of `./records`, one function per shape. A reader
 * first gets the members through `asFields`, gives up with undefined if a required one does not
 * read, and then reads the optional ones. Larger shapes pass smaller readers to the list helpers:
 * a page reads recipe groups, those read recipes, and a recipe reads its doses, ingredients,
 * products and steps. Nothing is shared between calls, so the order in which the readers run does
 * not matter.
 */
import type {
  Banner,
  Category,
  Cookbook,
  DashboardSlide,
  Dose,
  ErrorBody,
  Id,
  Ingredient,
  Page,
  PagedRecipes,
  Product,
  Recipe,
  RecipeGroup,
  ShoppingListEntry,
  Slide,
  SlideRecipe,
  Step,
  StepVideo,
  Tag,
  User,
  VerificationRecord,
} from './records';
import { asFields, readFlag, readId, readList, readNumber, readOptionalList, readText } from './readValues';

// Each reader takes whatever the server sent and gives the record, or undefined when a member the app
// relies on is missing. Unknown members are left behind; a member of the wrong type reads as absent.

export { readList } from './readValues';

// Leaves out members that read as absent, so that "present" keeps its meaning (a recipe's `products`).
// Built with fromEntries, so a member named "__proto__" stays a plain member.
function present<T extends object>(record: T): T {
  // Only undefined is filtered out; null, 0, false and empty text stay. `{ id: 3, image: undefined
  // }` becomes `{ id: 3 }`, so `'image' in record` is false. The copy is shallow: nested records
  // are the same objects.
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

export function readUser(value: unknown): User | undefined {
  const fields = asFields(value);
  const api_token = readText(fields?.api_token);
  // An empty token is turned away like a missing one, because a user that is present counts as
  // signed in and `api_token` is its bearer token.
  if (!fields || !api_token) return undefined;
  // `social` is compared with undefined before `readFlag` sees it, so that a missing member stays
  // absent instead of becoming a flag. A null still goes to `readFlag`.
  return present({
    api_token,
    created_at: readText(fields.created_at),
    first_name: readText(fields.first_name),
    last_name: readText(fields.last_name),
    email: readText(fields.email),
    image: readText(fields.image),
    social: fields.social === undefined ? undefined : readFlag(fields.social),
  });
}

export function readVerificationRecord(value: unknown): VerificationRecord | undefined {
  const fields = asFields(value);
  // A numeric code is kept as a number instead of going through `readText`, since the record
  // allows both forms.
  const code = typeof fields?.code === 'number' ? fields.code : readText(fields?.code);
  const email = readText(fields?.email);
  const token = readText(fields?.token);
  // The code is compared with undefined and empty text rather than tested for truth, so a numeric
  // 0 gets through. For `email` and `token` an empty text counts as missing.
  if (code === undefined || code === '' || !email || !token) return undefined;
  return { code, email, token };
}

/**
 * Brings both forms of a field's messages to a list: "Required" becomes ["Required"], and a list
 * keeps its readable texts. With none left the result is undefined, which makes `readErrorBody`
 * drop the field.
 */
function readMessages(value: unknown): string[] | undefined {
  if (typeof value === 'string') return [value];
  const messages = readList(value, readText);
  return messages.length > 0 ? messages : undefined;
}

// Keeps every member (a body without `message` shows its first one) but makes the two the forms read safe.
export function readErrorBody(value: unknown): ErrorBody | undefined {
  const fields = asFields(value);
  if (!fields) return undefined;
  // Taking `message` and `errors` out of the rest matters when they do not read: left in `others`,
  // their raw values would come back with the spread below.
  const { message, errors, ...others } = fields;
  const errorFields = asFields(errors);
  const fieldMessages = Object.fromEntries(
    Object.entries(errorFields ?? {}).flatMap(([name, messages]) => {
      // Returning an empty array from `flatMap` removes the field, so a name that remains has at
      // least one message.
      const read = readMessages(messages);
      return read ? [[name, read] as const] : [];
    }),
  );
  // `errors` is an empty object when the service sent an object without readable messages, and is
  // left out when it sent something else.
  return present({
    ...others,
    message: readText(message),
    errors: errorFields ? fieldMessages : undefined,
  });
}

export function readSlide(value: unknown): Slide | undefined {
  const fields = asFields(value);
  const id = readId(fields?.id);
  // The id is compared with undefined, so this check does not turn away 0. `!fields` also tells
  // the compiler that the members below can be read without `?.`.
  if (!fields || id === undefined) return undefined;
  return present({
    id,
    image: readText(fields.image),
    show_logo: readFlag(fields.show_logo),
    title: readText(fields.title),
    abstract: readText(fields.abstract),
  });
}

export function readDose(value: unknown): Dose | undefined {
  const fields = asFields(value);
  const people = readNumber(fields?.people);
  // A dose needs its number of people; notes alone are not enough. 0 passes this check.
  if (!fields || people === undefined) return undefined;
  return present({ people, notes: readText(fields.notes) });
}

// A number, or the text as given ("q.b.", "0,5", a fixed "1.50" that is written unchanged).
function readQuantity(value: unknown): number | string | undefined {
  // Text is returned before `readNumber` can convert it: "1.50" would come back as 1.5 and lose
  // its written form. An empty text is kept too.
  return typeof value === 'string' ? value : readNumber(value);
}

// `true` counts as 1, `false` as 0.
function readFixedDose(value: unknown): number | undefined {
  return typeof value === 'boolean' ? Number(value) : readNumber(value);
}

export function readIngredient(value: unknown): Ingredient | undefined {
  const fields = asFields(value);
  const id = readId(fields?.id);
  const name = readText(fields?.name);
  // Without an id or a name the whole ingredient is given up, while an unreadable quantity, unit
  // or note costs just that member.
  if (!fields || id === undefined || name === undefined) return undefined;
  return present({
    id,
    name,
    quantity: readQuantity(fields.quantity),
    unit: readText(fields.unit),
    notes: readText(fields.notes),
    fixed_dose: readFixedDose(fields.fixed_dose),
  });
}

export function readProduct(value: unknown): Product | undefined {
  const fields = asFields(value);
  const id = readId(fields?.id);
  if (!fields || id === undefined) return undefined;
  return present({
    id,
    image: readText(fields.image),
    name: readText(fields.name),
    type: readText(fields.type),
    url: readText(fields.url),
  });
}

function readStepVideo(value: unknown): StepVideo | undefined {
  const id = readText(asFields(value)?.id);
  // An empty id counts as no video, and `present` in `readStep` then leaves `video` out.
  return id ? { id } : undefined;
}

// A step without text still keeps its place in the numbering, and its picture or video.
export function readStep(value: unknown): Step | undefined {
  const fields = asFields(value);
  if (!fields) return undefined;
  // The fallback makes `description` a text in every step returned, as the type requires, so a
  // step holding just a picture reads as `{ description: '', image }`.
  const description = readText(fields.description) ?? '';
  return present({ description, image: readText(fields.image), video: readStepVideo(fields.video) });
}

export function readRecipe(value: unknown): Recipe | undefined {
  const fields = asFields(value);
  const id = readId(fields?.id);
  const name = readText(fields?.name);
  if (!fields || id === undefined || name === undefined) return undefined;
  // The lists go through `readOptionalList`, whose undefined is then dropped by `present`. That
  // keeps an empty `products` apart from a missing one; `readList` would turn both into an empty
  // list.
  return present({
    id,
    name,
    image: readText(fields.image),
    preparation: readText(fields.preparation),
    cooking: readText(fields.cooking),
    difficulty: readText(fields.difficulty),
    doses: readOptionalList(fields.doses, readDose),
    ingredients: readOptionalList(fields.ingredients, readIngredient),
    products: readOptionalList(fields.products, readProduct),
    steps: readOptionalList(fields.steps, readStep),
    tips: readText(fields.tips),
  });
}

export function readCategory(value: unknown): Category | undefined {
  const fields = asFields(value);
  const id = readId(fields?.id);
  const name = readText(fields?.name);
  if (!fields || id === undefined || name === undefined) return undefined;
  return present({ id, name, image: readText(fields.image) });
}

export function readTag(value: unknown): Tag | undefined {
  const fields = asFields(value);
  const id = readId(fields?.id);
  const name = readText(fields?.name);
  const slug = readText(fields?.slug);
  // All three members are required, so there is nothing for `present` to remove. In `readBanner` a
  // tag that fails here costs the banner its `tag`, not the banner itself.
  if (id === undefined || name === undefined || slug === undefined) return undefined;
  return { id, name, slug };
}

// A slide's recipe only feeds the line under its caption, so those three members are all it needs.
function readSlideRecipe(value: unknown): SlideRecipe | undefined {
  const fields = asFields(value);
  const recipe = present({
    difficulty: readText(fields?.difficulty),
    cooking: readText(fields?.cooking),
    preparation: readText(fields?.preparation),
  });
  // A value without any of the three members ends as an empty object and is given as undefined: `{
  // name: 'Pane' }` gives no recipe, `{ name: 'Pane', cooking: '00:40:00' }` gives `{ cooking:
  // '00:40:00' }`.
  return Object.keys(recipe).length > 0 ? recipe : undefined;
}

export function readDashboardSlide(value: unknown): DashboardSlide | undefined {
  const fields = asFields(value);
  if (!fields) return undefined;
  // No member is required here: a slide without `recipe_id` or `recipe` is still a slide, and an
  // empty object reads as an empty record.
  return present({
    image: readText(fields.image),
    title: readText(fields.title),
    recipe_id: readId(fields.recipe_id),
    recipe: readSlideRecipe(fields.recipe),
  });
}

// The heading may be any value; it is shown as text.
function readShownText(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  // 2024 becomes "2024" and false becomes "false". Objects and arrays are left out, as `String`
  // would show a plain object as "[object Object]".
  return typeof value === 'object' ? undefined : String(value);
}

export function readRecipeGroup(value: unknown): RecipeGroup | undefined {
  const fields = asFields(value);
  if (!fields) return undefined;
  return present({
    title: readShownText(fields.title),
    recipes: readOptionalList(fields.recipes, readRecipe),
  });
}

export function readBanner(value: unknown): Banner | undefined {
  const fields = asFields(value);
  if (!fields) return undefined;
  return present({
    image: readText(fields.image),
    width: readNumber(fields.width),
    height: readNumber(fields.height),
    external_link: readText(fields.external_link),
    tag: readTag(fields.tag),
  });
}

function readFeaturedTags(value: unknown): Page['featured_tags'] {
  const fields = asFields(value);
  // An object whose `tags` is not a list gives `{ tags: [] }`; without an object the member is
  // absent from the page.
  return fields ? { tags: readList(fields.tags, readTag) } : undefined;
}

export function readPage(value: unknown): Page | undefined {
  const fields = asFields(value);
  if (!fields) return undefined;
  return present({
    slideshow: readOptionalList(fields.slideshow, readDashboardSlide),
    featured_categories: readOptionalList(fields.featured_categories, readCategory),
    featured_recipes: readOptionalList(fields.featured_recipes, readRecipeGroup),
    banners: readOptionalList(fields.banners, readBanner),
    featured_tags: readFeaturedTags(fields.featured_tags),
    title: readText(fields.title),
    content: readText(fields.content),
  });
}

export function readPagedRecipes(value: unknown): PagedRecipes | undefined {
  const fields = asFields(value);
  if (!fields) return undefined;
  // `data` uses `readList` because the type requires it: an unreadable list becomes an empty one.
  // `next_page_url` has three outcomes: a text is kept, null is put back from the raw value
  // because it marks the last page, and anything else is left out.
  return present({
    data: readList(fields.data, readRecipe),
    current_page: readNumber(fields.current_page),
    last_page: readNumber(fields.last_page),
    next_page_url: readText(fields.next_page_url) ?? (fields.next_page_url === null ? null : undefined),
  });
}

export function readCookbook(value: unknown): Cookbook | undefined {
  const fields = asFields(value);
  const id = readId(fields?.id);
  const name = readText(fields?.name);
  if (id === undefined || name === undefined) return undefined;
  return { id, name };
}

export function readShoppingListEntry(value: unknown): ShoppingListEntry | undefined {
  const fields = asFields(value);
  const id = readId(fields?.id);
  const recipe = readRecipe(fields?.recipe);
  // An entry saved without a number of people (empty, null, 0) counts as one person.
  const people = readNumber(fields?.people) || 1;
  // The recipe is required as a whole, so an entry whose recipe lacks an id or a name is given up
  // even when its own id reads.
  if (!fields || id === undefined || !recipe) return undefined;
  // Ids that do not read are skipped and the others keep their order; without a list the result is
  // empty.
  const ingredients: Id[] = readList(fields.ingredients, readId);
  return { id, recipe, ingredients, people };
}
