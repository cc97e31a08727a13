export type RequestFinding = { count: number; extra: string[]; missing: string[]; allowed: string[] };

// Compares the API requests a screen made (paths in order) with the ones due, as multisets: a path asked for
// twice where once is due shows up as extra. `optional` paths may be made once each without counting.
export function compareRequests(
  made: readonly string[],
  due: readonly string[],
  optional: readonly string[] = [],
): RequestFinding {
  const left = new Map<string, number>();
  due.forEach((path) => left.set(path, (left.get(path) ?? 0) + 1));
  const mayMake = [...optional];
  const extra: string[] = [];
  const allowed: string[] = [];
  for (const path of made) {
    const remaining = left.get(path) ?? 0;
    if (remaining > 0) {
      left.set(path, remaining - 1);
      continue;
    }
    const optionalAt = mayMake.indexOf(path);
    if (optionalAt >= 0) {
      mayMake.splice(optionalAt, 1);
      allowed.push(path);
    } else {
      extra.push(path);
    }
  }
  const missing = [...left].flatMap(([path, count]) => Array<string>(count).fill(path));
  return { count: made.length - allowed.length, extra, missing, allowed };
}

export function describeFinding({ extra, missing, allowed }: RequestFinding): string | undefined {
  const parts = [
    extra.length > 0 ? `extra or repeated: ${extra.join(', ')}` : '',
    missing.length > 0 ? `missing: ${missing.join(', ')}` : '',
    allowed.length > 0 ? `also made, allowed: ${allowed.join(', ')}` : '',
  ].filter(Boolean);
  return parts.length > 0 ? parts.join('; ') : undefined;
}
