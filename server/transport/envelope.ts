/** A handler's answer that carries more than data, such as a fresh copy of the caller's user record. */
export class Envelope<Data = unknown> {
  constructor(
    readonly data: Data,
    readonly user?: Record<string, unknown>,
  ) {}
}
