import { contractFacade } from '../contract-facade';
import type { FormContract } from '../contracts/form.contract';
import { formIds } from '../ids/form.ids';

/** Filled-in forms: saving, submitting, reading, listing and their output. */
export const FormApi = contractFacade<FormContract>(formIds);
