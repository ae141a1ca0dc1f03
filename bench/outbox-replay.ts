import { performance } from 'node:perf_hooks';
import { largeTemplate } from '../src/testing/forms/large-template';
import { line } from './stores';

const FORMS = 100;
const SECTIONS = 40;
const REPLAY_BUDGET_MS = 3_000;

/**
 * The phone outbox holding forms of the generated template, each with its template copy, replayed
 * in one chain against a server that accepts at once: the outbox's own share of the replay.
 */
export async function reportOutboxReplay(): Promise<void> {
  // The outbox asks with the control kit's dialogs, whose Angular imports are only partly compiled.
  await import('@angular/compiler');
  (globalThis as { self?: unknown }).self ??= globalThis;
  const { useMemoryDatabases } = await import('../src/testing/memory-databases');
  const { StorageService } = await import('../src/app/core/local-databases/storage.service');
  const { Environment } = await import('../src/app/core/environment');
  const { Api } = await import('../src/app/remote/api');
  const { FormEngineService } = await import('../src/app/forms/engine/form-engine.service');
  const { FormStorageService } = await import('../src/app/forms/engine/form-storage.service');
  const { OutboxEntryFactory } = await import('../src/app/forms/engine/outbox-entry-factory');
  const { OutboxService } = await import('../src/app/forms/outbox/outbox.service');
  useMemoryDatabases();
  await StorageService.reset();
  Environment.accessToken = 'bench';
  Environment.isOnline = true;
  Api.form.submitForm = async () => 1;
  for (let i = 0; i < FORMS; i++) {
    const form = FormEngineService.loadForm(largeTemplate(7, SECTIONS).template, {});
    const entry = OutboxEntryFactory.formSubmission(
      FormStorageService.prepareForStorage(form),
      1_700_000_000_000 + i * 1000,
    );
    await OutboxService.setDoc(entry._id, entry.doc);
  }
  const started = performance.now();
  await OutboxService.checkAndSend();
  while (OutboxService.isSending) await new Promise((resolve) => setTimeout(resolve, 1));
  const replayMs = performance.now() - started;
  const left = (await OutboxService.getDocIDs()).length;
  console.log(
    `Phone outbox: ${FORMS} queued forms of the ${SECTIONS}-section template, ${left} left`,
  );
  line('replayed in one chain', replayMs, REPLAY_BUDGET_MS);
}
