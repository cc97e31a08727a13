// Schema pieces shared by the routes. Texts are taken exactly as sent; no value is coerced to another type.

export const idPattern = '^[1-9][0-9]{0,14}$';

export const idValue = { type: 'integer', minimum: 1, maximum: Number.MAX_SAFE_INTEGER } as const;

export function nonBlankText(maxLength: number) {
  return { type: 'string', minLength: 1, maxLength, pattern: '\\S' } as const;
}

export const emailValue = { type: 'string', minLength: 1, maxLength: 254, format: 'email' } as const;

export const newPasswordValue = { type: 'string', minLength: 8, maxLength: 200 } as const;

export const givenPasswordValue = { type: 'string', minLength: 1, maxLength: 200 } as const;

export function idParams<Name extends string>(...names: Name[]) {
  return {
    type: 'object',
    required: names,
    properties: Object.fromEntries(names.map((name) => [name, { type: 'string', pattern: idPattern }])),
  } as const;
}

export function bodyOf(properties: Record<string, unknown>, required: readonly string[]) {
  return { type: 'object', required, properties } as const;
}
