/*
 * Links specifications to their parents and children and puts a flat list into tree order. The two
 * maps are built in sequence, since the child-to-parent map is the inverse of the parent-to-child
 * map it is given.
 */
import { Util } from '../../core/util';
import type { Specification } from '../specification';

/**
 * Compares with null and undefined instead of testing truthiness, so a parent id of 0 still
 * counts.
 */
function hasParent(specification: Specification): boolean {
  return (
    specification.specificationParent !== null && specification.specificationParent !== undefined
  );
}

/** The parent and child tree of specifications. */
export class SpecificationTree {
  static getParentToChildMap(specifications: Specification[]): Map<number, Specification[]> {
    const ids = new Set(specifications.map((specification) => specification.id));
    const map = new Map<number, Specification[]>();
    for (const specification of specifications) {
      const parent = specification.specificationParent;
      // A child whose parent is not in the list gets no entry, so each key names a listed
      // specification.
      if (!hasParent(specification) || !ids.has(parent as number)) continue;
      const children = map.get(parent as number);
      if (children) children.push(specification);
      else map.set(parent as number, [specification]);
    }
    return map;
  }

  static getChildToParentMap(
    specifications: Specification[],
    parentToChild: Map<number, Specification[]>,
  ): Map<number, Specification> {
    const map = new Map<number, Specification>();
    for (const parent of specifications) {
      for (const child of parentToChild.get(parent.id) ?? []) map.set(child.id, parent);
    }
    return map;
  }

  /** Tree order, with `depth` set; the list given is sorted in place by id plus order first. */
  static sortSpecifications(specifications: Specification[]): Specification[] {
    // Id 3 with order 4 sums to 7 and id 5 with order 1 to 6, so 5 goes first.
    specifications.sort((a, b) => a.id + (a.order ?? 0) - (b.id + (b.order ?? 0)));
    return Util.sortItems(
      specifications as unknown as (Record<string, unknown> & Specification)[],
      'id',
      'specificationParent',
    ) as unknown as Specification[];
  }
}
