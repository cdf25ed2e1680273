/** A local check failed before any request was sent; the message is the check's own text. */
export class ValidateFailedException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ValidateFailedException';
  }
}
