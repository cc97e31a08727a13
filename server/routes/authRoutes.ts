/*
 * Registers the routes used without a session: signup, login by password or social token, and the
 * two steps of a password reset. Each has an attempt limit keyed by the email or token it is sent,
 * and the logins and signup end by starting a session and returning the user with its token.
 * Password hashing is asynchronous and stays outside the database transactions. What was checked
 * before it may have changed, so login and new-password check again inside a transaction, and
 * signup relies on the table's constraints.
 */
import { randomInt } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { SqliteError } from 'better-sqlite3';

import type { VerificationRecord } from '../../src/api/records';
import type { ServerContext } from '../context';
import { attemptLimit } from '../http/attemptLimits';
import { fieldError, HttpError } from '../http/HttpError';
import { messages } from '../http/messages';
import { addressesFor } from '../http/origin';
import {
  bodyOf,
  emailValue,
  everyFieldChecked,
  givenPasswordValue,
  newPasswordValue,
  nonBlankText,
  typedRoutes,
} from '../http/schemas';
import { sessionClock } from '../http/auth';
import { consumePasswordReset, createPasswordReset, openResetUserId } from '../repositories/passwordResets';
import { createSession, deleteSessions } from '../repositories/sessions';
import { findSocialUserId, linkSocialAccount, socialProviders } from '../repositories/socialAccounts';
import { findUserByEmail, findUserById, insertUser, setPasswordHash } from '../repositories/users';
import { toUserRecord } from './userRecord';

/**
 * Shared by signup and social login, so that a token accepted when linking is not refused for its
 * length when logging in.
 */
const socialTokenValue = { type: 'string', minLength: 1, maxLength: 4096 } as const;

/**
 * privacy is required and must be 1 or true, so a refusal cannot pass as consent. newsletter may
 * be missing, and social_account may be too, but when sent it needs both of its fields.
 */
const signupSchema = bodyOf(
  {
    first_name: nonBlankText(100),
    last_name: nonBlankText(100),
    email: emailValue,
    password: newPasswordValue,
    privacy: { enum: [1, true] },
    newsletter: { enum: [0, 1, true, false] },
    social_account: bodyOf({ provider: { enum: socialProviders }, access_token: socialTokenValue }, [
      'provider',
      'access_token',
    ]),
  },
  ['first_name', 'last_name', 'email', 'password', 'privacy'],
);

function isUniqueViolation(error: unknown): boolean {
  return error instanceof SqliteError && error.code.startsWith('SQLITE_CONSTRAINT');
}

type EmailBody = { Body: { email: string } };

