/** A JSON value that does not have the shape a model or a reply needs; nothing partial is handed on. */
export class DecodeError extends Error {
  override readonly name = 'DecodeError';
}
