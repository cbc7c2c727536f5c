/** A text of the wrong shape for a parser; the message says what was expected. */
export class FormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatError';
  }
}
