import type { FastifyInstance } from 'fastify';
import { setTimeout as sleep } from 'node:timers/promises';

import { HttpError } from '../http/HttpError';
import { messages } from '../http/messages';
import { bodyOf, typedRoutes } from '../http/schemas';

export type FaultKind = 'status' | 'empty' | 'malformed' | 'delay' | 'close' | 'shape';

export type FaultRule = {
  method?: string;
  // The address below /api/v1/, query included, as plain text: the whole address, or with a final "*" every
  // address that starts with what comes before it ("*" alone: every address).
  path: string;
  kind: FaultKind;
  status?: number;
  delayMs?: number;
  body?: unknown;
  times?: number;
};

type ActiveRule = { rule: FaultRule & { id: number }; matches: (address: string) => boolean };

const apiPrefix = '/api/v1/';

const faultSchema = bodyOf(
  {
    method: { type: 'string', maxLength: 7, pattern: '^[A-Za-z]{3,7}$' },
    path: { type: 'string', minLength: 1, maxLength: 500 },
    kind: { enum: ['status', 'empty', 'malformed', 'delay', 'close', 'shape'] },
    status: { type: 'integer', minimum: 200, maximum: 599 },
    delayMs: { type: 'integer', minimum: 0, maximum: 120000 },
    // the response a `shape` rule gives: any JSON, within the body limit
    body: {},
    times: { type: 'integer', minimum: 1 },
  },
  ['path', 'kind'],
);

// Plain comparisons only: a rule's cost never depends on what it says.
function addressMatcher(path: string): (address: string) => boolean {
  if (!path.endsWith('*')) return (address) => address === path;
  const prefix = path.slice(0, -1);
  return (address) => address.startsWith(prefix);
}

// Makes matching API requests fail on purpose, for the reliability tests. Rules apply in the order they were made.
export function registerFaults(server: FastifyInstance): void {
  const app = typedRoutes(server);
  let rules: ActiveRule[] = [];
  let nextId = 1;

  app.post('/dev/faults', { schema: { body: faultSchema } }, async (request, reply) => {
    const active: ActiveRule = {
      rule: { ...request.body, id: nextId },
      matches: addressMatcher(request.body.path),
    };
    nextId += 1;
    rules.push(active);
    return reply.code(201).send(active.rule);
  });

  app.get('/dev/faults', async () => rules.map((active) => active.rule));

  app.delete('/dev/faults', async () => {
    const cleared = rules.length;
    rules = [];
    return { cleared };
  });

  app.addHook('onRequest', async (request, reply) => {
    if (!request.url.startsWith(apiPrefix) || rules.length === 0) return;
    const target = request.url.slice(apiPrefix.length);
    const active = rules.find(
      ({ rule, matches }) =>
        (rule.method ? rule.method.toUpperCase() === request.method : request.method !== 'OPTIONS') &&
        matches(target),
    );
    if (!active) return;
    const { rule } = active;
    if (rule.times !== undefined) {
      rule.times -= 1;
      if (rule.times <= 0) rules = rules.filter((candidate) => candidate !== active);
    }
    switch (rule.kind) {
      case 'delay':
        await sleep(rule.delayMs ?? 1000);
        return;
      case 'close':
        reply.hijack();
        request.raw.socket.destroy();
        return;
      case 'empty':
        return reply
          .code(rule.status ?? 200)
          .type('application/json; charset=utf-8')
          .send('');
      case 'malformed':
        return reply
          .code(rule.status ?? 200)
          .type('application/json; charset=utf-8')
          .send('{"data": [{"id": 1, "name": ');
      case 'shape':
        return reply
          .code(rule.status ?? 200)
          .type('application/json; charset=utf-8')
          .send(JSON.stringify(rule.body ?? null));
      case 'status':
        throw new HttpError(rule.status ?? 500, messages.faultInjected);
    }
  });
}
