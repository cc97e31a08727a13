import type { ErrorBody } from '../../src/api/records';

export type FieldErrors = Record<string, string[]>;

// A failure with the status and the ErrorBody that the client receives.
export class HttpError extends Error {
  readonly statusCode: number;
  readonly errors?: FieldErrors;

  constructor(statusCode: number, message: string, errors?: FieldErrors) {
    super(message);
    this.statusCode = statusCode;
    this.errors = errors;
  }

  get body(): ErrorBody {
    return this.errors ? { message: this.message, errors: this.errors } : { message: this.message };
  }
}

// 422 with one message per field; the overall message repeats the first one, as forms show it last.
export function validationError(errors: FieldErrors): HttpError {
  const all = Object.values(errors).flat();
  const [first = ''] = all;
  const more = all.length - 1;
  const message =
    more === 0 ? first : `${first} (e ${more === 1 ? 'un altro errore' : `altri ${more} errori`})`;
  return new HttpError(422, message, errors);
}

export function fieldError(field: string, message: string): HttpError {
  return validationError({ [field]: [message] });
}
