import { safeParse, type core } from 'zod/mini';

import { unusableAnswer, type ErrorEndpoint } from '@/services/errors';

/** The schema an answer (or a stored value) is read through. */
export type AnswerSchema = core.$ZodType;

/** What a value read through `S` becomes. */
export type Answer<S extends AnswerSchema> = core.output<S>;

/**
 * The answer read through `schema`; an answer whose top level the schema refuses fails like a
 * request without a usable answer (code 0) of `endpoint`.
 */
export const readAnswer = <S extends AnswerSchema>(
  schema: S,
  body: unknown,
  endpoint?: ErrorEndpoint,
): Answer<S> => {
  const parsed = safeParse(schema, body);
  if (!parsed.success) throw unusableAnswer(endpoint);
  return parsed.data;
};
