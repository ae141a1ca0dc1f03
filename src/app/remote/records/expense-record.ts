import type { PlantRecord, RemoteFile } from '../remote-types';

/** One expense as the server sends it; rows of the expense list also carry `totalCost`. */
export interface ExpenseRecord {
  id: number;
  plant: PlantRecord | null;
  /** The full name of who logged it. */
  user: string;
  title: string | null;
  description: string | null;
  cost: number;
  /** Unix seconds. */
  date: number;
  files: RemoteFile[] | null;
  /** JPEG data addresses. */
  images: string[];
  totalCost?: number;
}
