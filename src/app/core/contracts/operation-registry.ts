/**
 * Operations that one part of the app calls and another, built later, provides. Each owner
 * registers its operations when it is built; a caller fails loudly when one it needs is missing.
 */
export class OperationRegistry<Operations extends object> {
  private registered: Partial<Operations> = {};

  register(operations: Partial<Operations>): void {
    this.registered = { ...this.registered, ...operations };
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
  }
}
