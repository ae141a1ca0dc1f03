/*
 * Builds a two-section template for form tests, with fixed ids exported so that tests can address
 * its fields.
 */
import { Template } from '../../app/forms/engine/template';
import { field, fixtureID, section } from './form-fixtures';

export const CHECKLIST_IDS = {
  item: fixtureID(101),
  load: fixtureID(102),
  ratio: fixtureID(103),
  notes: fixtureID(104),
  followUpSection: fixtureID(105),
  followUpText: fixtureID(106),
  mainSection: fixtureID(107),
};

/** A small checklist: an item whose FAIL opens a follow-up section, a load with a restriction and a ratio. */
export function checklistFixture(): Template {
  const ids = CHECKLIST_IDS;
  // The single quotes keep `${` as literal text, so each expression holds a reference to the load
  // field's id. With a load of 12, the restriction reads 12 > 10 and the ratio 12 / 3. The second
  // section's condition names the item's id, so both must come from the same constant.
  const template = new Template([
    section(ids.mainSection, [
      field('checklistItem', ids.item, { label: 'Brakes' }),
      field('integer', ids.load, {
        operatingRestrictions: [
          {
            id: 7,
            code: 'LD',
            description: 'Max ${' + ids.load + '} t',
            evalString: '${' + ids.load + '} > 10',
          },
        ],
      }),
      field('eval', ids.ratio, {
        item: '${' + ids.load + '} / 3',
        forceNumericEvaluation: true,
        required: false,
      }),
      field('text', ids.notes),
    ]),
    section(ids.followUpSection, [field('text', ids.followUpText, { required: false })], {
      conditional: { field: ids.item, selector: 'FAIL' },
    }),
  ]);
  template.title = 'Daily check';
  template.templateID = 'tpl-1';
  return template;
}
