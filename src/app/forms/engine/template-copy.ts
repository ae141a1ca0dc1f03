import { EngineUtil } from './engine-util';
import { Template } from './template';
import { TemplateSection } from './template-section';

/** Copies the section tree so that building a form never writes into the template given. */
function copySection(section: TemplateSection): TemplateSection {
  const copy = EngineUtil.shallowCopy(section);
  copy.fields = [...(section.fields ?? [])];
  if (section.children) copy.children = section.children.map(copySection);
  return copy;
}

/** A copy of the template whose sections a form may index and change. */
export function copyTemplate(template: Template): Template {
  const copy = EngineUtil.shallowCopy(template);
  copy.sections = (template.sections ?? []).map(copySection);
  return copy;
}
