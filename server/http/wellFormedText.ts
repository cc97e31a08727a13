import type { FastifyInstance } from 'fastify';

import { fieldError } from './HttpError';
import { fieldLabels, malformedTextMessage } from './messages';

// A lone surrogate: half of a character, which the database would store as a replacement character.
const halfCharacter = /\p{Surrogate}/u;

// Walked with a list, not by recursion: a body may be nested thousands deep.
function hasHalfCharacter(root: unknown): boolean {
  const pending: unknown[] = [root];
  while (pending.length > 0) {
    const value = pending.pop();
    if (typeof value === 'string') {
      if (halfCharacter.test(value)) return true;
    } else if (Array.isArray(value)) {
      pending.push(...value);
    } else if (value !== null && typeof value === 'object') {
      Object.entries(value).forEach(([name, member]) => pending.push(name, member));
    }
  }
  return false;
}

function firstMalformedField(members: unknown): string | undefined {
  if (members === null || typeof members !== 'object') return undefined;
  return Object.entries(members).find(
    ([name, value]) => hasHalfCharacter(name) || hasHalfCharacter(value),
  )?.[0];
}

function decodes(text: string): boolean {
  try {
    decodeURIComponent(text.replace(/\+/g, ' '));
    return true;
  } catch {
    return false;
  }
}

// A query value whose percent-escapes are no UTF-8 is left undecoded by the parser, escapes and all.
function firstUndecodableQueryMember(url: string): string | undefined {
  const start = url.indexOf('?');
  if (start < 0) return undefined;
  for (const part of url.slice(start + 1).split('&')) {
    const [key = '', ...value] = part.split('=');
    if (!decodes(key)) return 'body';
    if (!decodes(value.join('='))) return decodeURIComponent(key.replace(/\+/g, ' '));
  }
  return undefined;
}

// Texts are stored exactly as sent or refused: a body or query member that is not well-formed Unicode is a 422
// on that member.
export function installWellFormedText(app: FastifyInstance): void {
  app.addHook('preValidation', (request, _reply, done) => {
    const field =
      firstMalformedField(request.body) ??
      firstMalformedField(request.query) ??
      firstUndecodableQueryMember(request.url);
    if (field === undefined) return done();
    const name = halfCharacter.test(field) ? 'body' : field;
    done(fieldError(name, malformedTextMessage(fieldLabels[name] ?? name)));
  });
}
