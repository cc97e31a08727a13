/*
 * Turns schema failures into Italian messages grouped by request member. Each failure is first
 * traced to a top-level field, then worded by its keyword, and repeated texts for one field are
 * dropped. Failures tied to no field gather under "body", which toHttpError uses only when no
 * named field failed.
 */
import type { FieldErrors } from './HttpError';
import { fieldLabels, messages } from './messages';
import { visibleCharacter } from './schemas';

// One failed schema rule, as the validator reports it.
export type SchemaFailure = {
  keyword: string;
  instancePath: string;
  params: Record<string, unknown>;
};

/**
 * A path such as "/ingredients/0" gives "ingredients", so nested failures count for their
 * top-level member. A member missing at the root has an empty path, and its name comes from
 * missingProperty.
 */
function fieldOf(failure: SchemaFailure): string {
  const [, first] = failure.instancePath.split('/');
  if (first) return first;
  const missing = failure.params.missingProperty;
  return typeof missing === 'string' ? missing : '';
}

function describe(field: string, failure: SchemaFailure): string {
  const label = fieldLabels[field] ?? field;
  const limit = failure.params.limit;
  // Checked before the keyword, so a missing and a refused consent read the same.
  if (field === 'privacy') return messages.privacy;
  switch (failure.keyword) {
    case 'required':
      return `Il campo ${label} è obbligatorio.`;
    case 'minLength':
      return limit === 1
        ? `Il campo ${label} è obbligatorio.`
        : `Il campo ${label} deve contenere almeno ${String(limit)} caratteri.`;
    case 'maxLength':
      return `Il campo ${label} può contenere al massimo ${String(limit)} caratteri.`;
    case 'format':
      return failure.params.format === 'email' ? messages.emailFormat : `Il campo ${label} non è valido.`;
    case 'pattern':
      return failure.params.pattern === visibleCharacter
        ? `Il campo ${label} è obbligatorio.`
        : `Il campo ${label} non è valido.`;
    case 'maxItems':
      return `Il campo ${label} contiene troppi elementi.`;
    default:
      return `Il campo ${label} non è valido.`;
  }
}

// Turns the validator's failures into the ErrorBody's `errors`: field name → messages, first failure first.
export function fieldErrorsOf(failures: readonly SchemaFailure[]): FieldErrors {
  const errors: FieldErrors = {};
  for (const failure of failures) {
    // Ajv reports "if" in addition to the failures of the branch that applied, which carry the
    // useful detail.
    if (failure.keyword === 'if') continue;
    const field = fieldOf(failure) || 'body';
    const text = field === 'body' ? messages.badRequest : describe(field, failure);
    const list = (errors[field] ??= []);
    // An empty name can fail both minLength and pattern with the same text; it is listed once.
    if (!list.includes(text)) list.push(text);
  }
  return errors;
}
