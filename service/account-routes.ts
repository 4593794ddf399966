import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { randomBytes } from 'node:crypto';
import { OPEN, SIGN_IN } from './access';
import { failure } from './replies';
import { hasControlCharacters, type SeedUser, type Store } from './store';

const SOCIAL_PROVIDERS = ['facebook', 'google', 'apple'];
/** The providers whose web sign-in the local stand-in plays. */
const WEB_PROVIDERS = ['google', 'facebook', 'github'];

type Body = Record<string, unknown>;

function objectBody(request: FastifyRequest): Body | undefined {
  const body = request.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Body) : undefined;
}

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

function signedInReply(store: Store, user: SeedUser) {
  return {
    accessToken: store.startSession(user.id),
    tokenType: 'Bearer',
    name: user.name,
    email: user.email,
  };
}

const escapeHtml = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The sign-in window's way back to the app's relay screen. */
function backToRelay(reply: FastifyReply, fields: Record<string, string>) {
  const query = Object.entries(fields)
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
    .join('&');
  return reply.redirect('/redirect?' + query, 302);
}

/**
 * Registration, verification, password reset, social sign-in and the web sign-in round trip,
 * added to the REST routes (under the base path, with their hooks), each declaring its access.
 */
export function accountRoutes(api: FastifyInstance, store: Store): void {
  const book = store.accountBook;

  const mailCode = (email: string) => {
    const code = book.newCode(email);
    book.send(
      { to: email, subject: 'Your Vantrel verification code', code },
      `mail to ${email}: verification code ${code}`,
    );
  };

  const signUp = async (request: FastifyRequest, reply: FastifyReply, byMail: boolean) => {
    const body = objectBody(request);
    const name = text(body?.['name']);
    const email = text(body?.['email']);
    const password = text(body?.['password']);
    if (
      name === undefined ||
      email === undefined ||
      password === undefined ||
      email === '' ||
      password === ''
    )
      return failure(reply, 400, 'Expected an object with name, email and password');
    if (hasControlCharacters(password)) return failure(reply, 400, 'A password holds no control characters');
    if (store.findAccount(email)) return failure(reply, 409, 'Email already registered');
    const user = await store.addAccount({ name, email }, password);
    if (!user) return failure(reply, 409, 'Email already registered');
    if (byMail) mailCode(email);
    return signedInReply(store, user);
  };

  api.post('/auth/signup', { config: OPEN }, (request, reply) => signUp(request, reply, false));
  // Answers a token as the plain sign-up does; the code goes out by mail.
  api.post('/auth/signupWithVerify', { config: OPEN }, (request, reply) => signUp(request, reply, true));

  api.post<{ Params: { email: string; code: string } }>(
    '/auth/verify/:email/:code',
    { config: SIGN_IN },
    (request, reply) => {
      const { email, code } = request.params;
      const user = store.findAccount(email);
      if (!user || !book.takeCode(email, code)) return failure(reply, 401, 'Wrong or expired code');
      return signedInReply(store, user);
    },
  );

  // The same answer whether or not the address waits for a code: it tells nobody which do.
  api.get<{ Params: { email: string } }>('/auth/resendVerify/:email', { config: OPEN }, (request) => {
    const { email } = request.params;
    if (book.isPending(email)) mailCode(email);
    return { message: 'If the address waits for a code, a new one is on its way' };
  });

  const forgotPassword = (email: string, reply: FastifyReply) => {
    if (email === '') return failure(reply, 400, 'Expected an e-mail address');
    // Only that a mail would go out: a password is never sent, kept in the clear or printed.
    if (store.findAccount(email))
      book.send(
        { to: email, subject: 'Reset your Vantrel password' },
        `mail to ${email}: password reset link`,
      );
    return { message: 'If the address has an account, a mail is on its way' };
  };
  api.put<{ Params: { email: string } }>(
    '/public/forgotPassword/:email',
    { config: OPEN },
    (request, reply) => forgotPassword(request.params.email, reply),
  );
  api.put('/public/forgotPassword/', { config: OPEN }, (_request, reply) => forgotPassword('', reply));

  api.post('/auth/socialSignupAndLogin', { config: SIGN_IN }, async (request, reply) => {
    const body = objectBody(request);
    const provider = text(body?.['loginProviderId']);
    const providerId = text(body?.['providerId']);
    const providerToken = text(body?.['loginProviderToken']);
    const email = text(body?.['email']);
    if (!provider || !SOCIAL_PROVIDERS.includes(provider) || !providerId || !providerToken || !email)
      return failure(reply, 400, 'Expected a provider, its user id and token, and an e-mail address');
    const linked = book.linkedUser(provider, providerId);
    if (linked !== undefined) return signedInReply(store, store.account(linked)!);
    if (store.findAccount(email)) return failure(reply, 409, 'Email already registered');
    const name =
      text(body?.['name']) ||
      [text(body?.['firstName']), text(body?.['lastName'])].filter(Boolean).join(' ') ||
      email;
    // No password signs in to an account made this way: only its provider does.
    const user = await store.addAccount({ name, email }, randomBytes(24).toString('base64url'));
    if (!user) return failure(reply, 409, 'Email already registered');
    book.link(provider, providerId, user.id);
    return signedInReply(store, user);
  });

  // The provider's sign-in page, played by the stand-in: it signs in one learner per provider.
  api.get<{ Params: { provider: string }; Querystring: { redirect_uri?: string } }>(
    '/oauth2/authorize/:provider',
    { config: OPEN },
    (request, reply) => {
      const { provider } = request.params;
      if (!WEB_PROVIDERS.includes(provider)) return failure(reply, 404, 'No such provider');
      const returnTo = request.query.redirect_uri ?? '';
      // Only back to this service's own return address: a sign-in never goes elsewhere.
      const own = `${request.protocol}://${request.host}${api.prefix}/auth/redirect?`;
      if (!returnTo.startsWith(own)) return failure(reply, 400, 'Unknown redirect_uri');
      const code = book.startWebSignIn(provider);
      const allow = escapeHtml(`${returnTo}&code=${code}`);
      const deny = escapeHtml(`${returnTo}&error=access_denied`);
      const name = escapeHtml(provider);
      return reply
        .type('text/html; charset=utf-8')
        .send(
          `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Sign in with ${name}</title>` +
            `<meta name="viewport" content="width=device-width"></head><body>` +
            `<h1>Sign in with ${name}</h1><p>The local stand-in of ${name}'s sign-in page.</p>` +
            `<p><a href="${allow}">Allow</a> <a href="${deny}">Deny</a></p></body></html>`,
        );
    },
  );

  api.get<{ Querystring: { provider?: string; code?: string; error?: string } }>(
    '/auth/redirect',
    { config: OPEN },
    async (request, reply) => {
      // The return address names the provider twice ("google?provider=google"): the first counts.
      const provider = (request.query.provider ?? '').split('?')[0];
      const { code, error } = request.query;
      if (error !== undefined || !code || !book.finishWebSignIn(code, provider)) {
        const message =
          error === 'access_denied' ? 'Sign-in cancelled by the user' : 'The sign-in could not be completed';
        return backToRelay(reply, { provider, error: message });
      }
      const providerId = `web-${provider}`;
      const email = `web-learner@${provider}.example`;
      let userId = book.linkedUser(provider, providerId);
      if (userId === undefined) {
        const made = await store.addAccount(
          { name: 'Web Learner', email },
          randomBytes(24).toString('base64url'),
        );
        userId = (made ?? store.findAccount(email))!.id;
        book.link(provider, providerId, userId);
      }
      const user = store.account(userId)!;
      return backToRelay(reply, {
        provider,
        token: store.startSession(user.id),
        name: user.name,
        userId: String(user.id),
        role: 'ROLE_USER',
        defaultRole: 'ROLE_USER',
      });
    },
  );
}

