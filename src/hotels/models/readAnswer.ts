import { decodeObject } from '@/core/answers';
import type { z } from 'zod';

/** An answer that is not JSON of the expected shape; its message says where, in a line a person can read. */
export class AnswerFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'AnswerFormatError';
  }
}

/** Decodes `text` and checks it against `schema`; any other type anywhere refuses the whole answer. */
export function readAnswer<S extends z.ZodType>(schema: S, text: string): z.output<S> {
  const json = decodeObject(
    text,
    (problem) =>
      new AnswerFormatError(
        problem === 'not JSON' ? 'The answer is not JSON' : 'The answer is not a JSON object',
      ),
  );
  const result = schema.safeParse(json);
  if (!result.success) {
    const issue = result.error.issues[0];
    const where = issue?.path.join('.') || 'answer';
    throw new AnswerFormatError(`Unreadable answer at ${where}: ${issue?.message ?? 'wrong type'}`);
  }
  return result.data;
}
