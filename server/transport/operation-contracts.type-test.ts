// Compiled by `npm run typecheck`, never run: each marked registration must fail to compile.
import { Envelope } from './envelope';
import { OperationsAnswering, registerOperation } from './operation-registry';

export function handlersMustAnswerTheirDeclaredResult(): void {
  registerOperation('checklist', 'getAllChecklistTitles', () => ['Daily check']);
  registerOperation('checklist', 'getAllChecklistTitles', async () => ['Daily check']);
  registerOperation('checklist', 'deleteChecklist', () => new Envelope(true));

  // @ts-expect-error a list of records where titles are declared
  registerOperation('checklist', 'getAllChecklistTitles', () => [{ title: 'Daily check' }]);
  // @ts-expect-error the wrong shape inside a Promise
  registerOperation('checklist', 'getAllChecklistTitles', async () => 'Daily check');
  // @ts-expect-error the wrong shape inside an envelope
  registerOperation('checklist', 'deleteChecklist', () => new Envelope('deleted'));
  // @ts-expect-error nothing, where a result is declared
  registerOperation('checklist', 'deleteChecklist', () => undefined);
  registerOperation('plant', 'getSchemas', () => [{ id: 4, title: 'Hire fleet' }]);
  // @ts-expect-error one schema record where the list of them is declared
  registerOperation('plant', 'getSchemas', () => ({ id: 4, title: 'Hire fleet' }));
  // @ts-expect-error the plant's assessments without their count
  registerOperation('plant', 'getAssessmentsForPlant', () => [{ assessmentID: 3 }]);
  // @ts-expect-error an operation the group's table does not declare
  registerOperation('checklist', 'renameChecklist', () => true);
  // @ts-expect-error a group without a contract table
  registerOperation('probe', 'countWork', () => true);

  registerOperation('assessment', 'getAssessmentsForPlant', () => [{ assessmentID: 1 }]);
  registerOperation('assessment', 'getLatestApplicationFormsForPlant', () => [
    { formID: 9101, title: 'Plant Application' },
  ]);
  // @ts-expect-error a page of assessments where the plain list is declared
  registerOperation('assessment', 'getAssessmentsForPlant', () => ({
    count: 1,
    assessments: [{ assessmentID: 1 }],
  }));
  // @ts-expect-error an application form without the title its choice shows
  registerOperation('assessment', 'getLatestApplicationFormsForPlant', () => [{ formID: 9101 }]);
  // @ts-expect-error every business is listed with its point of contact
  registerOperation('superuser', 'getAllBusinesses', () => [{ id: 1, businessName: 'Acme Hire' }]);
  // @ts-expect-error the catalogue answer carries its three lists
  registerOperation('superuser', 'getPlantList', () => ({ plantList: [] }));
  // @ts-expect-error a submission answers the form's id, not a record holding it
  registerOperation('form', 'submitForm', () => ({ formID: 5001 }));
  // @ts-expect-error a full form names who is assigned to it
  registerOperation('form', 'getFullForm', () => ({ output: { formVars: {} }, creatorUser: null }));
  // @ts-expect-error a started conversation answers its whole record, not its id alone
  registerOperation('conversation', 'createConversation', () => ({ id: 7 }));
}

export function businessHandlersMustAnswerTheirDeclaredResult(): void {
  const suppliers = [{ id: 1, businessName: 'Acme' }];
  const suppliersByTextID = [{ id: '1', businessName: 'Acme' }];
  registerOperation('business', 'getSuppliersForDropdown', () => suppliers);
  registerOperation('business', 'getCommentsForBusiness', () => ({ comments: [] }));

  // @ts-expect-error a supplier's id is a number, not text
  registerOperation('business', 'getSuppliersForDropdown', () => suppliersByTextID);
  // @ts-expect-error the notes come in `comments`, not as a bare list
  registerOperation('business', 'getCommentsForBusiness', () => []);
}

export function sharedHandlerMakersTakeOnlyOperationsAnsweringTheirResult(): string[] {
  const edit: OperationsAnswering<'superuser', true> = 'lockAccount';
  // @ts-expect-error a listing does not answer true
  const listing: OperationsAnswering<'superuser', true> = 'getBusinesses';
  // @ts-expect-error not an operation of the group
  const unknown: OperationsAnswering<'superuser', true> = 'lockBusiness';
  return [edit, listing, unknown];
}
