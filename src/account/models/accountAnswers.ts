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
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    throw new AccountAnswerError('the answer is not JSON', { cause: error });
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new AccountAnswerError('the answer is not a JSON object');
  }
  return value as Record<string, unknown>;
}
