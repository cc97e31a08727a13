import { addressPart } from '../app/addressPart';
import { settings } from '../app/settings';
import { strings } from '../app/strings';
import { isSameOrigin } from './pageAddress';
import type {
  Category,
  Cookbook,
  Id,
  Page,
  PagedRecipes,
  Recipe,
  ShoppingListEntry,
  Slide,
  Tag,
  User,
  VerificationRecord,
} from './records';
import type {
  CookbookRecipe,
  CookbookRename,
  ImageProfileBody,
  LoginBody,
  MailSendBody,
  NewCookbookBody,
  NewPasswordBody,
  ResetPasswordBody,
  ShoppingListSelection,
  SignupBody,
  SubscriberProfile,
  UpdatePasswordBody,
} from './requestBodies';
import {
  readCategory,
  readCookbook,
  readPage,
  readPagedRecipes,
  readRecipe,
  readShoppingListEntry,
  readSlide,
  readTag,
  readUser,
  readVerificationRecord,
} from './readers';
import { asFields, readText } from './readValues';
import { bareList, emptyList, listInData } from './envelopes';
import type { EmptyList } from './envelopes';
import { sendMailRequest, subscriptionRequest } from './mailingRequests';
import { HttpClient } from './httpClient';
import type { HttpAnswer, HttpRequest } from './httpClient';

export type LogoutAction = () => unknown;
export type RequestOptions = { headers: Record<string, string> };
// A pass-through response; records the caller relies on are already read (undefined when unreadable).
export type Answer<T = unknown> = HttpAnswer<T>;
export type SlideshowResult = { response: Slide[]; error: null };

// A data operation of a session's client rejects with this when no readable record came.
export class ReadFailure extends Error {
  constructor(readonly path: string) {
    super(`No readable answer for ${path}`);
    this.name = 'ReadFailure';
  }
}

// The data operations as a signed-in session uses them: a failure rejects instead of giving the
// fallback, so that failing, empty and loaded stay three different things.
export type SessionReads = {
  getDashboard(): Promise<Page>;
  getPage(pageId: Id): Promise<Page>;
  getCategories(): Promise<Category[]>;
  getMostSearched(): Promise<Tag[]>;
  getRecipe(recipeId: Id): Promise<Recipe>;
  getRecipesBySlug(text: string, pageAddress?: string | null): Promise<PagedRecipes>;
  recipesByCategoryId(categoryId: Id, pageAddress?: string | null): Promise<PagedRecipes>;
  getRecipesByTagSlug(slug: string, pageAddress?: string | null): Promise<PagedRecipes>;
  getAllCookbooks(): Promise<Cookbook[]>;
  getAllRecipesByIdCookbook(cookbookId: Id): Promise<Recipe[]>;
  getRecipeCookbook(recipeId: Id): Promise<Cookbook[]>;
  getAllShoppingList(): Promise<ShoppingListEntry[]>;
  // An empty list: the recipe has no entry.
  getShoppingListByIdRecipe(recipeId: Id): Promise<ShoppingListEntry | EmptyList>;
};

type SessionWrites = Pick<
  RestClient,
  | 'updatePassword'
  | 'updateImageProfile'
  | 'deleteAccount'
  | 'createNewCookbook'
  | 'updateCookbookName'
  | 'deleteCookbook'
  | 'addRecipeToCookbook'
  | 'deleteRecipeCookbook'
  | 'updateShoppingList'
  | 'deleteRecipeShoppingList'
>;

// Every request of one session's client carries the token it was made with.
export type SessionApi = SessionReads & SessionWrites;

// An empty body (also a 204), an empty object or an empty array: the recipe has no
// shopping-list entry. Any other text that is no entry is an unreadable response.
function readEntryOrNone(body: unknown): ShoppingListEntry | EmptyList | undefined {
  const fields = asFields(body);
  const isEmpty =
    (typeof body === 'string' && body.trim() === '') ||
    (Array.isArray(body) && body.length === 0) ||
    (fields !== undefined && Object.keys(fields).length === 0);
  return isEmpty ? emptyList() : readShoppingListEntry(body);
}

