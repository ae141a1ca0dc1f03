import type { ReceivedUpload } from '../server/world/file-store';

/** Drives the test-only control endpoints of one stand-in server. */
export class StandInControl {
  constructor(readonly url: string) {}

  async post(endpoint: string, body: unknown = {}): Promise<unknown> {
    const response = await fetch(`${this.url}/__control/${endpoint}`, {
      method: 'POST',
      body: JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`Control ${endpoint} failed: ${await response.text()}`);
    return response.json();
  }

  reset(): Promise<unknown> {
    return this.post('reset');
  }

  async calls(): Promise<{ operation: string; params: unknown[] }[]> {
    return (await fetch(`${this.url}/__control/calls`)).json();
  }

  /** The file uploads (PUTs) the stand-in's storage received, with the headers it saw. */
  async uploads(): Promise<ReceivedUpload[]> {
    return (await fetch(`${this.url}/__control/uploads`)).json();
  }
}
