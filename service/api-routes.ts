import type { FastifyInstance } from 'fastify';
import { accountRoutes } from './account-routes';
import { enforceAccess, OPEN, resolveUser, SIGN_IN, type SignInLimit, signedInUser, USER } from './access';
import { isAnswer } from './answers';
import { failure, notFound } from './replies';
import { rewardRoutes } from './reward-routes';
import { hasControlCharacters, type Store } from './store';
import { testControlHooks, type TestControl } from './test-control';

export const BASE_PATH = '/oshvar-services/';

/** The largest page of game history one request may ask for. */
export const MAX_HISTORY_PAGE = 100;

/** Positive whole numbers as they appear in a path; anything else is no id. */
function pathId(value: string): number | undefined {
  return /^\d+$/.test(value) ? Number(value) : undefined;
}

/** The REST endpoints, registered under the base path. */
export function apiRoutes(store: Store, signInLimit: SignInLimit, control: TestControl | undefined) {
  return (api: FastifyInstance, _options: unknown, done: () => void) => {
    resolveUser(api, store);
    // Test faults replace a reply before the access check, so a sign-in can be answered with anything.
    if (control) testControlHooks(api, control, BASE_PATH);
    enforceAccess(api, signInLimit);

    // Every route declares who may call it in its config, and one without fails at start:
    // OPEN for anyone; USER for a valid bearer token (the handler takes signedInUser(request));
    // SIGN_IN for an open route whose 401 replies count as failed sign-ins, limited per address
    // and per account (the account is the body's or the path's `email`).
    api.post('/auth/login', { config: SIGN_IN }, async (request, reply) => {
      const body = request.body as Record<string, unknown> | null;
      if (typeof body !== 'object' || body === null || Array.isArray(body)) {
        return failure(reply, 400, 'Expected an object with email and password');
      }
      const { email, password } = body;
      if (typeof email !== 'string' || typeof password !== 'string') {
        return failure(reply, 400, 'Expected an object with email and password');
      }
      if (hasControlCharacters(password))
        return failure(reply, 400, 'A password holds no control characters');
      const signedIn = await store.login(email, password);
      if (!signedIn) return failure(reply, 401, 'Bad credentials');
      return {
        accessToken: signedIn.token,
        tokenType: 'Bearer',
        name: signedIn.user.name,
        email: signedIn.user.email,
      };
    });

    api.get('/epics', { config: USER }, () => store.epics());

    api.get<{ Params: { epicId: string } }>('/questions/:epicId/100', { config: USER }, (request, reply) => {
      const epicId = pathId(request.params.epicId);
      return epicId === undefined ? notFound(reply) : store.questions(epicId);
    });

    api.get<{ Params: { epicId: string; image2: string } }>(
      '/questionsByImage/:epicId/:image2',
      { config: USER },
      (request, reply) => {
        const epicId = pathId(request.params.epicId);
        return epicId === undefined ? notFound(reply) : store.questionsByImage(epicId, request.params.image2);
      },
    );

    api.post('/userAnswer', { config: USER }, (request, reply) => {
      const body: unknown = request.body;
      const answers = Array.isArray(body) && body.length > 0 && body.every(isAnswer) ? body : undefined;
      const game = answers && store.recordAnswers(signedInUser(request), answers);
      if (!game) return failure(reply, 400, 'Expected a list of answers to known questions');
      return { message: 'Sucessful' };
    });

    api.get('/totalScorePerEpic', { config: USER }, (request) =>
      store.totalScorePerEpic(signedInUser(request)),
    );

    api.get<{ Params: { page: string; size: string } }>(
      '/gameHistory/:page/:size',
      { config: USER },
      (request, reply) => {
        const page = pathId(request.params.page);
        const size = pathId(request.params.size);
        if (!page || !size) return notFound(reply);
        if (size > MAX_HISTORY_PAGE)
          return failure(reply, 400, `A page holds at most ${MAX_HISTORY_PAGE} games`);
        return store.gameHistory(signedInUser(request), page, size);
      },
    );

    api.get<{ Params: { id: string } }>('/historyDetails/:id', { config: USER }, (request, reply) => {
      const id = pathId(request.params.id);
      const details = id === undefined ? undefined : store.historyDetails(signedInUser(request), id);
      return details ?? notFound(reply);
    });

    rewardRoutes(api, store);
    accountRoutes(api, store);

    api.all('/*', { config: OPEN }, (_request, reply) => notFound(reply));
    done();
  };
}
