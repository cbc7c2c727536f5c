import { decodeObject } from '@/core/answers';

/** An account answer that is not JSON, or not a JSON object. */
export class AccountAnswerError extends Error {
  constructor(message: string, options?: ErrorOptions) {
    super(message, options);
    this.name = 'AccountAnswerError';
  }
}

/**
 * The account endpoints answer JSON objects; each reader takes the keys it needs from the record. A plain check
 * rather than a schema keeps these readers small, as they load with the app's first screen.
 */
export function parseObject(text: string): Record<string, unknown> {
  return decodeObject(text, (problem, cause) =>
    problem === 'not JSON'
      ? new AccountAnswerError('the answer is not JSON', { cause })
      : new AccountAnswerError('the answer is not a JSON object'),
  );
}
