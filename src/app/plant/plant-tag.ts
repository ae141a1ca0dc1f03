/** A tag on a plant or a supplier. */
export interface PlantTag {
  id: number;
  label: string;
  type: 'plant' | 'supplier';
  tagGroupID: number | null;
  groupLabel?: string | null;
}
