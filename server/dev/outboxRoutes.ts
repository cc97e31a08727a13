/*
 * Shows what the mailing routes have stored, as an HTML page and as two JSON lists. Each request
 * reads the mailbox again, turns the loosely typed stored bodies into fixed shapes and sends them,
 * so nothing is cached between calls.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { originOf } from '../http/origin';
import { listMessagesNewestFirst, listSubscriptions } from '../repositories/mailbox';
import type { StoredMessage } from '../repositories/mailbox';
import { outboxPage } from './outboxPage';
import type { OutboxMessage } from './outboxPage';

/**
 * Gives the page a string whatever was stored, since escapeHtml calls a string method on these
 * fields.
 */
function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * A null body counts as an empty message and a "to" that is no array as no recipients, so such a
 * record is still listed.
 */
function toOutboxMessage({ id, received_at, body }: StoredMessage): OutboxMessage {
  const message = (body ?? {}) as Record<string, unknown>;
  const to = Array.isArray(message.to) ? (message.to as Record<string, unknown>[]) : [];
  return {
    id,
    received_at,
    from_email: textOf(message.from_email),
    from_name: textOf(message.from_name),
    to: to.map((recipient) => ({ email: textOf(recipient.email), type: textOf(recipient.type) })),
    subject: textOf(message.subject),
    autotext: message.autotext,
    html: textOf(message.html),
    message: body,
  };
}

export function registerOutboxRoutes(app: FastifyInstance, { db }: ServerContext): void {
  // The page and the JSON list share this query, so they agree on order and content.
  const messages = () => listMessagesNewestFirst(db).map(toOutboxMessage);

  app.get('/dev/outbox.json', async () => messages());

  // The policy also governs the srcdoc frames, which inherit it: inline styles work, while
  // pictures load only from this server's origin or from data addresses.
  app.get('/dev/outbox', async (request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .header(
        'Content-Security-Policy',
        `default-src 'none'; style-src 'unsafe-inline'; img-src ${originOf(request)} data:; frame-src 'self'; base-uri 'none'; form-action 'none'`,
      )
      .header('X-Content-Type-Options', 'nosniff')
      .send(outboxPage(messages())),
  );

  app.get('/dev/subscriptions.json', async () =>
    listSubscriptions(db).map(({ id, received_at, company_id, body }) => {
      // When data or attributes is missing, the picked members are undefined and JSON leaves them
      // out; body still shows what was stored.
      const attributes = (body as { data?: { attributes?: Record<string, unknown> } }).data?.attributes ?? {};
      return {
        id,
        received_at,
        company_id,
        list_id: attributes.list_id,
        email: attributes.email,
        custom_source: attributes.custom_source,
        properties: attributes.properties,
        body,
      };
    }),
  );
}
