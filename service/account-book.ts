import { randomBytes, randomInt, timingSafeEqual } from 'node:crypto';

/** How long an e-mailed code and a web sign-in's one-time code last. */
const CODE_LIFETIME_MS = 30 * 60_000;

export interface Mail {
  to: string;
  subject: string;
  /** The verification code it carries, if any. */
  code?: string;
}

interface PendingCode {
  code: string;
  expiresAt: number;
}

interface WebSignIn {
  provider: string;
  expiresAt: number;
}

/**
 * What the account endpoints keep beside the accounts: codes mailed, provider links, web
 * sign-ins under way and the outbox. The store's reset clears it with the accounts made since.
 * The local service sends no mail: it prints each one to its log and keeps it.
 */
export class AccountBook {
  readonly outbox: Mail[] = [];
  private codes = new Map<string, PendingCode>();
  private socialLinks = new Map<string, number>();
  private webSignIns = new Map<string, WebSignIn>();

  /** Where each mail is told; a test service reads the outbox instead. */
  print: (line: string) => void = (line) => console.log(line);

  reset(): void {
    this.outbox.length = 0;
    this.codes = new Map();
    this.socialLinks = new Map();
    this.webSignIns = new Map();
  }

  send(mail: Mail, line: string): void {
    this.outbox.push(mail);
    this.print(line);
  }

  /** A fresh six-digit code for the address, replacing any earlier one. */
  newCode(email: string): string {
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.codes.set(email, { code, expiresAt: Date.now() + CODE_LIFETIME_MS });
    return code;
  }

  /** True once for the right code within its lifetime; the code is used up. */
  takeCode(email: string, code: string): boolean {
    const pending = this.codes.get(email);
    if (!pending || pending.expiresAt <= Date.now() || !sameText(pending.code, code)) return false;
    this.codes.delete(email);
    return true;
  }

  isPending(email: string): boolean {
    return this.codes.has(email);
  }

  linkedUser(provider: string, providerId: string): number | undefined {
    return this.socialLinks.get(`${provider}\n${providerId}`);
  }

  link(provider: string, providerId: string, userId: number): void {
    this.socialLinks.set(`${provider}\n${providerId}`, userId);
  }

  startWebSignIn(provider: string): string {
    const code = randomBytes(16).toString('base64url');
    this.webSignIns.set(code, { provider, expiresAt: Date.now() + CODE_LIFETIME_MS });
    return code;
  }

  finishWebSignIn(code: string, provider: string): boolean {
    const started = this.webSignIns.get(code);
    this.webSignIns.delete(code);
    return started !== undefined && started.provider === provider && started.expiresAt > Date.now();
  }
}

function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}
