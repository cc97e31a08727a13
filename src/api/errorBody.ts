import { strings } from '../app/strings';
import type { ErrorBody } from './records';
import { readErrorBody } from './readers';
import { asFields } from './readValues';

// What a form shows for a failed request: the server's error body when it sent one, otherwise the
// failure's own text (the offline text when no answer came).
export function toErrorBody(failure: unknown): ErrorBody {
  const fields = asFields(failure);
  const answered = readErrorBody(asFields(fields?.response)?.data);
  if (answered) return answered;
  const message = fields?.message;
  return { message: typeof message === 'string' && message !== '' ? message : strings.it.offline };
}
