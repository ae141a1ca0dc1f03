import { ChildProcess, spawn } from 'node:child_process';
import { StandInControl } from '../../e2e/stand-in-control';
import { PreferencesService } from '../app/core/preferences.service';
import { Api } from '../app/remote/api';
import { SignInAnswer } from '../app/remote/remote-types';
import { prepareRemote } from './remote-setup';

export interface StandInProcess {
  url: string;
  /** POST to a control endpoint of the test mode. */
  control(path: string, body?: unknown): Promise<unknown>;
  calls: StandInControl['calls'];
  close(): Promise<void>;
}

/** Starts the stand-in server as its own Node process in test mode, on a free port. */
export function startStandInProcess(): Promise<StandInProcess> {
  const child: ChildProcess = spawn(
    process.execPath,
    ['--import', 'tsx', 'server/main.ts', '--port', '0', '--test-mode'],
    { cwd: process.cwd(), stdio: ['ignore', 'pipe', 'pipe'] },
  );
  return new Promise((resolve, reject) => {
    let output = '';
    const fail = (reason: string) =>
      reject(new Error(`Stand-in did not start: ${reason}\n${output}`));
    child.once('exit', (code) => fail(`exit ${code}`));
    child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const url = /listening on (http:\/\/\S+)/.exec(output)?.[1];
      if (!url) return;
      child.removeAllListeners('exit');
      const control = new StandInControl(url);
      resolve({
        url,
        control: (path, body) => control.post(path, body),
        calls: () => control.calls(),
        close: () =>
          new Promise<void>((done) => {
            child.once('exit', () => done());
            child.kill('SIGTERM');
          }),
      });
    });
  });
}

/** The stand-in back at its fixtures, and a clean remote client that talks to it. */
export async function prepareStandInRemote(standIn: StandInProcess) {
  await standIn.control('reset');
  return prepareRemote({
    apiAddress: `${standIn.url}/rpc`,
    appDomain: new URL(standIn.url).host,
    realFetch: true,
  });
}

/** Signs a fixture user in at the stand-in and keeps the token, as the sign-in screen does. */
export async function signInAtStandIn(username = 'owner@acme.test'): Promise<SignInAnswer> {
  const answer = await Api.preauth.login<SignInAnswer>(username, 'Plant-Demo-2026', 'fesk');
  await PreferencesService.setPreference('accessToken', answer.accessToken);
  return answer;
}
