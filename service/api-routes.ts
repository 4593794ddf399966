import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { type Answer, isAnswer, type Store } from './store';
import { applyFault, type LoggedRequest, type TestControl } from './test-control';

export const BASE_PATH = '/oshvar-services/';

declare module 'fastify' {
  interface FastifyRequest {
    userId?: number;
    logged?: LoggedRequest;
  }
}

/** Paths that need no bearer token. */
const isOpenPath = (relativePath: string) =>
  relativePath.startsWith('auth/') || relativePath.startsWith('public/');

function bearerToken(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  const match = header?.match(/^Bearer (\S+)$/);
  return match?.[1];
}

const notFound = (reply: FastifyReply) => reply.code(404).send({ message: 'Not Found' });

/** Positive whole numbers as they appear in a path; anything else is no id. */
function pathId(value: string): number | undefined {
  return /^\d+$/.test(value) ? Number(value) : undefined;
}

/** The REST endpoints, registered under the base path. */
export function apiRoutes(store: Store, control: TestControl | undefined) {
  return async (api: FastifyInstance) => {
    api.addHook('onRequest', async (request) => {
      const relativePath = request.url.slice(BASE_PATH.length);
      const token = bearerToken(request);
      request.userId = token === undefined ? undefined : store.userIdForToken(token);
      if (control) {
        request.logged = {
          method: request.method,
          path: relativePath,
          authorized: request.userId !== undefined,
          body: null,
        };
        control.requests.push(request.logged);
      }
    });

    api.addHook('preHandler', async (request, reply) => {
      const relativePath = request.url.slice(BASE_PATH.length);
      if (request.logged) request.logged.body = request.body ?? null;
      const fault = control?.takeFault(request.method, relativePath);
      if (fault && (await applyFault(fault, reply))) return reply;
      const routed = request.routeOptions.url !== undefined && !request.routeOptions.url.endsWith('*');
      if (routed && !isOpenPath(relativePath) && request.userId === undefined) {
        return reply.code(401).send({ message: 'Unauthorized' });
      }
    });

    api.post('/auth/login', async (request, reply) => {
      const body = request.body as Record<string, unknown> | null;
      if (typeof body !== 'object' || body === null || Array.isArray(body)) {
        return reply.code(400).send({ message: 'Expected an object with email and password' });
      }
      const { email, password } = body;
      if (typeof email !== 'string' || typeof password !== 'string') {
        return reply.code(400).send({ message: 'Expected an object with email and password' });
      }
      const signedIn = await store.login(email, password);
      if (!signedIn) return reply.code(401).send({ message: 'Bad credentials' });
      return {
        accessToken: signedIn.token,
        tokenType: 'Bearer',
        name: signedIn.user.name,
        email: signedIn.user.email,
      };
    });

    api.get('/epics', async () => store.epics());

    api.get<{ Params: { epicId: string } }>('/questions/:epicId/100', async (request) => {
      const epicId = pathId(request.params.epicId);
      return epicId === undefined ? [] : store.questions(epicId);
    });

    api.get<{ Params: { epicId: string; image2: string } }>(
      '/questionsByImage/:epicId/:image2',
      async (request) => {
        const epicId = pathId(request.params.epicId);
        return epicId === undefined ? [] : store.questionsByImage(epicId, request.params.image2);
      },
    );

    api.post('/userAnswer', async (request, reply) => {
      const body = request.body;
      const valid =
        Array.isArray(body) &&
        body.length > 0 &&
        body.every((answer) => isAnswer(answer) && store.isKnownQuestion(answer.id));
      const game = valid ? store.recordAnswers(request.userId!, body as Answer[]) : undefined;
      if (!game) return reply.code(400).send({ message: 'Expected a list of answers to known questions' });
      return { message: 'Sucessful' };
    });

    api.get('/totalScorePerEpic', async (request) => store.totalScorePerEpic(request.userId!));

    api.get<{ Params: { page: string; size: string } }>(
      '/gameHistory/:page/:size',
      async (request, reply) => {
        const page = pathId(request.params.page);
        const size = pathId(request.params.size);
        if (!page || !size) return notFound(reply);
        return store.gameHistory(request.userId!, page, size);
      },
    );

    api.get<{ Params: { id: string } }>('/historyDetails/:id', async (request, reply) => {
      const id = pathId(request.params.id);
      const details = id === undefined ? undefined : store.historyDetails(request.userId!, id);
      return details ?? notFound(reply);
    });

    api.all('/*', async (_request, reply) => notFound(reply));
  };
}
