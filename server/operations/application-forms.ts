import { registerOperation } from '../transport/operation-registry';
import { caller } from './params';

/**
 * The schemas among those asked for that have an application form to fill next: every schema of
 * a client group that the caller's business supplies.
 */
registerOperation('plant', 'getApplicationFormForSchemas', (call) => {
  const user = caller(call);
  const asked = Array.isArray(call.params[1]) ? call.params[1].map(Number) : [];
  return call.state.clientGroups
    .filter((group) => group.supplierBusinessIDs.includes(user.businessID))
    .flatMap((group) =>
      group.schemas
        .filter((schema) => asked.includes(schema.id))
        .map((schema) => ({ id: schema.id, title: schema.title, label: group.label })),
    );
});
