/*
 * Renders the pending-changes body from hand-built change records and checks the text of its table
 * rows, chips and notices. A test builds its record with `change` and passes it to `render`, which
 * returns the cells with their whitespace evened out for comparison. The component takes the user
 * when it is created, so the sign-in has to come before the rendering; the user is removed again
 * after each test.
 */
import { Preferences } from '../../core/preferences';
import type { SpecificationChange } from '../../remote/specification-change-record';
import { buildCoGroup, signInPlantUser } from '../../../testing/plant-fixtures';
import { configureStatusTestBed, renderStatus } from '../../../testing/plant-status-test-bed';
import { PendingChangesComponent } from './pending-changes.component';

/**
 * Starts from a record in which nothing differs. `fields` replaces whole top-level keys without
 * merging into them, so a test that passes `makeModelDiff` has to supply its three parts itself.
 */
function change(fields: Partial<SpecificationChange> = {}): SpecificationChange {
  return {
    makeModelDiff: { makeDiff: {}, modelDiff: {}, typeDiff: {} },
    specificationDiff: [],
    assessmentDiff: [],
    schemasToDisable: [],
    ...fields,
  };
}

/**
 * The defaults come first so `fields` can override them: `row(1, { specificationTypeID: 9 })` has
 * type 9 but keeps order 0.
 */
function row(id: number, fields: Record<string, unknown> = {}) {
  return { id, label: `Spec ${id}`, specificationTypeID: 2, order: 0, ...fields };
}

function render(changes: SpecificationChange, forcePlantBackIntoReview = false) {
  const { root } = renderStatus(PendingChangesComponent, { changes, forcePlantBackIntoReview });
  // Here `\s` also matches no-break spaces, so an indent made of them shrinks to one space or is
  // trimmed away, and the expected cells don't depend on the depth.
  const rows = [...root.querySelectorAll('tr')].map((tr) =>
    [...tr.querySelectorAll('th, td')].map((cell) => cell.textContent?.replace(/\s+/g, ' ').trim()),
  );
  return { root, rows, text: root.textContent?.replace(/\s+/g, ' ') ?? '' };
}

describe('PendingChangesComponent', () => {
  beforeEach(() => {
    configureStatusTestBed();
    signInPlantUser();
  });
  afterEach(() => delete Preferences.user);

  it('lists changed specifications in tree order, children marked L, legacy ones gone', () => {
    // The child comes before its parent and a legacy entry stands between them, so the expected
    // order can't arise from the input order.
    const changes = change({
      specificationDiff: [
        {
          id: 2,
          label: 'Child',
          specificationTypeID: 2,
          specificationRow: row(2, { specificationParent: 1, depth: 1 }),
          oldVal: null,
          newVal: 'c',
        },
        {
          id: 9,
          label: 'Old',
          specificationTypeID: 2,
          specificationRow: row(9, { isLegacy: true }),
          oldVal: 'x',
          newVal: 'y',
        },
        {
          id: 1,
          label: 'Parent',
          specificationTypeID: 9,
          specificationRow: row(1, { specificationTypeID: 9 }),
          oldVal: [],
          newVal: ['a', 'b'],
        },
      ],
    });
    const { rows } = render(changes);
    // An empty list and a null old value both read as a dash, and a list is joined with a comma:
    // `['a', 'b']` becomes "a, b".
    expect(rows).toEqual([
      ['Parent', '—', 'arrow_forward', 'a, b'],
      ['L Child', '—', 'arrow_forward', 'c'],
    ]);
    // Preparing the rows also changes the record passed in: its entries 2, 9, 1 are left as 1, 2.
    expect(changes.specificationDiff.map((entry) => entry.id)).toEqual([1, 2]);
  });

  it('reads that nothing changes when every changed specification is legacy', () => {
    const { text } = render(
      change({
        specificationDiff: [
          {
            id: 9,
            label: 'Old',
            specificationTypeID: 2,
            specificationRow: row(9, { isLegacy: true }),
            oldVal: 'x',
            newVal: 'y',
          },
        ],
      }),
    );
    expect(text).toContain('no_specifications_will_be_modified');
  });

  it('shows a selector value off its choices as a dash, and a model change alone', () => {
    // `values` and `labels` run in parallel: "a" at index 0 shows as "Alpha", while "zz" is in no
    // position and so has no label.
    const choices = JSON.stringify({ values: ['a'], labels: ['Alpha'] });
    const { rows, text } = render(
      change({
        makeModelDiff: {
          makeDiff: {},
          modelDiff: { oldVal: 'HD512', newVal: 'HD700' },
          typeDiff: { oldVal: 'x', newVal: '' },
        },
        specificationDiff: [
          {
            id: 3,
            label: 'Colour',
            specificationTypeID: 8,
            specificationRow: row(3, { specificationTypeID: 8, jsonValues: choices }),
            oldVal: 'zz',
            newVal: 'a',
          },
        ],
      }),
    );
    expect(text).toContain('make_model_type_modifications');
    // There is no type row although the old type was "x", because `makeModelRow` drops a part
    // whose new value is empty.
    expect(rows).toEqual([
      ['model', 'HD512', 'arrow_forward', 'HD700'],
      ['Colour', '—', 'arrow_forward', 'Alpha'],
    ]);
  });

  it('shows the schemas going back to review only when forced, untitled ones by group label or empty', () => {
    // Signs in again with one client group, before `render` creates the component that keeps this
    // user.
    signInPlantUser({ clientGroups: { '1': buildCoGroup(false) } });
    const schemasToDisable = [
      { title: 'Site Safety', clientGroupIDs: [1] },
      { title: null, clientGroupIDs: [1] },
      { title: null, clientGroupIDs: [42] },
    ];
    const chips = (root: HTMLElement) =>
      [...root.querySelectorAll('mat-chip')].map((chip) => chip.textContent?.trim());
    expect(chips(render(change({ schemasToDisable }), false).root)).toEqual([]);
    // The second schema takes its label from group 1. The user has no group 42, so the third gives
    // an empty chip instead of being left out.
    expect(chips(render(change({ schemasToDisable }), true).root)).toEqual([
      'Site Safety',
      'BuildCo Group',
      '',
    ]);
  });

  it('marks assessments before and after, with a notice for a force-expiring one that stays', () => {
    const assessment = (id: number, forceExpireAssessment = false) => ({
      id,
      label: `A${id}`,
      forceExpireAssessment,
    });
    const { rows, root } = render(
      change({
        assessmentDiff: [
          { status: 'new', assessment: assessment(1) },
          { status: 'new', assessment: assessment(2, true) },
          { status: 'existing', assessment: assessment(3, true) },
          { status: 'delete', assessment: assessment(4) },
        ],
      }),
    );
    // Taking the last four rows keeps the check independent of rows shown ahead of the
    // assessments. A2 and A3 both force expiry, but the new A2 ends on a dash while the existing
    // A3 stays done.
    expect(rows.slice(-4)).toEqual([
      ['A1', '—', 'arrow_forward', 'done'],
      ['A2', '—', 'arrow_forward', '—'],
      ['A3', 'done', 'arrow_forward', 'done'],
      ['A4', 'done', 'arrow_forward', 'clear'],
    ]);
    const notices = [...root.querySelectorAll('.reassessment')].map((p) =>
      p.textContent?.replace(/\s+/g, ' ').trim(),
    );
    // A2 is new, and neither A1 nor A4 forces expiry, which leaves A3 as the one needing a notice.
    expect(notices).toEqual(['A3 assessment_will_require_re_assessment']);
  });
});
