import type { FileRecord } from '../../forms/engine/template-types';
import type { PlantRecord } from '../../remote/remote-types';
import type { Plant } from '../plant';

/**
 * One expense of a plant, as the server sends it and the app sends it back. `plant` and
 * `user` come only in answers; rows of the expense list also carry `totalCost`.
 */
export type Expense = {
  id: number | null;
  plant: PlantRecord | Plant | null;
  user: string | null;
  title: string | null;
  description: string | null;
  /** The money field's decimal text when sent; answers may carry a number. */
  cost: string | number;
  /** Unix seconds. */
  date: number | null;
  files: FileRecord[] | null;
  /** JPEG data addresses. */
  images: string[];
  totalCost?: string | number;
};

/** The task conversation a new expense belongs to. */
export interface ExpenseConversation {
  id: number;
}
