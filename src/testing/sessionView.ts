// A fake client as a signed-in session's client sees it (ApiClient.forSession): a rejected answer is a
// failure, and so is an answer the real client gives only in place of a failure, the fallback of an
// operation named in `fallbacks`. Everything else is the operation's answer, empty lists included.

type Operation = (...args: unknown[]) => unknown;

const isEmptyList = (value: unknown) => Array.isArray(value) && value.length === 0;
const isNothing = (value: unknown) => value === undefined || value === null;

// The data operations whose fallback no successful answer looks like.
export const failureFallbacks = {
  getDashboard: isEmptyList,
  getPage: isEmptyList,
  getRecipe: isEmptyList,
  getRecipesBySlug: isEmptyList,
  recipesByCategoryId: isEmptyList,
  getRecipesByTagSlug: isEmptyList,
  getRecipeCookbook: isNothing,
  getShoppingListByIdRecipe: isNothing,
};

export function sessionView(client: object, onSession?: (token: string, logout: () => unknown) => void) {
  return (token: string, logout: () => unknown): unknown => {
    onSession?.(token, logout);
    const operations = client as Record<string, unknown>;
    const view: Record<string, Operation> = {};
    for (const name of Object.keys(operations)) {
      if (name === 'forSession' || typeof operations[name] !== 'function') continue;
      const isFailure = (failureFallbacks as Record<string, (value: unknown) => boolean>)[name];
      // looked up at each call, so a test may replace an operation at any time
      view[name] = async (...args) => {
        const answer = await (operations[name] as Operation)(...args);
        if (isFailure?.(answer)) throw new Error(`${name} failed`);
        return answer;
      };
    }
    return view;
  };
}
