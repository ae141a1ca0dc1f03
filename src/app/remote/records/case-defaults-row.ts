import { UsersAndGroups } from './users-and-groups';

/** One schema's or one assessment's default case assignees; a row has exactly one of the two. */
export interface CaseDefaultsRow {
  schema?: { id: number; title: string };
  assessment?: { id: number; label: string };
  assignees: UsersAndGroups;
}

/** The server's answer: every row at once, schemas and assessments in its own order. */
export interface CaseDefaultsAnswer {
  rows: CaseDefaultsRow[];
  count: number;
}
