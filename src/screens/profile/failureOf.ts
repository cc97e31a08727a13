import { generalMessage } from '../../api/errorBody';
import { readErrorBody } from '../../api/readers';
import { asFields } from '../../api/readValues';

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
