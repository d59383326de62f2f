/** A call got an argument it cannot work with; the message names what was expected. */
export class ArgumentError extends Error {
  override name = 'ArgumentError';
}
