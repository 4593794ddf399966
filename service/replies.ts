import type { FastifyReply } from 'fastify';

/** Sets the status and gives the body to return, so a handler needs no await to fail. */
export function failure(reply: FastifyReply, status: number, message: string): { message: string } {
  reply.code(status);
  return { message };
}

export const notFound = (reply: FastifyReply) => failure(reply, 404, 'Not Found');
