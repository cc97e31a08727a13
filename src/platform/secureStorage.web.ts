// Development fallback: browsers have no protected credential store, so the web target keeps the token in
// localStorage under a prefixed key. Readable by any script on the origin: fine for development builds,
// not a place for production secrets.
const prefix = 'fornelvivo.secure.';

function storage(): Storage | undefined {
  return typeof window === 'undefined' ? undefined : window.localStorage;
}

export async function getItem(key: string): Promise<string | null> {
  return storage()?.getItem(prefix + key) ?? null;
}

// localStorage answers at once: a start knows whether there is a token to check before it draws.
export function isStoredNow(key: string): boolean | undefined {
  return storage()?.getItem(prefix + key) != null;
}

export async function setItem(key: string, value: string): Promise<void> {
  storage()?.setItem(prefix + key, value);
}

export async function deleteItem(key: string): Promise<void> {
  storage()?.removeItem(prefix + key);
}
