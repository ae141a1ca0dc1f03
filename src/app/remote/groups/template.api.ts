import { contractFacade } from '../contract-facade';
import type { TemplateContract } from '../contracts/template.contract';
import { templateIds } from '../ids/template.ids';

/** The form templates that the template builder writes. */
export const TemplateApi = contractFacade<TemplateContract>(templateIds);
