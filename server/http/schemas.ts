import ajvCompiler from '@fastify/ajv-compiler';
import type { JsonSchemaToTsProvider } from '@fastify/type-provider-json-schema-to-ts';
import type { FastifyInstance } from 'fastify';

// Schema pieces shared by the routes. Texts are taken exactly as sent; no value is coerced to another type.
// Each piece keeps its literal type, so a route's request types come from its schema and are not written twice.

export function typedRoutes(app: FastifyInstance) {
  return app.withTypeProvider<JsonSchemaToTsProvider>();
}

// Texts are checked as they are: nothing is coerced or dropped before a route sees it.
export const bodyChecks = { coerceTypes: false, removeAdditional: false } as const;

// A sign-in form's refusal names every field it refuses, so the form underlines each at once. Only for
// flat bodies of a few bounded texts: a list would make one failure per item.
export const everyFieldChecked = ajvCompiler()({}, { customOptions: { ...bodyChecks, allErrors: true } });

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

export function idParams<const Names extends readonly string[]>(...names: Names) {
  return {
    type: 'object',
    required: names,
    properties: Object.fromEntries(names.map((name) => [name, idText])) as {
      [Name in Names[number]]: typeof idText;
    },
  } as const;
}

export function bodyOf<
  const Properties extends Record<string, unknown>,
  const Required extends readonly (keyof Properties & string)[],
>(properties: Properties, required: Required) {
  return { type: 'object', required, properties } as const;
}
