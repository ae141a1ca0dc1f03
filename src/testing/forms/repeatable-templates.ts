import { Template } from '../../app/forms/engine/template';
import { TemplateSection } from '../../app/forms/engine/template-section';
import { fixtureID } from './form-fixtures';

/**
 * A template of `count` repeatable sections S1, S2 … in template order, each with one text
 * field; with `childOf`, section S(childOf + 1) is a repeatable child of S(childOf).
 */
export function repeatableTemplate(count: number, childOf?: number): Template {
  const sections: TemplateSection[] = [];
  for (let n = 1; n <= count; n++) {
    const section = new TemplateSection(`S${n}`, [
      { id: fixtureID(100 + n), type: 'text', label: `note ${n}`, required: false },
    ] as never);
    section.id = fixtureID(n);
    section.repeatable = { minimum: 1, maximum: 5 };
    if (childOf !== undefined && n === childOf + 1) sections[childOf - 1].children = [section];
    else sections.push(section);
  }
  return new Template(sections);
}
