import { ServiceHooks } from './service-hooks';

/** The builder loads with its first use: opening a template, or the restore of a saved one. */
const builder = async () =>
  (await import('../../forms/builder/form-builder.service')).FormBuilderService;

/** Hands autosave the open template as it is stored, and the way to reopen a saved one. */
export function registerBuilderHooks(): void {
  ServiceHooks.register({
    prepareBuilderForStorage: async () => (await builder()).prepareForStorage(),
    initializeBuilder: async (mode, templateID, saved) =>
      (await builder()).initialize(mode, templateID, saved),
  });
}
