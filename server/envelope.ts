/** A handler's answer that carries more than data, such as a fresh copy of the caller's user record. */
export class Envelope {
  constructor(
    readonly data: unknown,
    readonly user?: Record<string, unknown>,
  ) {}
}
