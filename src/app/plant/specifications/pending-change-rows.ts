import type {
  SpecificationChange,
  SpecificationDiffEntry,
} from '../../remote/specification-change-record';
import { Specification } from '../specification';
import { SpecificationType } from '../specification-type';
import { SpecificationTree } from './specification-tree';

/** A changed specification ready to show: its values as the view shows them. */
export interface PreparedSpecificationDiff extends SpecificationDiffEntry {
  oldSpecification: Specification;
  newSpecification: Specification;
}

/** Whether any of make, model and type changes: a diff record with at least one member. */
export function makeModelHasChanged(change: SpecificationChange): boolean {
  const diff = change.makeModelDiff ?? {};
  return Object.values(diff).some(
    (entry) => !!entry && typeof entry === 'object' && Object.keys(entry).length > 0,
  );
}

function shownValue(value: unknown, entry: SpecificationDiffEntry): unknown {
  let shown = value;
  if (Array.isArray(shown)) shown = shown.length ? shown.join(', ') : null;
  if (entry.specificationTypeID === SpecificationType.Selector) {
    const choices = new Specification(entry.specificationRow).jsonValues;
    const position = (choices?.values ?? []).indexOf(shown as string);
    shown = position < 0 ? undefined : choices?.labels?.[position];
  }
  return shown;
}

function withValue(specification: Specification, value: unknown): Specification {
  return new Specification({ ...specification, value });
}

/**
 * The changed specifications in tree order, legacy ones dropped, each with its old and new value
 * prepared; the comparison's own list is replaced by them.
 */
export function prepareSpecificationDiff(change: SpecificationChange): PreparedSpecificationDiff[] {
  const entries = change.specificationDiff ?? [];
  const sorted = SpecificationTree.sortSpecifications(
    entries.map((entry) => new Specification(entry.specificationRow)),
  ).filter((specification) => !specification.isLegacy);
  const prepared = sorted.flatMap((specification) => {
    const entry = entries.find((candidate) => candidate.id === specification.id);
    if (!entry) return [];
    const oldVal = shownValue(entry.oldVal, entry);
    const newVal = shownValue(entry.newVal, entry);
    return [
      {
        ...entry,
        oldVal,
        newVal,
        specificationRow: {
          ...entry.specificationRow,
          depth: entry.specificationRow['depth'] ?? specification.depth,
        },
        oldSpecification: withValue(specification, oldVal),
        newSpecification: withValue(specification, newVal),
      },
    ];
  });
  change.specificationDiff = prepared;
  return prepared;
}
