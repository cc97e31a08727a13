// Schema pieces shared by the routes. Texts are taken exactly as sent; no value is coerced to another type.

export const idPattern = '^[1-9][0-9]{0,14}$';
// An id in a path or a query: digits only, as many as a safe integer has.
export const idText = { type: 'string', maxLength: 15, pattern: idPattern } as const;

export const idValue = { type: 'integer', minimum: 1, maximum: Number.MAX_SAFE_INTEGER } as const;

// At least one character that shows: a name of spaces, zero-width or other invisible characters is an empty one.
export const visibleCharacter = '[^\\p{White_Space}\\p{Cc}\\p{Default_Ignorable_Code_Point}\\u2800]';

export function nonBlankText(maxLength: number) {
  return { type: 'string', minLength: 1, maxLength, pattern: visibleCharacter } as const;
}

export const emailValue = { type: 'string', minLength: 1, maxLength: 254, format: 'email' } as const;

// The app asks for at least 6 characters; so does the service.
export const newPasswordValue = { type: 'string', minLength: 6, maxLength: 200 } as const;

export const givenPasswordValue = { type: 'string', minLength: 1, maxLength: 200 } as const;

export function idParams<Name extends string>(...names: Name[]) {
  return {
    type: 'object',
    required: names,
    properties: Object.fromEntries(names.map((name) => [name, idText])),
  } as const;
}

export function bodyOf(properties: Record<string, unknown>, required: readonly string[]) {
  return { type: 'object', required, properties } as const;
}
