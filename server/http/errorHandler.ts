import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { isBusy } from '../db/busy';
import { HttpError, validationError } from './HttpError';
import { messages } from './messages';
import { fieldErrorsOf } from './schemaErrors';
import type { SchemaFailure } from './schemaErrors';

export type LogLine = (line: string) => void;

const messageByCode: Record<string, string> = {
  FST_ERR_CTP_BODY_TOO_LARGE: messages.tooLarge,
  FST_ERR_CTP_INVALID_MEDIA_TYPE: messages.unsupportedMediaType,
  FST_ERR_CTP_INVALID_CONTENT_LENGTH: messages.badRequest,
  FST_ERR_CTP_INVALID_JSON_BODY: messages.invalidJson,
};

export function toHttpError(error: FastifyError): HttpError {
  if (error instanceof HttpError) return error;
  // A lock held elsewhere for longer than the short wait: the client may try again.
  if (isBusy(error)) return new HttpError(503, messages.busy);
  if (error.validation) {
    // A path that does not fit its pattern (say, an id that is no number) names no resource.
    if (error.validationContext === 'params') return new HttpError(404, messages.notFound);
    const errors = fieldErrorsOf(error.validation as unknown as SchemaFailure[]);
    const { body, ...fields } = errors;
    return Object.keys(fields).length > 0
      ? validationError(fields)
      : new HttpError(422, body?.[0] ?? messages.badRequest);
  }
  if (error instanceof SyntaxError) return new HttpError(400, messages.invalidJson);
  const status = error.statusCode ?? 500;
  if (status >= 400 && status < 500) {
    return new HttpError(status, (error.code && messageByCode[error.code]) ?? messages.badRequest);
  }
  return new HttpError(500, messages.internal);
}

// Every failure leaves as an ErrorBody; only unexpected ones are logged, with their stack and no request data.
export function installErrorHandling(app: FastifyInstance, log: LogLine): void {
  app.setErrorHandler((error: FastifyError, request: FastifyRequest, reply: FastifyReply) => {
    const failure = toHttpError(error);
    if (failure.statusCode === 500)
      log(`error ${request.method} ${request.routeOptions.url ?? ''}: ${error.stack ?? error.message}`);
    return sendFailure(reply, failure);
  });
}

// A failure as the ErrorBody the client reads, with its status.
export function sendFailure(reply: FastifyReply, failure: HttpError): FastifyReply {
  if (failure.statusCode === 503) reply.header('Retry-After', '1');
  return reply.code(failure.statusCode).type('application/json; charset=utf-8').send(failure.body);
}

export function sendNotFound(reply: FastifyReply): FastifyReply {
  return sendFailure(reply, new HttpError(404, messages.notFound));
}
