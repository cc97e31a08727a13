/*
 * Takes in the app's send-message and subscribe calls and stores what they carry in the database.
 * Fastify first checks each body against its schema, then the handler compares the caller's
 * credentials with the settings, and storing comes last. An error thrown at either earlier step
 * therefore leaves no record.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { HttpError } from '../http/HttpError';
import { bodyOf, typedRoutes } from '../http/schemas';
import { storeMessage, storeSubscription } from '../repositories/mailbox';

/**
 * Compared as exact text with the caller's revision header, so changing it here refuses callers
 * that still send the former value.
 */
export const klaviyoRevision = '2023-06-14';

// Room for what the app sends: a reset e-mail of a few kilobytes, addresses, list ids.
const text = (maxLength: number) => ({ type: 'string', maxLength }) as const;
const address = text(254);

/**
 * A message names 1 to 50 recipients, so the reply, built with one entry per recipient, is not
 * empty.
 */
const sendSchema = bodyOf(
  {
    key: text(100),
    message: bodyOf(
      {
        from_email: address,
        from_name: text(200),
        subject: text(500),
        html: text(200_000),
        autotext: { anyOf: [text(10), { type: 'boolean' }] },
        to: {
          type: 'array',
          minItems: 1,
          maxItems: 50,
          items: bodyOf({ email: address, type: text(10) }, ['email']),
        },
      },
      ['to', 'html'],
    ),
  },
  ['key', 'message'],
);

const subscriptionSchema = bodyOf(
  {
    data: bodyOf(
      {
        type: { const: 'subscription' },
        attributes: bodyOf(
          {
            list_id: text(50),
            custom_source: text(100),
            email: address,
            properties: {
              type: 'object',
              maxProperties: 20,
              additionalProperties: {
                anyOf: [text(500), { type: 'number' }, { type: 'boolean' }, { type: 'null' }],
              },
            },
          },
          ['list_id', 'email'],
        ),
      },
      ['type', 'attributes'],
    ),
  },
  ['data'],
);

// Stand-ins for the two mailing services, speaking the calls the app makes to them.
export function registerMailingStandIns(server: FastifyInstance, { db, settings }: ServerContext): void {
  const app = typedRoutes(server);
  app.post('/dev/mandrill/api/1.0/messages/send.json', { schema: { body: sendSchema } }, async (request) => {
    if (request.body.key !== settings.MANDRILL_API_KEY) {
      throw new HttpError(401, 'Invalid API key');
    }
    // The key has done its job; only the message is kept.
    const id = storeMessage(db, request.body.message);
    // One result per recipient, in the order sent. If the stored id is 12, two recipients get
    // "12-0" and "12-1".
    return request.body.message.to.map((recipient, index) => ({
      email: recipient.email,
      status: 'sent',
      _id: `${id}-${index}`,
      reject_reason: null,
    }));
  });

  // Fastify by default treats a path with a trailing slash as a different route, so both spellings
  // are registered.
  ['/dev/klaviyo/client/subscriptions/', '/dev/klaviyo/client/subscriptions'].forEach((path) =>
    app.post(
      path,
      {
        schema: {
          querystring: { type: 'object', properties: { company_id: text(50) } },
          body: subscriptionSchema,
        },
      },
      async (request, reply) => {
        // The query schema leaves company_id optional, so a call without it gets this 400 too.
        if (request.query.company_id !== settings.KLAVIYO_COMPANY_ID)
          throw new HttpError(400, 'Invalid company_id');
        if (request.headers.revision !== klaviyoRevision) {
          throw new HttpError(400, `The revision header must be ${klaviyoRevision}`);
        }
        // Reached only after both checks, so the id from the settings equals the one the caller
        // sent.
        storeSubscription(db, settings.KLAVIYO_COMPANY_ID, request.body);
        return reply.code(202).send();
      },
    ),
  );
}
