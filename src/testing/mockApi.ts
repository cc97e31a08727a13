// Stands in for the REST client with one jest mock per operation, for tests that arrange responses
// with `mockResolvedValue` and check calls with `toHaveBeenCalledWith`.
// Install with jest.mock('<path>/api/ApiClient', () => jest.requireActual('<path>/testing/mockApi')).
// Data operations respond with their fallbacks until a test says otherwise.

import { sessionView } from './sessionView';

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
  forSession: (token: string, logout: () => unknown): unknown => forSession(token, logout),
};

const forSession = sessionView(ApiClient);

export function resetApi() {
  Object.values(ApiClient).forEach((operation) => {
    if ('mockReset' in operation) operation.mockReset();
  });
  ApiClient.getAllCookbooks.mockResolvedValue([]);
  ApiClient.getAllRecipesByIdCookbook.mockResolvedValue([]);
  ApiClient.getAllShoppingList.mockResolvedValue([]);
  ApiClient.updateShoppingList.mockResolvedValue({ data: {}, status: 200 });
  ApiClient.getPage.mockResolvedValue([]);
}
