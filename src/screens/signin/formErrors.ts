import type { ErrorBody } from '../../api/records';

// Error bodies come from the server and may hold anything; every reader here is lenient.
export type FormErrors = ErrorBody | undefined;

export type MessageLine = { key: string; text: string };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

// The first text found in a value: a list or an object gives its first member's text.
export function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value === '' ? undefined : value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (Array.isArray(value)) return value.length > 0 ? textOf(value[0]) : undefined;
  if (isRecord(value)) {
    const [first] = Object.values(value);
    return textOf(first);
  }
  return undefined;
}

function fieldErrors(errors: FormErrors): Record<string, unknown> | undefined {
  const table: unknown = (errors as Record<string, unknown> | undefined)?.errors;
  return isRecord(table) && !Array.isArray(table) ? table : undefined;
}

export function hasFieldError(errors: FormErrors, field: string): boolean {
  const value = fieldErrors(errors)?.[field];
  return value !== undefined && value !== null;
}

export function firstFieldMessage(errors: FormErrors, field: string): string | undefined {
  return textOf(fieldErrors(errors)?.[field]);
}

// The body's `message`, or, in a body without one, the text of its first member.
export function generalMessage(errors: FormErrors): string | undefined {
  if (!isRecord(errors)) return undefined;
  const body = errors as Record<string, unknown>;
  if ('message' in body) return textOf(body.message);
  return textOf(Object.values(body)[0]);
}

type MessageColumn = {
  fieldsBefore: readonly string[];
  localMessage: string;
  fieldsAfter: readonly string[];
};

// The messages column of the registration forms: field messages, the form's own message,
// more field messages, then the body's general message.
export function messageColumn(errors: FormErrors, column: MessageColumn): MessageLine[] {
  const lines: MessageLine[] = [];
  const addField = (field: string) => {
    const text = firstFieldMessage(errors, field);
    if (text) lines.push({ key: `field-${field}`, text });
  };
  column.fieldsBefore.forEach(addField);
  if (column.localMessage) lines.push({ key: 'local', text: column.localMessage });
  column.fieldsAfter.forEach(addField);
  const general = generalMessage(errors);
  if (general) lines.push({ key: 'general', text: general });
  return lines;
}
