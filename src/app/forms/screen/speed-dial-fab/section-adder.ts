import { Form } from '../../engine/form';
import { TemplateSection } from '../../engine/template-section';

/** The form screen as the dial sees it: it adds one element of a section. */
export interface SectionAdder {
  addElement(section: TemplateSection): Promise<void>;
}

export type SpeedDialForm = Pick<Form, 'repeatableSections'>;
