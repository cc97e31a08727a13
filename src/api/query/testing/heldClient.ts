// Stands in for the REST client in tests of the server-state layer: every request of a session's
// client waits until the test answers it, and records the token it was sent with.
// Install with jest.mock('<path>/api/ApiClient', () => jest.requireActual('<this file>')).

export type HeldRequest = {
  token: string;
  operation: string;
  args: unknown[];
  answer(value?: unknown): void;
  fail(failure?: unknown): void;
  // what the client does on a 401 answer to this request
  logout(): unknown;
};

export const held = {
  requests: [] as HeldRequest[],
  reset() {
    held.requests = [];
  },
  // the requests made so far, as "operation token args"
  lines: () =>
    held.requests.map((request) => `${request.operation} ${request.token} ${JSON.stringify(request.args)}`),
};

export const ApiClient = {
  forSession(token: string, logout: () => unknown) {
    return new Proxy(
      {},
      {
        get:
          (_target, operation) =>
          (...args: unknown[]) =>
            new Promise((resolve, reject) => {
              held.requests.push({
                token,
                operation: String(operation),
                args,
                answer: (value = { data: {}, status: 200 }) => resolve(value),
                fail: (failure = new Error('Request failed')) => reject(failure),
                logout,
              });
            }),
      },
    );
  },
};
