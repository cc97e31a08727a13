/*
 * Plays the part of a sign-in provider: one route sets the person a provider will return, the
 * other returns a token and profile for that person. Both share a map held in memory, and the ids
 * and tokens derive from the database's secret and the e-mail.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { bodyOf, typedRoutes } from '../http/schemas';
import { databaseSecret } from '../repositories/meta';
import { socialProviders } from '../repositories/socialAccounts';
import type { SocialProvider } from '../repositories/socialAccounts';
import { socialProfileId, socialToken } from './socialToken';

export type Persona = { email: string; first_name: string; last_name: string };

/**
 * Used when a sign-in request has no body and no persona was set for that provider.
 */
export const defaultPersona: Persona = {
  email: 'giulia.ferri@fornelvivo.test',
  first_name: 'Giulia',
  last_name: 'Ferri',
};

const personaText = { type: 'string', maxLength: 254 } as const;
const personaSchema = bodyOf({ email: personaText, first_name: personaText, last_name: personaText }, []);
const providerParams = {
  type: 'object',
  required: ['provider'],
  properties: { provider: { enum: socialProviders } },
} as const;

// Stands in for Facebook Login and Sign in with Apple on the web: it hands out a token and a profile.
export function registerSocialProvider(server: FastifyInstance, { db }: ServerContext): void {
  const app = typedRoutes(server);
  // One entry per provider, kept only as long as this server instance; a restart brings back the
  // default.
  const personas = new Map<SocialProvider, Persona>();
  const secret = databaseSecret(db);

  app.put(
    '/dev/social/:provider/persona',
    { schema: { params: providerParams, body: personaSchema } },
    async (request) => {
      // Replaces the earlier persona as a whole. Sending only { email } leaves both names empty
      // rather than keeping the old ones.
      const persona = { email: '', first_name: '', last_name: '', ...request.body };
      personas.set(request.params.provider, persona);
      return persona;
    },
  );

  app.post(
    '/dev/social/:provider',
    { schema: { params: providerParams, body: { anyOf: [personaSchema, { type: 'null' }] } } },
    async (request) => {
      const { provider } = request.params;
      // A body wins over the stored persona, which wins over the default, and it is not remembered
      // for later calls. An empty object counts as a body, so it gives three empty fields, not the
      // default person.
      const persona = request.body
        ? { email: '', first_name: '', last_name: '', ...request.body }
        : (personas.get(provider) ?? defaultPersona);
      // Token and id use the same provider and e-mail, so they stay the same when only the names
      // change. The trim turns "Ada" with an empty last name into "Ada".
      return {
        access_token: socialToken(secret, provider, persona.email),
        profile: {
          id: socialProfileId(secret, provider, persona.email),
          email: persona.email,
          first_name: persona.first_name,
          last_name: persona.last_name,
          name: `${persona.first_name} ${persona.last_name}`.trim(),
        },
      };
    },
  );
}
