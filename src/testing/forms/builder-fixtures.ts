import { Environment } from '../../app/core/environment';
import { OpenBuilder } from '../../app/forms/builder/open-builder';
import type { BuilderState } from '../../app/forms/builder/builder-state';
import { FormBuilderService } from '../../app/forms/builder/form-builder.service';
import type {
  BuilderSection,
  DocumentField,
  TemplateDocument,
} from '../../app/forms/builder/template-document';
import type { LoadedTemplate } from '../../app/forms/builder/template-storage';
import { cleanStart, storeSignIn } from '../clean-start';
import { fakeAppModule, FakeAppModule } from '../fake-app-module';

/** A clean page with a signed-in user (a client unless told) and an app module whose translator answers from `texts`. */
export async function builderStart(
  user: Record<string, unknown> = {},
  texts: Record<string, string> = {},
): Promise<FakeAppModule> {
  await cleanStart();
  FormBuilderService.reset();
  await storeSignIn({ businessID: 7, isClient: true, ...user });
  const app = fakeAppModule(texts);
  Environment.appModuleInstance = app;
  return app;
}

/** A small document: sections of field records, ids as given. */
export function templateDocument(
  sections: Partial<TemplateDocument['sections'][number]>[],
  extra: Partial<TemplateDocument> = {},
): TemplateDocument {
  return {
    templateID: 't1',
    type: 'checklist',
    title: 'Daily',
    visibility: { businessID: 7 },
    flags: {},
    sections: sections as TemplateDocument['sections'],
    ...extra,
  };
}

/** Opens a document in the builder through `initialize` and gives back the state. */
export async function openInBuilder(
  document: LoadedTemplate,
  mode = document.type,
  templateID: string | null = 't1',
): Promise<BuilderState> {
  await FormBuilderService.initialize(mode, templateID, document);
  return OpenBuilder.current!;
}

/** A field record of a document. */
export function docField(
  id: string,
  type: string,
  extra: Partial<DocumentField> = {},
): DocumentField {
  return { id, type, label: id, required: true, ...extra };
}

export function sectionByTitle(title: string): BuilderSection {
  const state = OpenBuilder.current!;
  const all = state.template.sections.flatMap((s) => [s, ...(s.children ?? [])]);
  const found = all.find((s) => s.title === title);
  if (!found) throw new Error(`No section "${title}"`);
  return found;
}
