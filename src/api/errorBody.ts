import { strings } from '../app/strings';
import type { ErrorBody } from './records';
import { readErrorBody } from './readers';
import { asFields } from './readValues';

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

// The body's `message`, or, in a body without one, the text of its first member.
export function generalMessage(errors: ErrorBody | undefined): string | undefined {
  if (!isRecord(errors)) return undefined;
  if ('message' in errors) return textOf(errors.message);
  return textOf(Object.values(errors)[0]);
}

const UNREADABLE_ANSWER = 'UnreadableAnswer';

// Thrown by a step that got a response, but not the record it needs to go on.
export function unreadableAnswerFailure(): Error {
  return Object.assign(new Error(strings.it.unreadable_answer), { name: UNREADABLE_ANSWER });
}

const isUnreadableAnswer = (failure: unknown) => asFields(failure)?.name === UNREADABLE_ANSWER;

// What a form shows for a failed request, always in Italian: the server's error body when it says
// something, a fixed sentence when a response came without a readable message (an empty or HTML body,
// a record the app cannot use), the offline text otherwise.
export function toErrorBody(failure: unknown): ErrorBody {
  const response = asFields(asFields(failure)?.response);
  if (!response) {
    return { message: isUnreadableAnswer(failure) ? strings.it.unreadable_answer : strings.it.offline };
  }
  const body = readErrorBody(response.data);
  if (body && generalMessage(body) !== undefined) return body;
  return { ...body, message: strings.it.unreadable_answer };
}

// For an outside service, whose own messages are not in the user's language: only the fixed sentences.
export function toServiceErrorBody(failure: unknown): ErrorBody {
  const answered = asFields(asFields(failure)?.response) !== undefined || isUnreadableAnswer(failure);
  return { message: answered ? strings.it.unreadable_answer : strings.it.offline };
}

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

export type FailureInfo = {
  // the HTTP status, when the server responded at all
  status: number | undefined;
  // what the server's error body says, when it sent a readable one
  serverMessage: string | undefined;
};

export function failureOf(failure: unknown): FailureInfo {
  const response = asFields(asFields(failure)?.response);
  const status = typeof response?.status === 'number' ? response.status : undefined;
  return { status, serverMessage: generalMessage(readErrorBody(response?.data)) };
}
