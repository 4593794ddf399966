/*
 * Builds a service on the fixture seed and sends it requests in-process through Fastify's inject,
 * which needs no listening port. A test gives client a function returning the service, signs in
 * for a token and passes it to later calls. The reply interfaces are compile-time shapes only:
 * nothing checks the JSON against them.
 */
import type { FastifyInstance, InjectOptions } from 'fastify';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect } from 'vitest';
import { buildService, type ServiceOptions } from './app';

export const seedFile = join(__dirname, 'fixtures/seed.json');
export const base = '/oshvar-services/';
export const demo = { email: 'demo@vantrel.app', password: 'secret-words', loginProviderId: 'local' };

/** A stand-in build: a shell page and one asset. */
export function appFolder(
  indexHtml = '<!doctype html><title>Vantrel</title>' + '<p>app</p>'.repeat(300),
): string {
  const dir = mkdtempSync(join(tmpdir(), 'vantrel-app-'));
  mkdirSync(join(dir, 'assets'));
  writeFileSync(join(dir, 'index.html'), indexHtml);
  writeFileSync(join(dir, 'assets/logo.txt'), 'logo');
  return dir;
}

/**
 * Options are spread last, so a test can override each default; appFolder still runs and makes a
 * fresh directory even when appDir is given.
 */
export const buildTestService = (options: ServiceOptions = {}) =>
  buildService({ seedFile, appDir: appFolder(), testControl: true, demoPassword: demo.password, ...options });

export interface Reply {
  status: number;
  json: <T = unknown>() => T;
  reply: Awaited<ReturnType<FastifyInstance['inject']>>;
}

export interface GameRecord {
  id: number;
  epic: { id: number; name: string };
  creationDate: string;
  attemptSequence: number;
  totalScore: number;
  user: { id: number; name: string; email: string; numAttribute1: number };
}

export interface History {
  results: GameRecord[];
  page: number;
  size: number;
  total: number;
}

export interface Detail {
  question: { id: number; text: string; options: unknown[] };
  score: number;
}

/** Requests to the REST endpoints of one service, signed in with a token or not. */
export function client(service: () => FastifyInstance) {
  async function call(
    method: InjectOptions['method'],
    path: string,
    token?: string,
    body?: unknown,
  ): Promise<Reply> {
    // The service is looked up on every call, so a test may replace it after making the client.
    // Paths take no leading slash, as base ends with one.
    const reply = await service().inject({
      method,
      url: base + path,
      headers: token ? { authorization: `Bearer ${token}` } : {},
      ...(body === undefined ? {} : { payload: body as InjectOptions['payload'] }),
    });
    // Parsing waits until json is called, so a reply that is not JSON can still be checked by
    // status.
    return { status: reply.statusCode, json: <T>() => reply.json<T>(), reply };
  }

  async function signIn(email = demo.email): Promise<string> {
    // Only the address varies: the seed's accounts all share the demo password.
    const { json, status } = await call('POST', 'auth/login', undefined, { ...demo, email });
    expect(status).toBe(200);
    return json<{ accessToken: string }>().accessToken;
  }

  const history = async (token: string, page = 1, size = 25) =>
    (await call('GET', `gameHistory/${page}/${size}`, token)).json<History>();

  return { call, signIn, history };
}
