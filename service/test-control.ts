import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { SignInLimit } from './access';
import { failure } from './replies';
import type { Store } from './store';

declare module 'fastify' {
  interface FastifyRequest {
    logged?: LoggedRequest;
  }
}

/** What a browser test may make the next matching request(s) do instead of the real answer. */
export interface FaultPlan {
  method?: string;
  /** Relative to the base path; a trailing "*" makes it a prefix. */
  path: string;
  /** How many requests it hits; 0 means until cleared. */
  times?: number;
  status?: number;
  body?: unknown;
  /** Destroy the socket: the client sees a lost connection. */
  drop?: boolean;
  /** A 200 whose body is not JSON. */
  nonJson?: boolean;
  /** Wait, then answer normally unless another effect is also given. */
  delayMs?: number;
}

export interface LoggedRequest {
  method: string;
  path: string;
  authorized: boolean;
  body: unknown;
}

interface ActiveFault extends FaultPlan {
  remaining: number;
}

const METHODS = ['GET', 'POST', 'PUT', 'DELETE', 'PATCH', 'HEAD', 'OPTIONS'];

export function parseFaultPlan(value: unknown): FaultPlan | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const plan = value as Record<string, unknown>;
  const optionalNumber = (v: unknown) => v === undefined || (typeof v === 'number' && v >= 0);
  if (typeof plan['path'] !== 'string') return undefined;
  const method = plan['method'];
  if (method !== undefined && (typeof method !== 'string' || !METHODS.includes(method.toUpperCase())))
    return undefined;
  if (!optionalNumber(plan['times']) || !optionalNumber(plan['delayMs'])) return undefined;
  const status = plan['status'];
  if (status !== undefined && (typeof status !== 'number' || status < 100 || status > 599)) return undefined;
  return plan as unknown as FaultPlan;
}

/** The faults in force and the log of requests since the last reset. */
export class TestControl {
  private faults: ActiveFault[] = [];
  requests: LoggedRequest[] = [];

  addFault(plan: FaultPlan): void {
    this.faults.push({ ...plan, remaining: plan.times ?? 1 });
  }

  clearFaults(): void {
    this.faults = [];
  }

  reset(): void {
    this.clearFaults();
    this.requests = [];
  }

  /** The first fault matching the request, used up by this call. */
  takeFault(method: string, relativePath: string): FaultPlan | undefined {
    const withoutQuery = relativePath.split('?')[0];
    const fault = this.faults.find((f) => {
      if (f.method && f.method.toUpperCase() !== method) return false;
      const target = f.path.includes('?') ? relativePath : withoutQuery;
      return f.path.endsWith('*') ? target.startsWith(f.path.slice(0, -1)) : target === f.path;
    });
    if (!fault) return undefined;
    if (fault.remaining > 0 && --fault.remaining === 0) this.faults = this.faults.filter((f) => f !== fault);
    return fault;
  }
}

/**
 * Plays a fault. Returns true when the reply has been dealt with, false when the request
 * should go on to its real handler (a bare delay).
 */
export async function applyFault(fault: FaultPlan, reply: FastifyReply): Promise<boolean> {
  if (fault.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
  if (fault.drop) {
    reply.hijack();
    reply.raw.socket?.destroy();
    return true;
  }
  if (fault.nonJson) {
    await reply.code(200).type('text/html').send('<html><body>Service unavailable</body></html>');
    return true;
  }
  if (fault.status !== undefined || fault.body !== undefined) {
    await reply
      .code(fault.status ?? 200)
      .type('application/json')
      .send(JSON.stringify(fault.body ?? { message: 'Injected fault' }));
    return true;
  }
  return false;
}

/** The request's path and query under the base path, whatever form its target took. */
function pathUnder(request: FastifyRequest, basePath: string): string {
  const { pathname, search } = new URL(request.url, 'http://service.invalid');
  return (pathname.startsWith(basePath) ? pathname.slice(basePath.length) : pathname) + search;
}

/** Logs every request of the instance and plays the faults in force. */
export function testControlHooks(api: FastifyInstance, control: TestControl, basePath: string): void {
  api.addHook('onRequest', (request, _reply, done) => {
    request.logged = {
      method: request.method,
      path: pathUnder(request, basePath),
      authorized: request.userId !== undefined,
      body: null,
    };
    control.requests.push(request.logged);
    done();
  });

  api.addHook('preHandler', async (request, reply) => {
    if (request.logged) request.logged.body = request.body ?? null;
    const fault = control.takeFault(request.method, pathUnder(request, basePath));
    if (fault && (await applyFault(fault, reply))) return reply;
  });
}

export function registerTestControl(
  app: FastifyInstance,
  store: Store,
  control: TestControl,
  signInLimit: SignInLimit,
): void {
  app.post('/__test/reset', () => {
    store.reset();
    control.reset();
    signInLimit.reset();
    return { message: 'reset' };
  });

  app.post('/__test/fault', (request, reply) => {
    const plan = parseFaultPlan(request.body);
    if (!plan) return failure(reply, 400, 'A fault needs a path and valid options');
    control.addFault(plan);
    return { message: 'fault added' };
  });

  app.delete('/__test/faults', () => {
    control.clearFaults();
    return { message: 'faults cleared' };
  });

  app.get('/__test/requests', () => control.requests);

  app.get('/__test/tokens', () => store.issuedTokens);

  app.post('/__test/tokens/expire', (request, reply) => {
    const token = (request.body as Record<string, unknown> | null)?.['token'];
    if (typeof token !== 'string' || !store.expireToken(token)) {
      return failure(reply, 404, 'No such token is alive');
    }
    return { message: 'token expired' };
  });
}
