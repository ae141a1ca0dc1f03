/** Parameters of the wrong shape or type: answered as the JSON-RPC error -32602 with the message. */
export class InvalidParams extends Error {}
