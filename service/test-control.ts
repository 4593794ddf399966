import type { FastifyInstance, FastifyReply } from 'fastify';
import type { Store } from './store';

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

export function registerTestControl(app: FastifyInstance, store: Store, control: TestControl): void {
  app.post('/__test/reset', async () => {
    store.reset();
    control.reset();
    return { message: 'reset' };
  });

  app.post('/__test/fault', async (request, reply) => {
    const plan = parseFaultPlan(request.body);
    if (!plan) return reply.code(400).send({ message: 'A fault needs a path and valid options' });
    control.addFault(plan);
    return { message: 'fault added' };
  });

  app.delete('/__test/faults', async () => {
    control.clearFaults();
    return { message: 'faults cleared' };
  });

  app.get('/__test/requests', async () => control.requests);

  app.get('/__test/tokens', async () => store.issuedTokens);
}
