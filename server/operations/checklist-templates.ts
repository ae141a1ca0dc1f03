/*
 * Deletes and copies templates in the stored documents, and lists the businesses a super-user can
 * copy to. A user's own delete and copy go through listedTemplate, which settles ownership first
 * and then the key for the action. The super-user's copy skips both checks and may start from
 * another business's template. Both kinds of copy end in copyFor, which stores the new template
 * and returns its id.
 */
import { randomUUID } from 'node:crypto';
import { pointOfContact } from '../queries/admin-business-rows';
import { EnvelopeError } from '../transport/envelope-error';
import { FixtureUser } from '../world/fixture-types';
import { OperationCall, registerOperation } from '../transport/operation-registry';
import { requireRight } from '../rights/plant-action-rights';
import { businessOwnsTemplate, holdsTemplateKey, TemplateAction } from '../rights/template-access';
import { syncDocuments } from './operation-extras';
import { caller } from './params';

// Deleting and copying templates from the template lists.

function templateOf(call: OperationCall, id: unknown): Record<string, unknown> {
  const template = syncDocuments(call.state, 'template').find((entry) => entry['id'] === id);
  if (!template) throw new EnvelopeError('Template not found.');
  return template;
}

/** The template, when the caller's business may change it; else refused as unknown. */
function ownTemplate(call: OperationCall, user: FixtureUser, id: unknown) {
  const template = templateOf(call, id);
  const visibility = template['visibility'] as Record<string, unknown> | undefined;
  if (!businessOwnsTemplate(call.state, user, visibility)) {
    throw new EnvelopeError('Template not found.');
  }
  return template;
}

function copyFor(call: OperationCall, template: Record<string, unknown>, businessID: number) {
  const id = `tpl-${randomUUID()}`;
  // The clone is deep, so later edits to the copy's nested parts don't reach the source. The ids
  // and visibility follow the spread to override the source's values; visibility is replaced
  // whole, so none of the source's other visibility settings carry over.
  syncDocuments(call.state, 'template').push({
    ...structuredClone(template),
    id,
    templateID: id,
    visibility: { businessID },
  });
  return id;
}

/** The caller's business's template, when the caller holds the key its list asks for the action. */
function listedTemplate(call: OperationCall, action: TemplateAction) {
  const user = caller(call);
  const template = ownTemplate(call, user, call.params[1]);
  requireRight(holdsTemplateKey(call.state, user, template['type'], action));
  return template;
}

registerOperation('checklist', 'deleteChecklist', (call) => {
  const template = listedTemplate(call, 'write');
  const templates = syncDocuments(call.state, 'template');
  // indexOf compares by identity, so this relies on syncDocuments handing back the same objects on
  // both calls. An index of -1 would make splice remove the last template instead.
  templates.splice(templates.indexOf(template), 1);
  return true;
});

registerOperation('form', 'duplicateChecklistForSelf', (call) => {
  return copyFor(call, listedTemplate(call, 'copy'), caller(call).businessID);
});

registerOperation('superuser', 'duplicateChecklistForBusiness', (call) => {
  if (!caller(call).isSuperadmin) throw new EnvelopeError('Not allowed.');
  const businessID = Number(call.params[2]);
  // Checked before the copy is made, so no template is stored for an unknown business.
  if (!call.state.business(businessID)) throw new EnvelopeError('Business not found.');
  return copyFor(call, templateOf(call, call.params[1]), businessID);
});

/** Every business, for a super-user choosing where a copy goes; its contact as the listing names it. */
registerOperation('superuser', 'getAllBusinesses', (call) => {
  if (!caller(call).isSuperadmin) throw new EnvelopeError('Not allowed.');
  return call.state.businesses.map((business) => {
    const contact = pointOfContact(call.state, business);
    return {
      id: business.id,
      businessName: business.name,
      pointOfContactFirstName: contact.firstName,
      pointOfContactLastName: contact.lastName,
    };
  });
});
