import { generalMessage, textOf } from '../../api/errorBody';
import type { ErrorBody } from '../../api/records';
import { asFields } from '../../api/readValues';

export { generalMessage, textOf };

// Error bodies come from the server and may hold anything; every reader here is lenient.
export type FormErrors = ErrorBody | undefined;

export type MessageLine = { key: string; text: string };

function fieldErrors(errors: FormErrors): Record<string, unknown> | undefined {
  const table: unknown = (errors as Record<string, unknown> | undefined)?.errors;
  return asFields(table);
}

export function hasFieldError(errors: FormErrors, field: string): boolean {
  const value = fieldErrors(errors)?.[field];
  return value !== undefined && value !== null;
}

export function firstFieldMessage(errors: FormErrors, field: string): string | undefined {
  return textOf(fieldErrors(errors)?.[field]);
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
