// Responses and failures shaped as the HTTP client gives them, for the fake clients of screen tests.

// Without data, an empty object; `answered(undefined)` is a response without a body.
export function answered(): { data: object; status: number; headers: Record<string, string> };
export function answered<T>(
  data: T,
  status?: number,
): { data: T; status: number; headers: Record<string, string> };
export function answered(...args: [data?: unknown, status?: number]) {
  const [data, status = 200] = args;
  return { data: args.length === 0 ? {} : data, status, headers: {} };
}

// A failure with the server's response.
export function refused(status: number, data: unknown = { message: 'Errore del server' }) {
  return Object.assign(new Error(`Request failed with status code ${status}`), {
    response: { status, data },
  });
}

// A failure without any response.
export function unanswered() {
  return new Error('La tua connessione è scarsa o assente, riprova più tardi');
}

// A response the test releases (or fails) when it chooses, to arrange responses out of order.
export function heldAnswer<T>() {
  let release: (value: T) => void = () => {};
  let fail: (reason: unknown) => void = () => {};
  const promise = new Promise<T>((resolve, reject) => {
    release = resolve;
    fail = reject;
  });
  return { promise, release, fail };
}

// Replies for `mockImplementation`: the response, or the refusal with `status`.
export const answer =
  <T>(data: T, status = 200) =>
  () =>
    Promise.resolve(answered(data, status));
export const failing = (status: number) => () => Promise.reject(refused(status, {}));
