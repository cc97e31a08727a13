import type { FastifyInstance } from 'fastify';

import { HttpError } from './HttpError';
import { messages } from './messages';

// Bytes that are no UTF-8 are refused rather than read as replacement characters: texts are stored as sent.
const utf8 = new TextDecoder('utf-8', { fatal: true });

// Bodies are JSON; an empty body (a POST or DELETE without one that still names JSON) reads as none.
export function installJsonParser(app: FastifyInstance): void {
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'buffer' }, (request, body, done) => {
    let text: string;
    try {
      text = typeof body === 'string' ? body : utf8.decode(body);
    } catch {
      done(new HttpError(400, messages.notUtf8), undefined);
      return;
    }
    if (text.trim() === '') {
      done(null, undefined);
      return;
    }
    parseJson(request, text, done);
  });
}
