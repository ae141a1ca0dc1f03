/**
 * A described restriction; properties not listed here read as `unknown`.
 */
export interface OperatingRestriction {
  description: string;
  customValues?: Record<string, unknown> | null;
  [name: string]: unknown;
}
