import { EnvelopeError } from '../transport/envelope-error';
import { OperationCall, registerOperation } from '../transport/operation-registry';
import { maySeeTemplate } from '../rights/template-access';
import { specificationCatalogue } from './onboarding';
import { syncDocuments } from './operation-extras';
import { caller, text } from './params';

// The specifications a template reads: those whose ids its expressions name as placeholders.

/**
 * `${19}` or `${ 19 }`: a placeholder that is a whole number names a specification, as the
 * builder reads it; a field id that starts with digits names none.
 */
const specificationPlaceholder = /\$\{\s*[+-]?(\d+)\s*\}/g;

function specificationsOfTemplate(call: OperationCall, type: string) {
  const user = caller(call);
  const id = text(call.params[1]);
  const template = syncDocuments(call.state, 'template').find(
    (entry) => entry['id'] === id || entry['templateID'] === id,
  );
  const visibility = template?.['visibility'] as Record<string, unknown> | undefined;
  if (!template || template['type'] !== type || !maySeeTemplate(call.state, user, visibility)) {
    throw new EnvelopeError('Template not found.');
  }
  const named = new Set(
    [...JSON.stringify(template).matchAll(specificationPlaceholder)].map((match) =>
      Number(match[1]),
    ),
  );
  return structuredClone(specificationCatalogue(call.state).filter((entry) => named.has(entry.id)));
}

registerOperation('assessment', 'getSpecificationsForAssessment', (call) =>
  specificationsOfTemplate(call, 'assessment'),
);

registerOperation('schema', 'getSpecificationsForSchema', (call) =>
  specificationsOfTemplate(call, 'application'),
);