export function registerAuthRoutes(server: FastifyInstance, context: ServerContext): void {
  const app = typedRoutes(server);
  const { db, settings, passwords } = context;
  // The cast checks nothing at run time: the key can be read only once the body has been parsed.
  const byEmail = (request: FastifyRequest) => (request as FastifyRequest<EmailBody>).body.email;
  // new-password has no email in its body, so its attempts are counted by reset token.
  const limits = {
    login: attemptLimit(app, settings, byEmail),
    signup: attemptLimit(app, settings, byEmail),
    resetPassword: attemptLimit(app, settings, byEmail),
    newPassword: attemptLimit(app, settings, (request) => (request.body as { token: string }).token),
  };
  // The clock is taken at each call; taken once at registration, `now` would stay at the time the
  // server started.
  const startSession = (userId: number) => createSession(db, userId, sessionClock(settings));

  // An unknown address costs the same hashing as a known one, so the response time does not tell them apart.
  app.post(
    '/login',
    {
      ...limits.login.hooks,
      schema: { body: bodyOf({ email: emailValue, password: givenPasswordValue }, ['email', 'password']) },
      validatorCompiler: everyFieldChecked,
    },
    async (request) => {
      const { email, password } = request.body;
      const user = findUserByEmail(db, email);
      const isRight = user
        ? await passwords.verify(password, user.password_hash)
        : await passwords.verifyNoAccount(password);
      // An unknown address and a wrong password get the same status and message. The result of
      // verifyNoAccount does not matter, as a missing user fails here anyway.
      if (!user || !isRight) throw new HttpError(401, messages.wrongLogin);
      // The check and the new session share a transaction, so no password change can slip in
      // between. immediate() takes SQLite's write lock at the start, before the row is read.
      const signedIn = db
        .transaction(() => {
          const current = findUserById(db, user.id);
          // Deleted, or given another password, while this one was being checked.
          if (!current || current.password_hash !== user.password_hash) return undefined;
          return { user: current, token: startSession(current.id) };
        })
        .immediate();
      if (!signedIn) throw new HttpError(401, messages.wrongLogin);
      // Reached only once the session exists; a refused login throws earlier and is not reported
      // as a success.
      await limits.login.succeeded(request);
      return toUserRecord(signedIn.user, signedIn.token, addressesFor(request));
    },
  );

  const signupOptions = {
    ...limits.signup.hooks,
    schema: { body: signupSchema },
    validatorCompiler: everyFieldChecked,
  };
  app.post('/signup', signupOptions, async (request, reply) => {
    const body = request.body;
    // Refuses a known address before paying for the hash. It does not settle the matter, since
    // another signup can finish while this one is hashing.
    if (findUserByEmail(db, body.email)) throw fieldError('email', messages.emailTaken);
    const social = body.social_account;
    // The id is compared with undefined, not tested for truth, so that any number counts as a
    // link.
    if (social && findSocialUserId(db, social.provider, social.access_token) !== undefined) {
      throw fieldError('social_account', messages.socialTaken);
    }
    const passwordHash = await passwords.hash(body.password);
    try {
      // User, social link and session are written together: if linking fails, the user is rolled
      // back too and the address stays free.
      const created = db.transaction(() => {
        // newsletter becomes true for 1 and true, and false for 0, false and a missing value.
        const userId = insertUser(db, {
          email: body.email,
          first_name: body.first_name,
          last_name: body.last_name,
          password_hash: passwordHash,
          is_social: social !== undefined,
          newsletter: body.newsletter === 1 || body.newsletter === true,
        });
        if (social) linkSocialAccount(db, social.provider, social.access_token, userId);
        return { userId, token: startSession(userId) };
      })();
      // Read back because the answer is built from a stored row, with its id and created_at.
      const user = findUserById(db, created.userId);
      if (!user) throw new HttpError(500, messages.internal);
      return reply.code(201).send(toUserRecord(user, created.token, addressesFor(request)));
    } catch (error) {
      // Two signups for the same address at once: the second one loses here.
      if (isUniqueViolation(error)) throw fieldError('email', messages.emailTaken);
      // Anything else, such as the HttpError thrown above, goes on unchanged.
      throw error;
    }
  });

  socialProviders.forEach((provider) => {
    // Each provider has its own limit, and the key joins provider and token with a line break:
    // token abc for apple gives "apple", a line break, then "abc".
    const limit = attemptLimit(
      app,
      settings,
      (request) => `${provider}\n${(request.query as { access_token: string }).access_token}`,
    );
    app.post(
      `/${provider}/login`,
      {
        ...limit.hooks,
        schema: { querystring: bodyOf({ access_token: socialTokenValue }, ['access_token']) },
      },
      async (request) => {
        const userId = findSocialUserId(db, provider, request.query.access_token);
        const user = userId === undefined ? undefined : findUserById(db, userId);
        // A token that is not linked and a link whose user is not found get the same answer.
        if (!user) throw new HttpError(401, messages.unknownSocialAccount);
        await limit.succeeded(request);
        return toUserRecord(user, startSession(user.id), addressesFor(request));
      },
    );
  });

  // The contract hands the code to the phone, which checks it; the token is what proves the reset here.
  app.post(
    '/reset-password',
    { ...limits.resetPassword.hooks, schema: { body: bodyOf({ email: emailValue }, ['email']) } },
    async (request): Promise<VerificationRecord> => {
      const user = findUserByEmail(db, request.body.email);
      if (!user) throw fieldError('email', messages.unknownEmail);
      const token = createPasswordReset(db, user.id);
      // The upper bound of randomInt is exclusive, so the code runs from 100000 to 999999: six
      // digits, never a leading zero.
      return { code: String(randomInt(100000, 1000000)), email: user.email, token };
    },
  );

  app.post(
    '/new-password',
    {
      ...limits.newPassword.hooks,
      schema: {
        body: bodyOf(
          { token: { type: 'string', minLength: 1, maxLength: 200 }, password: newPasswordValue },
          ['token', 'password'],
        ),
      },
    },
    // The token is checked before any hashing; a completed reset ends every session of the account.
    async (request) => {
      const { token, password } = request.body;
      // This first look must leave the reset open, because consumePasswordReset still has to take
      // it below.
      if (openResetUserId(db, token) === undefined) throw fieldError('token', messages.invalidResetToken);
      const passwordHash = await passwords.hash(password);
      // Two requests with the same token can both pass the first look and hash. Here they run one
      // after the other, and the one for which consumePasswordReset gives undefined changes
      // nothing.
      const isDone = db
        .transaction(() => {
          const userId = consumePasswordReset(db, token);
          if (userId === undefined) return false;
          setPasswordHash(db, userId, passwordHash);
          // Unlike a password change from within a session, there is no caller's session to spare.
          deleteSessions(db, userId);
          return true;
        })
        .immediate();
      // Thrown outside the transaction, which has by then ended without touching the password; the
      // caller sees the same error as for a token refused at first.
      if (!isDone) throw fieldError('token', messages.invalidResetToken);
      await limits.newPassword.succeeded(request);
      return { message: messages.passwordChanged };
    },
  );
}
