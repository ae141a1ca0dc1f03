import { switchUserOption } from './switch-user-option';

const person = {
  id: 7,
  firstName: 'Olivia',
  lastName: 'Owner',
  username: 'o@a.test',
  role: 'owner',
};

describe('switchUserOption', () => {
  it.each([
    ['Abc', false, 'Abc (Olivia Owner - o@a.test - owner)'],
    ['Abc', true, 'Abc... (Olivia Owner - o@a.test - owner)'],
    ['Abcdefghijklmnopqrst', false, 'Abcdefghijklmnopqrst (Olivia Owner - o@a.test - owner)'],
    ['Abcdefghijklmnopqrst', true, 'Abcdefghijklmno... (Olivia Owner - o@a.test - owner)'],
  ])('"%s" on a narrow screen %s reads "%s"', (businessName, narrow, label) => {
    expect(switchUserOption({ ...person, businessName }, narrow)).toEqual({
      label,
      value: 7,
      skipTranslation: true,
    });
  });
});
