import { verifyPassword } from '../world/passwords';
import { StandInState } from '../world/stand-in-state';

/** The passwords the fixture users were seeded with; the fixtures hold only their hashes. */
const demoPasswords = ['Plant-Demo-2026', 'Temp-Pass-2026'];

async function passwordOf(hash: string): Promise<string> {
  for (const password of demoPasswords) {
    if (await verifyPassword(password, hash)) return password;
  }
  return '(not a demo password)';
}

/** The lines `npm start` shows: where the app is and every fixture user with a password. */
export async function demoBanner(url: string, state: StandInState): Promise<string[]> {
  const { port } = new URL(url);
  const width = Math.max(...state.users.map((user) => user.username.length)) + 2;
  const users: string[] = [];
  for (const user of state.users) {
    const notes = [user.locked && 'locked', user.passwordIsTemporary && 'temporary password'];
    const note = notes.filter(Boolean).join(', ');
    const password = await passwordOf(user.passwordHash);
    users.push(`    ${user.username.padEnd(width)}${password}${note ? `   (${note})` : ''}`);
  }
  return [
    '',
    `  App:   ${url}/   (the "fesk" edition: http://localhost:${port}/)`,
    '  Demo users:',
    ...users,
    '',
  ];
}
