/** The kind of a template and of the form made of it. */
export enum FormType {
  checklist = 'checklist',
  assessment = 'assessment',
  maintenance = 'maintenance',
  application = 'application',
  verification = 'verification',
  supplier = 'supplier',
  site = 'site',
}
