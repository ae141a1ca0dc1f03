// Compiled by `npm run typecheck`, never run: each marked registration must fail to compile.
import { Envelope } from './envelope';
import { registerOperation } from './operation-registry';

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
  // @ts-expect-error an operation the group's table does not declare
  registerOperation('checklist', 'renameChecklist', () => true);
  // @ts-expect-error a submission answers the form's id, not a record holding it
  registerOperation('form', 'submitForm', () => ({ formID: 5001 }));
  // @ts-expect-error a full form names who is assigned to it
  registerOperation('form', 'getFullForm', () => ({ output: { formVars: {} }, creatorUser: null }));
  // @ts-expect-error a started conversation answers its whole record, not its id alone
  registerOperation('conversation', 'createConversation', () => ({ id: 7 }));
}
