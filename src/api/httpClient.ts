// A small JSON client on the platform fetch: a base address, default headers, parsed responses, and
// failures that carry the server's response. It keeps nothing per request.

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
export type HeaderTable = Record<string, string>;

export type HttpRequest = {
  method?: Method;
  // Relative to the base address, or absolute (http:// or https://) and then used as it is.
  url: string;
  headers?: HeaderTable;
  // Sent as JSON when present.
  body?: unknown;
};

export type HttpAnswer<T = unknown> = {
  // JSON when the body parses as JSON, otherwise its text ('' for an empty body).
  data: T;
  status: number;
  // Names in lower case.
  headers: HeaderTable;
};

// `response` is there only when the server responded (with a status outside 2xx).
export type HttpFailure = Error & { response?: HttpAnswer };

const acceptAny = 'application/json, text/plain, */*';
const absolute = /^https?:\/\//i;

export function resolveAddress(base: string | undefined, url: string): string {
  if (!base || absolute.test(url)) return url;
  return `${base.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
}

// HTTP header names are case-blind: `name` in any case.
function dropHeader(table: HeaderTable, name: string): void {
  for (const known of Object.keys(table)) {
    if (known.toLowerCase() === name.toLowerCase()) delete table[known];
  }
}

// Later tables win over earlier ones whatever the case of the names.
function mergeHeaders(...tables: (HeaderTable | undefined)[]): HeaderTable {
  const merged: HeaderTable = {};
  for (const table of tables) {
    for (const [name, value] of Object.entries(table ?? {})) {
      dropHeader(merged, name);
      merged[name] = value;
    }
  }
  return merged;
}

function parseBody(text: string): unknown {
  if (text === '') return text;
  try {
    // Parsed here rather than by response.json(): a non-JSON body still comes back as its text.
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

function headersOf(response: Response): HeaderTable {
  const headers: HeaderTable = {};
  response.headers.forEach((value, name) => {
    headers[name.toLowerCase()] = value;
  });
  return headers;
}

// A plain Error with members added, rather than a subclass, so instanceof Error holds after any transpiling.
function failureOf(message: string, members: { response?: HttpAnswer; cause?: unknown }): HttpFailure {
  return Object.assign(new Error(message), { name: 'HttpError' }, members);
}

export type HttpClientOptions = {
  baseAddress?: string;
  // The message of a failure where no response came at all (network down, host unreachable).
  offlineMessage: string;
};

export class HttpClient {
  baseAddress: string | undefined;
  private readonly defaults: HeaderTable = {};
  private readonly offlineMessage: string;

  constructor(options: HttpClientOptions) {
    this.baseAddress = options.baseAddress;
    this.offlineMessage = options.offlineMessage;
  }

  setDefaultHeader(name: string, value: string): void {
    this.removeDefaultHeader(name);
    this.defaults[name] = value;
  }

  removeDefaultHeader(name: string): void {
    dropHeader(this.defaults, name);
  }

  get<T = unknown>(url: string, options?: { headers?: HeaderTable }): Promise<HttpAnswer<T>> {
    return this.request<T>({ method: 'GET', url, headers: options?.headers });
  }

  async request<T = unknown>(request: HttpRequest): Promise<HttpAnswer<T>> {
    const hasBody = request.body !== undefined;
    const headers = mergeHeaders(
      { Accept: acceptAny },
      hasBody ? { 'Content-Type': 'application/json' } : undefined,
      this.defaults,
      request.headers,
    );
    let answer: HttpAnswer;
    try {
      const response = await fetch(resolveAddress(this.baseAddress, request.url), {
        method: request.method ?? 'GET',
        headers,
        body: hasBody ? JSON.stringify(request.body) : undefined,
      });
      answer = {
        data: parseBody(await response.text()),
        status: response.status,
        headers: headersOf(response),
      };
    } catch (cause) {
      throw failureOf(this.offlineMessage, { cause });
    }
    if (!(answer.status >= 200 && answer.status <= 299)) {
      throw failureOf(`Request failed with status code ${answer.status}`, { response: answer });
    }
    return answer as HttpAnswer<T>;
  }
}
