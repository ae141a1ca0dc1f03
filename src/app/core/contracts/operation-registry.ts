/**
 * Operations that one part of the app calls and another, built later, provides. Each owner
 * registers its operations when it is built; a caller fails loudly when one it needs is missing.
 */
export class OperationRegistry<Operations extends object> {
  private registered: Partial<Operations> = {};
  private waiting: { name: keyof Operations; use: (operation: never) => void }[] = [];

  register(operations: Partial<Operations>): void {
    this.registered = { ...this.registered, ...operations };
    const ready = this.waiting.filter(({ name }) => this.registered[name] !== undefined);
    this.waiting = this.waiting.filter((entry) => !ready.includes(entry));
    for (const { name, use } of ready) use(this.registered[name] as never);
  }

  /** Hands over the operation now when it is registered, else once its owner registers it. */
  whenRegistered<K extends keyof Operations>(
    name: K,
    use: (operation: Operations[K]) => void,
  ): void {
    const operation = this.registered[name];
    if (operation === undefined) this.waiting.push({ name, use });
    else use(operation as Operations[K]);
  }

  /** The operation, or undefined while its owner is not built. */
  optional<K extends keyof Operations>(name: K): Operations[K] | undefined {
    return this.registered[name];
  }

  get<K extends keyof Operations>(name: K): Operations[K] {
    const operation = this.registered[name];
    if (operation === undefined) throw new Error(`${String(name)} is not available yet`);
    return operation as Operations[K];
  }

  reset(): void {
    this.registered = {};
    this.waiting = [];
  }
}
