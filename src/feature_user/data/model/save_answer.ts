import type { z } from 'zod';
import { readableAnswer, UnreadableAnswerError } from '@/core/resources/network/call_api';

/**
 * The answer of an account save: a body holding none of the service's keys (`{}`, or another
 * service's keys) is not this service's answer, so the save's outcome is unknown, not a refusal.
 */
export function saveAnswer<S extends z.ZodObject>(response: { readonly data: unknown }, schema: S): z.infer<S> {
  const body = readableAnswer(response);
  const known = Object.keys(schema.shape).some((key) => body[key] !== undefined && body[key] !== null);
  if (!known) throw new UnreadableAnswerError();
  return schema.parse(body);
}
