import { ChildProcess, spawn } from 'node:child_process';
import { StandInControl } from '../../e2e/stand-in-control';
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

/** Resets the stand-in and points a clean remote client at it, over the real `fetch`. */
export async function prepareRemoteAgainst(
  standIn: StandInProcess,
): ReturnType<typeof prepareRemote> {
  await standIn.control('reset');
  return prepareRemote({
    apiAddress: `${standIn.url}/rpc`,
    appDomain: new URL(standIn.url).host,
    realFetch: true,
  });
}
