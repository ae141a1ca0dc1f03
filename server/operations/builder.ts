import { readWorld } from '../world/world';
import { registerOperation } from '../transport/operation-registry';
import { caller } from './params';

/**
 * The standard first section of a new template, read afresh each call. It carries no ids, so
 * the builder gives every template its own.
 */
registerOperation('form', 'getIntroSectionForBuilder', (call) => {
  caller(call);
  return readWorld('builder-intro-section.json');
});
