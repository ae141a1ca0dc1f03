/** A schema as the assessments screen names it. */
export interface LabelledSchema {
  id: number;
  title: string;
  clientGroups?: { label: string }[];
}

/** The title, else the first client group's label, else the id, so no schema goes unnamed. */
export function getLabelForSchema(schema: LabelledSchema): string {
  return schema.title || schema.clientGroups?.[0]?.label || String(schema.id);
}
