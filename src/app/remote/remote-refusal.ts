/**
 * A failure that the server answered: a JSON-RPC error or an error in the result envelope. Any
 * other failure of a call (no answer, time-out, HTTP error, no connection) means the server was
 * not reached.
 */
export class RemoteRefusal extends Error {
  override readonly name = 'RemoteRefusal';
}
