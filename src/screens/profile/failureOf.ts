import { toErrorBody } from '../../api/errorBody';
import { asFields } from '../../api/readValues';
import { generalMessage } from '../signin/formErrors';

export type FailureInfo = {
  // the HTTP status, when the server answered at all
  status: number | undefined;
  // what the server's error body says, when it sent a readable one
  serverMessage: string | undefined;
};

export function failureOf(failure: unknown): FailureInfo {
  const response = asFields(asFields(failure)?.response);
  const status = typeof response?.status === 'number' ? response.status : undefined;
  const hasBody = asFields(response?.data) !== undefined;
  return { status, serverMessage: hasBody ? generalMessage(toErrorBody(failure)) : undefined };
}
