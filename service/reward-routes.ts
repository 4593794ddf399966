import type { FastifyInstance } from 'fastify';
import { signedInUser, USER } from './access';
import { failure, notFound } from './replies';
import { PROFILE_FIELDS, type ProfileChanges, type Store } from './store';

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The profile fields a PUT user/update body holds; undefined when one of them is not text. */
export function profileChanges(body: Record<string, unknown>): ProfileChanges | undefined {
  const changes: ProfileChanges = {};
  for (const field of PROFILE_FIELDS) {
    if (!Object.hasOwn(body, field)) continue;
    const value = body[field];
    if (typeof value !== 'string') return undefined;
    changes[field] = value;
  }
  return changes;
}

/** The rewards, their redemption and the user's own profile, on the instance of the REST routes. */
export function rewardRoutes(api: FastifyInstance, store: Store): void {
  api.get('/rewards', { config: USER }, () => store.rewards());

  // The app sends the reward back as it listed it: only its id is taken, never its price.
  api.post('/redeem', { config: USER }, (request, reply) => {
    const body: unknown = request.body;
    const id = isObject(body) ? body['id'] : undefined;
    if (typeof id !== 'number' || !Number.isSafeInteger(id)) {
      return failure(reply, 400, 'Expected a reward with its id');
    }
    const outcome = store.redeem(signedInUser(request), id);
    if (!outcome) return notFound(reply);
    const { reward, granted } = outcome;
    // A refusal is an answer too: the screen shows the message either way.
    return {
      message: granted
        ? `${reward.name} is yours! ${reward.points} coins have been taken from your balance.`
        : `You need ${reward.points} coins for ${reward.name}. Keep playing to earn more!`,
    };
  });

  api.get('/user/myDetails', { config: USER }, (request) => ({
    response: store.userDetails(signedInUser(request)),
  }));

  api.put('/user/update', { config: USER }, (request, reply) => {
    const body: unknown = request.body;
    const changes = isObject(body) ? profileChanges(body) : undefined;
    if (!changes) return failure(reply, 400, 'Expected an object whose profile fields are text');
    const outcome = store.updateProfile(signedInUser(request), changes);
    if (outcome === 'no email') return failure(reply, 400, 'An account needs an e-mail address');
    if (outcome === 'email taken')
      return failure(reply, 409, 'That e-mail address belongs to another account');
    return { message: 'Profile updated', response: outcome };
  });
}
