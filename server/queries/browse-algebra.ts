import { StandInPlant } from '../world/stand-in-plant';

interface AlgebraNode {
  type?: unknown;
  key?: unknown;
  value?: unknown;
  elements?: unknown;
}

/** The business ids that a browse's filter tree names, anywhere in its AND nodes. */
function businessIDsOf(node: AlgebraNode | null | undefined): number[] | null {
  if (!node || typeof node !== 'object') return null;
  if (node.type === 'param' && node.key === 'businessIDs' && Array.isArray(node.value)) {
    return node.value.map(Number);
  }
  if (!Array.isArray(node.elements)) return null;
  const found = node.elements.map((element) => businessIDsOf(element as AlgebraNode));
  return found.find((ids) => ids !== null) ?? null;
}

/** Whether the plant belongs to a business that the query's browse tree names; true without one. */
export function inBrowsedBusiness(query: Record<string, unknown>, plant: StandInPlant): boolean {
  const ids = businessIDsOf(query['algebra'] as AlgebraNode | undefined);
  return !ids || ids.includes(plant.businessID);
}
