import { Template } from '../../app/forms/engine/template';
import { TemplateSection } from '../../app/forms/engine/template-section';
import { largeTemplate } from './large-template';

/** The id the browser-test build's builder host opens this template by. */
export const LONG_SECTION_TEMPLATE_ID = 'tpl-long-section';

/**
 * About 500 fields: the large template's mix of fields over 24 sections, then one section of
 * `longSectionFields` fields made of the same mix (links point only to earlier fields).
 */
export function longSectionTemplate(longSectionFields = 200): Template {
  const { template } = largeTemplate(7, 24);
  const mix = largeTemplate(11, Math.ceil(longSectionFields / 10)).template.sections;
  const fields = mix.flatMap((section) => section.fields).slice(0, longSectionFields);
  const long = new TemplateSection('Long section', fields);
  long.id = '00000000-0000-4000-8000-00000000aa01';
  template.sections.push(long);
  template.title = 'Long Section Template';
  template.templateID = LONG_SECTION_TEMPLATE_ID;
  return template;
}
