/*
 * Checks the numbers shown after repeated form elements and two text helpers for the form screen.
 * The numbering test builds a real form with the engine, because the count depends on the form's
 * section map and parent links; the helpers are checked with plain values around their limits.
 */
import { repeatableTemplate } from '../../../testing/forms/repeatable-templates';
import { useEngineTestHooks } from '../../../testing/forms/engine-test-user';
import { fixtureID } from '../../../testing/forms/form-fixtures';
import { FormEngineService } from '../engine/form-engine.service';
import { Template } from '../engine/template';
import { TemplateSection } from '../engine/template-section';
import { cutLine, elementCount, invalidFieldLine } from './element-numbering';

/** A plain section, then S1 (repeatable) with its repeatable child S2. */
function numberedForm() {
  // After loading, S1 has one element holding one S2. Adding a second S1 and another S2 under the
  // first gives the first two children and the second one.
  const template = repeatableTemplate(2, 1);
  const plain = new TemplateSection('Plain', [
    { id: fixtureID(300), type: 'text', label: 'plain', required: false },
  ] as never);
  plain.id = fixtureID(299);
  const form = FormEngineService.loadForm(new Template([plain, ...template.sections]), {});
  const [first] = form.sectionElementMap.get(fixtureID(1))!;
  const second = form.addElement(fixtureID(1));
  form.addElement(fixtureID(2), undefined, first);
  return { form, first, second };
}

describe('element numbers', () => {
  beforeEach(() => useEngineTestHooks());

  it('count repeated elements in their section and children among their own parent’s', () => {
    const { form, first, second } = numberedForm();
    const plain = form.sectionElementMap.get(fixtureID(299))![0];
    // Titles accompany the numbers so that a failure shows which element was miscounted.
    const numbers = [plain, first, ...first.childElements!, second, ...second.childElements!].map(
      (element) => [element.title, elementCount(form, element)],
    );
    // The plain section is not repeatable and gets null. The last S2 is 1, not 3, because counting
    // restarts under each parent.
    expect(numbers).toEqual([
      ['Plain', null],
      ['S1', 1],
      ['S2', 1],
      ['S2', 2],
      ['S1', 2],
      ['S2', 1],
    ]);
  });

  it.each([
    [0, ''],
    [1, '1 Invalid Field'],
    [2, '2 Invalid Fields'],
    [12, '12 Invalid Fields'],
  ])('%i invalid fields read "%s"', (count, line) => {
    expect(invalidFieldLine(count)).toBe(line);
  });

  // Exactly 28 characters pass uncut, while 29 lose one and gain three dots, making the result 31
  // long.
  it.each([
    ['a'.repeat(28), 'a'.repeat(28)],
    ['b'.repeat(29), `${'b'.repeat(28)}...`],
  ])('cuts side-panel lines after 28 characters', (text, shown) => {
    expect(cutLine(text)).toBe(shown);
  });
});
