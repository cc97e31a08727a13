// Stands in for the REST client in the tests of the cookbook, shopping-list and profile screens.
// Install with jest.mock('<path>/api/ApiClient', () => require('<path>/shopping/testing/mockApi')).
// Data operations answer with their fallbacks until a test says otherwise.

export const ApiClient = {
  getAllCookbooks: jest.fn(async (): Promise<unknown[]> => []),
  getAllRecipesByIdCookbook: jest.fn(async (_id: number): Promise<unknown[]> => []),
  updateCookbookName: jest.fn(),
  deleteCookbook: jest.fn(),
  getAllShoppingList: jest.fn(async (): Promise<unknown[]> => []),
  updateShoppingList: jest.fn(async (_body: unknown) => ({ data: {}, status: 200 })),
  deleteRecipeShoppingList: jest.fn(),
  updatePassword: jest.fn(),
  updateImageProfile: jest.fn(),
  deleteAccount: jest.fn(),
  getPage: jest.fn(async (_id: number): Promise<unknown> => []),
};

export function resetApi() {
  Object.values(ApiClient).forEach((operation) => operation.mockReset());
  ApiClient.getAllCookbooks.mockResolvedValue([]);
  ApiClient.getAllRecipesByIdCookbook.mockResolvedValue([]);
  ApiClient.getAllShoppingList.mockResolvedValue([]);
  ApiClient.updateShoppingList.mockResolvedValue({ data: {}, status: 200 });
  ApiClient.getPage.mockResolvedValue([]);
}

export const answered = (data: unknown = {}, status = 200) => ({ data, status });

// A failure as the HTTP client gives it: with the server's answer, or without one.
export function refused(status: number, data: unknown = { message: 'Errore del server' }) {
  return Object.assign(new Error(`Request failed with status code ${status}`), {
    response: { status, data },
  });
}
export function unanswered() {
  return new Error('La tua connessione è scarsa o assente, riprova più tardi');
}

// An answer the test releases when it chooses.
export function held<T>() {
  let release: (value: T) => void = () => {};
  const promise = new Promise<T>((resolve) => {
    release = resolve;
  });
  return { promise, release };
}
