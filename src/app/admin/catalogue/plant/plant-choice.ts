import { Query } from '../../../forms/table/query';

export type PlantChoice = 'all' | 'active' | 'inactive';

/** The three boxes, in their order, acting as one choice. */
export const plantChoices: { value: PlantChoice; label: string }[] = [
  { value: 'all', label: 'show_all' },
  { value: 'active', label: 'show_active' },
  { value: 'inactive', label: 'show_inactive' },
];

/** Ticking a clear box chooses it; clearing the ticked box chooses all. */
export function nextPlantChoice(current: PlantChoice, clicked: PlantChoice): PlantChoice {
  return clicked === current ? 'all' : clicked;
}

/** Writes the choice into the query fields the update function reads. */
export function applyPlantChoice(query: Query, choice: PlantChoice): void {
  if (choice === 'all') {
    query['showAll'] = true;
    return;
  }
  query['showAll'] = false;
  query['showPending'] = choice === 'inactive';
}
