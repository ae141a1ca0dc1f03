/*
 * Builds a small assessment template for loading through the form engine. Each call makes new
 * objects, so a form that changes its template leaves the next caller's untouched.
 */
import { FormType } from '../../../forms/engine/form-type';
import { Template } from '../../../forms/engine/template';
import type { TemplateSection } from '../../../forms/engine/template-section';

/** A small assessment whose two fields can carry tasks: "hoses" and "seals". */
export function taskTemplate(): Template {
  // The cast is needed because this literal gives only part of a section's shape.
  const section = {
    id: 'hydraulics',
    title: 'Hydraulics',
    fields: [
      { type: 'text', id: 'hoses', label: 'Hydraulic hoses', canCreateTask: true },
      { type: 'textarea', id: 'seals', label: 'Seals', canCreateTask: true },
    ],
  } as unknown as TemplateSection;
  const template = new Template([section], FormType.assessment);
  template.title = 'Annual Inspection';
  return template;
}
