/*
 * Builds the banner from a new state and searches its joined lines; a fixture user whose password
 * demoBanner does not know fails the test through the "not a demo password" text.
 */
import { demoBanner } from './demo-banner';
import { StandInState } from '../world/stand-in-state';

describe('the demo banner of npm start', () => {
  it('lists every fixture user with the password that signs them in', async () => {
    const state = new StandInState();
    const text = (await demoBanner('http://127.0.0.1:8787', state)).join('\n');
    for (const user of state.users) expect(text).toContain(user.username);
    expect(text).toMatch(/limited@acme\.test +Plant-Demo-2026/);
    expect(text).toMatch(/temp@acme\.test +Temp-Pass-2026 +\(temporary password\)/);
    expect(text).not.toContain('not a demo password');
    expect(text).toContain('http://localhost:8787/');
  });
});
