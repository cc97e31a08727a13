/**
 * Talks JSON to the backend's API and hands back the status, the parsed body and the server's own
 * time. newAccount signs up, then logs in, and returns a client whose requests all carry the token
 * of that login. `call` returns whatever status came, for the caller to judge, while `get` throws
 * on anything but 200. Neither opens a `data` wrapper, so callers pass the body through unwrap
 * where an endpoint uses one.
 */
export type Answer = { status: number; body: unknown; serverMs?: number };

export type BackendClient = {
  call(method: string, path: string, body?: unknown): Promise<Answer>;
  get<T>(path: string): Promise<T>;
  token: string;
};

// The `Server-Timing` duration of a response, in milliseconds.
export function serverTimingMs(header: string | null | undefined): number | undefined {
  // `app` must open the header or follow a comma, and `[^,]*` keeps the search for `dur` within
  // that entry: `db;dur=1, app;dur=0.50` gives 0.5, not 1.
  const match = /(?:^|,)\s*app;[^,]*dur=([\d.]+)/.exec(header ?? '');
  return match ? Number(match[1]) : undefined;
}

async function send(
  baseUrl: string,
  method: string,
  path: string,
  token?: string,
  body?: unknown,
): Promise<Answer> {
  const headers: Record<string, string> = { accept: 'application/json' };
  if (token) headers.authorization = `Bearer ${token}`;
  if (body !== undefined) headers['content-type'] = 'application/json';
  const response = await fetch(`${baseUrl}/api/v1/${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Read as text first, because JSON.parse throws on an empty body; such an answer gets an
  // undefined body instead.
  const text = await response.text();
  return {
    status: response.status,
    body: text ? (JSON.parse(text) as unknown) : undefined,
    serverMs: serverTimingMs(response.headers.get('server-timing')),
  };
}

// The service responds to some calls with the record itself and others inside `data`.
export function unwrap<T>(body: unknown): T {
  const record = body as { data?: unknown } | undefined;
  // A `data` key wins even when its value is null; arrays and bare records pass through as they
  // are. The type is only asserted, not checked.
  return (record && typeof record === 'object' && 'data' in record ? record.data : body) as T;
}

function tokenOf(body: unknown): string {
  // The token is looked for inside `data` first, then at the top level of the answer.
  const token =
    unwrap<{ api_token?: unknown }>(body)?.api_token ?? (body as { api_token?: unknown })?.api_token;
  if (typeof token !== 'string') throw new Error('the answer carries no api_token');
  return token;
}

// A fresh account made through the API, signed in.
export async function newAccount(baseUrl: string, label: string): Promise<BackendClient & { email: string }> {
  // The time in milliseconds keeps a rerun on the same database from signing up an address already
  // used.
  const email = `banco.${label}.${Date.now()}@fornelvivo.test`;
  const password = 'Banco-di-prova-1';
  const signup = await send(baseUrl, 'POST', 'signup', undefined, {
    first_name: 'Banco',
    last_name: 'Prova',
    email,
    password,
    privacy: true,
    newsletter: false,
  });
  if (signup.status >= 300) throw new Error(`signup failed: ${signup.status} ${JSON.stringify(signup.body)}`);
  const login = await send(baseUrl, 'POST', 'login', undefined, { email, password });
  if (login.status !== 200) throw new Error(`login failed: ${login.status}`);
  const token = tokenOf(login.body);
  const client: BackendClient & { email: string } = {
    email,
    token,
    call: (method, path, body) => send(baseUrl, method, path, token, body),
    async get<T>(path: string) {
      const answer = await send(baseUrl, 'GET', path, token);
      if (answer.status !== 200) throw new Error(`GET ${path}: ${answer.status}`);
      return answer.body as T;
    },
  };
  return client;
}
