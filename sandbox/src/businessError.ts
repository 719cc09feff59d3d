/** A refusal the backend answers as {error: {code, text}} instead of a GraphQL result. */
export class BusinessError extends Error {
  constructor(
    readonly code: string | number,
    readonly text: string,
  ) {
    super(text);
    this.name = 'BusinessError';
  }
}
