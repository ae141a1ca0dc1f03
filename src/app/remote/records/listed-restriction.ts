/** An operating restriction as the server lists those a schema offers. */
export type ListedRestriction = {
  id: number;
  code: string | null;
  description: string;
};
