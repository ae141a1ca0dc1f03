/** A failure the server reports inside a successful JSON-RPC answer: `{status: "error", error}`. */
export class EnvelopeError extends Error {}