// The new cookbook's response need carry only its id; the name is the one just typed.
const readCreatedCookbook =
  (typedName: string | undefined) =>
  (body: unknown): Cookbook | undefined => {
    const fields = asFields(body);
    return fields && readCookbook({ ...fields, name: readText(fields.name) ?? typedName });
  };

// What the client is built with: it reads no settings and no strings itself.
export type RestClientSetup = {
  baseAddress: string;
  marketingAddress: string;
  marketingCompanyId: string;
  mailAddress: string;
  // The forms' own offline text, with which both clients fail when no response came at all.
  offlineMessage: string;
};

const bearer = (token: string) => ({ Authorization: `Bearer ${token}` });

export class RestClient {
  accessToken: string | undefined = undefined;
  logoutCallback: LogoutAction | undefined = undefined;
  // Set only on a session's client (see forSession).
  protected reportsFailure = false;
  private readonly http: HttpClient;
  // The mailing services get neither the API's base address nor its bearer header.
  private readonly mailing: HttpClient;
  private marketingBase: string;
  private readonly marketingCompanyId: string;
  private mailBase: string;

  constructor(setup: RestClientSetup) {
    this.http = new HttpClient({ baseAddress: setup.baseAddress, offlineMessage: setup.offlineMessage });
    this.mailing = new HttpClient({ offlineMessage: setup.offlineMessage });
    this.marketingBase = setup.marketingAddress;
    this.marketingCompanyId = setup.marketingCompanyId;
    this.mailBase = setup.mailAddress;
  }

  setBaseAddress(address: string): void {
    this.http.baseAddress = address;
  }

  setMailingAddresses(addresses: { marketing: string; mail: string }): void {
    this.marketingBase = addresses.marketing;
    this.mailBase = addresses.mail;
  }

  setToken(token: string, logout: LogoutAction): void {
    this.accessToken = token;
    this.http.setDefaultHeader('Authorization', bearer(token).Authorization);
    this.logoutCallback = logout;
  }

  // A signed-out phone stops sending the previous user's credential.
  clearToken(): void {
    this.accessToken = undefined;
    this.http.removeDefaultHeader('Authorization');
  }

  // The same operations with `token` fixed for good, failures of data operations reported, and
  // `logout` called on a 401: a request queued by a session keeps that session's credential whatever
  // signs in meanwhile.
  forSession(token: string, logout: LogoutAction): SessionApi {
    const session = Object.create(this) as RestClient;
    session.accessToken = token;
    session.logoutCallback = logout;
    session.reportsFailure = true;
    return session as unknown as SessionApi;
  }

  _getConfig(): RequestOptions {
    return { headers: this.accessToken ? bearer(this.accessToken) : {} };
  }

  // Signs out on a 401 (waiting for it) and never fails itself.
  async _handleErrors(failure: unknown): Promise<void> {
    if (asFields(asFields(failure)?.response)?.status !== 401 || !this.logoutCallback) return;
    try {
      await this.logoutCallback();
    } catch {
      // The request's fallback is returned all the same.
    }
  }

  // Data operations: GET, never fail, give the record read from the response or the fallback.
  private async load<T, F>(
    path: string,
    read: (body: unknown) => T | undefined,
    fallback: F,
  ): Promise<T | F> {
    let record: T | undefined;
    try {
      const answer = await this.http.get<unknown>(path, this._getConfig());
      record = read(answer.data);
    } catch (failure) {
      await this._handleErrors(failure);
      if (this.reportsFailure) throw failure;
      return fallback;
    }
    if (record === undefined && this.reportsFailure) throw new ReadFailure(path);
    return record ?? fallback;
  }

  // A later page is requested as given, but only on the API's own origin; elsewhere paging stops.
  private loadPage(firstPage: string, pageAddress?: string | null): Promise<PagedRecipes | EmptyList> {
    if (!pageAddress) return this.load(firstPage, readPagedRecipes, emptyList());
    const base = this.http.baseAddress ?? '';
    if (!isSameOrigin(pageAddress, base)) {
      return this.reportsFailure
        ? Promise.reject(new ReadFailure(pageAddress))
        : Promise.resolve(emptyList());
    }
    return this.load(pageAddress, readPagedRecipes, emptyList());
  }

