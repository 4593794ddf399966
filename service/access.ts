import type { FastifyContextConfig, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Store } from './store';

/** Who may call a route: anyone, or only a caller with a valid bearer token. */
export type Access = 'open' | 'user';

declare module 'fastify' {
  interface FastifyContextConfig {
    access?: Access;
    /** A 401 reply of the route counts as a failed sign-in toward the attempt limits. */
    signIn?: boolean;
  }
  interface FastifyRequest {
    userId?: number;
  }
}

/** Route configs: `api.get('/epics', { config: USER }, …)`. */
export const OPEN = { access: 'open' } as const satisfies FastifyContextConfig;
export const USER = { access: 'user' } as const satisfies FastifyContextConfig;
export const SIGN_IN = { access: 'open', signIn: true } as const satisfies FastifyContextConfig;

export interface SignInLimits {
  /** Failed sign-ins allowed per window from one address, and for one account. */
  perAddress: number;
  perAccount: number;
  windowMs: number;
}

export const DEFAULT_SIGN_IN_LIMITS: SignInLimits = { perAddress: 20, perAccount: 10, windowMs: 10 * 60_000 };

function bearerToken(request: FastifyRequest): string | undefined {
  return /^bearer +(\S+)$/i.exec(request.headers.authorization ?? '')?.[1];
}

/** The user of a request that passed the USER check. */
export function signedInUser(request: FastifyRequest): number {
  if (request.userId === undefined) throw new Error('a route for users was reached without one');
  return request.userId;
}

/** Takes the user from the bearer token, for every route of the instance. */
export function resolveUser(api: FastifyInstance, store: Store): void {
  api.addHook('onRequest', (request, _reply, done) => {
    const token = bearerToken(request);
    request.userId = token === undefined ? undefined : store.userIdForToken(token);
    done();
  });
}

/**
 * Refuses to start with a route registered without its access, answers 401 to a USER route without a user,
 * and counts failed sign-ins of SIGN_IN routes (429 with Retry-After past a limit). Register
 * it before the routes.
 */
export function enforceAccess(api: FastifyInstance, limit: SignInLimit): void {
  const undeclared: string[] = [];
  api.addHook('onRoute', (route) => {
    const access = route.config?.access;
    if (access !== 'open' && access !== 'user') {
      undeclared.push(`${[route.method].flat().join(',')} ${route.url}`);
    }
    if (route.config?.signIn) {
      route.preHandler = [
        ...[route.preHandler ?? []].flat(),
        (request, reply) => limit.charge(request, reply),
      ];
      // Before the reply leaves, so a client's next attempt already finds the slot given back.
      route.onSend = [
        ...[route.onSend ?? []].flat(),
        async (request, reply, payload) => {
          if (reply.statusCode !== 401) await limit.refund(request);
          return payload;
        },
      ];
    }
  });
  api.addHook('onReady', (done) => {
    const message = `routes without their access (OPEN, USER or SIGN_IN): ${undeclared.join(', ')}`;
    done(undeclared.length ? new Error(message) : undefined);
  });

  api.addHook('preHandler', (request, reply, done) => {
    if (request.routeOptions.config.access !== 'open' && request.userId === undefined) {
      void reply.code(401).send({ message: 'Unauthorized' });
      return;
    }
    done();
  });
}

type Limiter = ReturnType<FastifyInstance['createRateLimit']>;

/** The account a sign-in names: the body's e-mail, or the e-mail in the path. */
function accountOf(request: FastifyRequest): string | undefined {
  const fromBody = (request.body as Record<string, unknown> | null | undefined)?.['email'];
  const fromPath = (request.params as Record<string, unknown> | undefined)?.['email'];
  const email = typeof fromBody === 'string' ? fromBody : fromPath;
  return typeof email === 'string' ? email.trim().toLowerCase() : undefined;
}

/**
 * Failed sign-ins per address and per account. Each attempt takes a slot of both before the
 * password is checked, so a burst cannot slip past, and gives it back unless it failed.
 */
export class SignInLimit {
  private byAddress!: Limiter;
  private byAccount!: Limiter;
  private readonly charged = new WeakMap<FastifyRequest, Limiter[]>();

  constructor(
    private readonly app: FastifyInstance,
    private readonly limits: SignInLimits,
  ) {
    this.reset();
  }

  /** Forgets every failed attempt. */
  reset(): void {
    const timeWindow = this.limits.windowMs;
    this.byAddress = this.app.createRateLimit({ max: this.limits.perAddress, timeWindow });
    this.byAccount = this.app.createRateLimit({
      max: this.limits.perAccount,
      timeWindow,
      keyGenerator: (request) => accountOf(request) ?? '',
    });
  }

  async charge(request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply | undefined> {
    const limiters = accountOf(request) === undefined ? [this.byAddress] : [this.byAddress, this.byAccount];
    const results = await Promise.all(limiters.map((limiter) => limiter(request)));
    this.charged.set(request, limiters);
    const waits = results.flatMap((r) => (!r.isAllowed && r.isExceeded ? [r.ttlInSeconds] : []));
    if (waits.length === 0) return undefined;
    // Refused before the password is checked, so it is no failed attempt of its own.
    await this.refund(request);
    return reply
      .code(429)
      .header('retry-after', Math.max(...waits))
      .send({ message: 'Too many failed sign-ins, try again later' });
  }

  async refund(request: FastifyRequest): Promise<void> {
    const limiters = this.charged.get(request) ?? [];
    this.charged.delete(request);
    await Promise.all(limiters.map((limiter) => limiter(request, { refund: true })));
  }
}
