/*
 * Loads a form in which one text field carries rules naming two integer fields, then checks the
 * maps that lead from a named field to the field holding the rules.
 */
import { field, fixtureID, section } from '../../../testing/forms/form-fixtures';
import { useEngineTestHooks } from '../../../testing/forms/engine-test-user';
import { FormEngineService } from './form-engine.service';
import { Template } from './template';

beforeEach(() => useEngineTestHooks());

const [HOURS, CHECKED, OTHER] = [1, 2, 3].map(fixtureID);

describe('parent maps of rules', () => {
  it('keep one entry per naming placeholder, in both maps', () => {
    // The same rules serve as both kinds, so one loop can expect equal results from both maps.
    const rules = [
      { evalString: `\${${HOURS}} > 10`, message: 'Over 10', description: 'Over 10' },
      { evalString: `\${${HOURS}} > 20 && \${${OTHER}} > 1`, message: 'Over 20' },
    ];
    const form = FormEngineService.loadForm(
      new Template([
        section('s', [
          field('integer', HOURS),
          field('integer', OTHER),
          field('text', CHECKED, { nonConformances: rules, operatingRestrictions: rules }),
        ]),
      ]),
      {},
    );
    const element = form.elementsAsArray()[0];
    const checked = element.fieldMap.get(CHECKED)!;
    for (const map of [
      element.nonConformanceParentChildMap,
      element.operatingRestrictionParentChildMap,
    ]) {
      // Both rules name HOURS, so the checked field is listed twice, without merging; only the
      // second names OTHER.
      expect(map.get(HOURS)).toEqual([checked, checked]);
      expect(map.get(OTHER)).toEqual([checked]);
    }
  });
});