  // Pass-through operations: the response as it came (its record read) or the failure, unchanged.
  // Operations also used signed out pass no options: the default header alone decides what they carry.
  private async deliver<T = unknown>(
    request: HttpRequest,
    read?: (body: unknown) => T | undefined,
  ): Promise<Answer<T | undefined>> {
    const answer = await this.http.request(request);
    return read ? { ...answer, data: read(answer.data) } : (answer as Answer<T>);
  }

  private send<T = unknown>(
    request: HttpRequest,
    read?: (body: unknown) => T | undefined,
  ): Promise<Answer<T | undefined>> {
    return this.deliver({ ...request, ...this._getConfig() }, read);
  }

  getDashboard(): Promise<Page | EmptyList> {
    return this.load('pages/5', readPage, emptyList());
  }

  getPage(pageId: Id): Promise<Page | EmptyList> {
    return this.load(`pages/${addressPart(pageId)}`, readPage, emptyList());
  }

  async slideshow(): Promise<SlideshowResult> {
    return { response: await this.load('slides', listInData(readSlide), []), error: null };
  }

  getCategories(): Promise<Category[]> {
    return this.load('categories', listInData(readCategory), []);
  }

  getMostSearched(): Promise<Tag[]> {
    return this.load('tags?featured=true', listInData(readTag), []);
  }

  getRecipe(recipeId: Id): Promise<Recipe | EmptyList> {
    return this.load(`recipes/${addressPart(recipeId)}`, readRecipe, emptyList());
  }

  getRecipesBySlug(text: string, pageAddress?: string | null): Promise<PagedRecipes | EmptyList> {
    return this.loadPage(`search?q=${addressPart(text)}&type=recipe`, pageAddress);
  }

  recipesByCategoryId(categoryId: Id, pageAddress?: string | null): Promise<PagedRecipes | EmptyList> {
    return this.loadPage(`recipes?category_id=${addressPart(categoryId)}`, pageAddress);
  }

  getRecipesByTagSlug(slug: string, pageAddress?: string | null): Promise<PagedRecipes | EmptyList> {
    return this.loadPage(`recipes?tag_slug=${addressPart(slug)}`, pageAddress);
  }

  getAllCookbooks(): Promise<Cookbook[]> {
    return this.load('cookbooks', listInData(readCookbook), []);
  }

  getAllRecipesByIdCookbook(cookbookId: Id): Promise<Recipe[]> {
    return this.load(`cookbooks/${addressPart(cookbookId)}/recipes`, listInData(readRecipe), []);
  }

  // Undefined on failure; an empty list when no cookbook holds the recipe.
  getRecipeCookbook(recipeId: Id): Promise<Cookbook[] | undefined> {
    return this.load(`me/recipes/${addressPart(recipeId)}/cookbooks`, bareList(readCookbook), undefined);
  }

  getAllShoppingList(): Promise<ShoppingListEntry[]> {
    return this.load('shopping-list', listInData(readShoppingListEntry), []);
  }

  // The recipe's entry, or an empty list when it has none. Undefined when the read failed: a caller
  // must not take an entry it could not read for a missing one and write over it.
  getShoppingListByIdRecipe(recipeId: Id): Promise<ShoppingListEntry | EmptyList | undefined> {
    return this.load(`shopping-list/search?recipe_id=${addressPart(recipeId)}`, readEntryOrNone, undefined);
  }

  login(body: LoginBody): Promise<Answer<User | undefined>> {
    return this.deliver(
      { method: 'POST', url: 'login', body: { email: body.email, password: body.password } },
      readUser,
    );
  }

  signup(body: SignupBody): Promise<Answer<User | undefined>> {
    const { first_name, last_name, email, password, privacy, newsletter, social_account } = body;
    const data = { first_name, last_name, email, password, privacy, newsletter };
    const sent = social_account
      ? {
          ...data,
          social_account: { provider: social_account.provider, access_token: social_account.access_token },
        }
      : data;
    return this.deliver({ method: 'POST', url: 'signup', body: sent }, readUser);
  }

