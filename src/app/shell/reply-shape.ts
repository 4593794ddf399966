/** A success reply that is not what the screen asked for: the screen handles it as a failed request. */
export class UnexpectedReplyError extends Error {}

function isRecord(value: unknown): value is object {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The reply as a list of records; an empty body, an object or a list of anything else rejects. */
export function recordList<T extends object>(reply: unknown): T[] {
  if (Array.isArray(reply) && reply.every(isRecord)) return reply as T[];
  throw new UnexpectedReplyError('expected a list of records');
}

/** The reply as one record; an empty body, a list or a plain value rejects. */
export function record<T extends object>(reply: unknown): T {
  if (isRecord(reply)) return reply as T;
  throw new UnexpectedReplyError('expected a record');
}
