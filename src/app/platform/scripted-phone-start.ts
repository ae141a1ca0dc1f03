import { PhoneShell } from './phone-shell';
import { NativeStorageLayer } from './native-storage-layer';
import { ScriptedNativeStorage } from './scripted-native-storage';
import { ScriptedPhoneShell } from './scripted-phone-shell';
import { ScriptedPhoneRequest } from './scripted-phone-request';

/**
 * The phone road in a desktop browser for the browser tests: a scripted shell whose HTTP client
 * relays to the page's own server behind a network switch, a native storage backed by IndexedDB
 * that records each database opened, and the device-ready event.
 */
export function installScriptedPhone(request: ScriptedPhoneRequest): ScriptedPhoneShell {
  const storage = new ScriptedNativeStorage('idb');
  NativeStorageLayer.use(storage);
  const shell = new ScriptedPhoneShell({ platform: request.platform, model: 'E2E Phone' });
  shell.nativeStorage = storage;
  shell.http.relayTo(async (url, body) => {
    const response = await fetch(url, { method: 'POST', body });
    return { status: response.status, text: await response.text() };
  });
  shell.install();
  setTimeout(() => storage.provideHandle(), request.storageHandleAfterMs ?? 0);
  document.dispatchEvent(new Event(PhoneShell.deviceReadyEvent));
  return shell;
}