interface GraphProfile {
  id: string;
  name: string;
  email?: string;
  birthday?: string;
  picture?: { data: { url: string } };
}

/** The profiles the Graph stand-in knows: one with e-mail and picture, one with neither. */
const GRAPH_PROFILES: GraphProfile[] = [
  {
    id: 'fb-meera',
    name: 'Meera Iyer',
    email: 'meera@facebook.example',
    birthday: '04/12/1990',
    picture: { data: { url: 'https://graph.example/pictures/fb-meera.jpg' } },
  },
  { id: 'fb-anon', name: 'Anon Learner' },
];

/**
 * A stand-in for the Facebook Graph profile request, on the service's own origin (the app's
 * default build points its Graph endpoint here). It answers the requested fields it has.
 */
export function facebookGraphStandIn(app: FastifyInstance): void {
  app.get<{ Params: { userId: string }; Querystring: { fields?: string; access_token?: string } }>(
    '/facebook-graph/:userId',
    { config: OPEN },
    (request, reply) => {
      if (!request.query.access_token) return failure(reply, 400, 'An access token is required');
      const profile = GRAPH_PROFILES.find((p) => p.id === request.params.userId);
      if (!profile) return failure(reply, 404, 'Unknown user');
      const wanted = (request.query.fields ?? 'id,name').split(',').map((f) => f.split(/[.(]/)[0]);
      return Object.fromEntries(Object.entries(profile).filter(([field]) => wanted.includes(field)));
    },
  );
}

/** What a browser test reads of the outbox: the newest mail to an address. */
export function registerMailControl(app: FastifyInstance, store: Store): void {
  app.get<{ Params: { email: string } }>('/__test/mail/:email', (request, reply) => {
    const mail = [...store.accountBook.outbox].reverse().find((m) => m.to === request.params.email);
    return mail ?? failure(reply, 404, 'No mail to that address');
  });
}
