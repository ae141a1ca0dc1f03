import { Environment } from '../../core/environment';

/** The automation attribute's value outside production builds; production carries none. */
export function automationAttribute(identifier: string | undefined | null): string | null {
  return Environment.isProduction || !identifier ? null : identifier;
}