  fbLogin(accessToken: string): Promise<Answer<User | undefined>> {
    return this.deliver(
      { method: 'POST', url: `facebook/login?access_token=${addressPart(accessToken)}` },
      readUser,
    );
  }

  appleLogin(identityToken: string): Promise<Answer<User | undefined>> {
    return this.deliver(
      { method: 'POST', url: `apple/login?access_token=${addressPart(identityToken)}` },
      readUser,
    );
  }

  // With `token`, the account that token belongs to, whichever the client holds (a start asks before
  // it holds one).
  getAccount(token?: string): Promise<Answer<User | undefined>> {
    const credential = token === undefined ? this._getConfig() : { headers: bearer(token) };
    return this.deliver({ method: 'GET', url: 'me', ...credential }, readUser);
  }

  resetPassword(body: ResetPasswordBody): Promise<Answer<VerificationRecord | undefined>> {
    return this.deliver(
      { method: 'POST', url: 'reset-password', body: { email: body.email } },
      readVerificationRecord,
    );
  }

  newPassword(body: NewPasswordBody): Promise<Answer> {
    return this.deliver({
      method: 'POST',
      url: 'new-password',
      body: { token: body.token, password: body.password },
    });
  }

  updatePassword(body: UpdatePasswordBody): Promise<Answer> {
    const data = { old_password: body.old_password, new_password: body.new_password };
    return this.send({ method: 'PUT', url: 'me/password', body: data });
  }

  updateImageProfile(body: ImageProfileBody): Promise<Answer<User | undefined>> {
    return this.send({ method: 'PUT', url: 'me/image', body: { image: body.image } }, readUser);
  }

  deleteAccount(): Promise<Answer> {
    return this.send({ method: 'DELETE', url: 'me' });
  }

  createNewCookbook(body: NewCookbookBody): Promise<Answer<Cookbook | undefined>> {
    return this.send(
      { method: 'POST', url: 'cookbooks', body: { name: body.name } },
      readCreatedCookbook(body.name),
    );
  }

  updateCookbookName(rename: CookbookRename): Promise<Answer> {
    return this.send({
      method: 'PUT',
      url: `cookbooks/${addressPart(rename.id)}?name=${addressPart(rename.value)}`,
    });
  }

  deleteCookbook(cookbookId: Id): Promise<Answer> {
    return this.send({ method: 'DELETE', url: `cookbooks/${addressPart(cookbookId)}` });
  }

  addRecipeToCookbook(pair: CookbookRecipe): Promise<Answer> {
    const url = `cookbooks/${addressPart(pair.cookbook_id)}/recipes`;
    return this.send({ method: 'POST', url, body: { recipe_id: pair.recipe_id } });
  }

  deleteRecipeCookbook(cookbookId: Id, recipeId: Id): Promise<Answer> {
    return this.send({
      method: 'DELETE',
      url: `cookbooks/${addressPart(cookbookId)}/recipes/${addressPart(recipeId)}`,
    });
  }

  updateShoppingList(selection: ShoppingListSelection): Promise<Answer> {
    const data = {
      recipe_id: selection.recipe_id,
      people: selection.people,
      ingredients: selection.ingredients,
    };
    return this.send({ method: 'PUT', url: 'shopping-list', body: data });
  }

  deleteRecipeShoppingList(entryId: Id): Promise<Answer> {
    return this.send({ method: 'DELETE', url: `shopping-list/${addressPart(entryId)}` });
  }

  subscribeNewsletterKlavijo(profile: SubscriberProfile, listId: string): Promise<Answer> {
    return this.mailing.request(
      subscriptionRequest(this.marketingBase, this.marketingCompanyId, profile, listId),
    );
  }

  sendVerificationCode(body: MailSendBody): Promise<Answer> {
    return this.mailing.request(sendMailRequest(this.mailBase, body));
  }
}

export const ApiClient = new RestClient({
  baseAddress: settings.API_ENDPOINT,
  marketingAddress: settings.KLAVIYO_API_URL,
  marketingCompanyId: settings.KLAVIYO_COMPANY_ID,
  mailAddress: settings.MANDRILL_API_URL,
  offlineMessage: strings.it.offline,
});
