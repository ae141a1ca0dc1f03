/*
 * Checks the grouping as a plain function, without a component or a server: the order of the
 * titles, the order of the rows under each, and the reading of the 0 and 1 flags.
 */
import { NotificationSetting } from '../../remote/records/notification-setting';
import { groupNotificationSettings, isActive } from './notification-groups';

function setting(eventKey: string, typeTitle: string, push = 0, email = 0): NotificationSetting {
  return {
    eventKey,
    pushActive: push,
    emailActive: email,
    metadata: { typeTitle, title: `${eventKey} title` },
  };
}

describe('groupNotificationSettings', () => {
  // In the interleaved case a, b, c, d become Tasks with a and c, then Cases with b, then Plant
  // with d: c moves up to its title, and no title is listed twice.
  it.each([
    ['an empty answer', [], []],
    [
      'interleaved type titles',
      [setting('a', 'Tasks'), setting('b', 'Cases'), setting('c', 'Tasks'), setting('d', 'Plant')],
      [
        ['Tasks', ['a', 'c']],
        ['Cases', ['b']],
        ['Plant', ['d']],
      ],
    ],
    ['one title', [setting('x', 'Tasks'), setting('y', 'Tasks')], [['Tasks', ['x', 'y']]]],
  ] as [string, NotificationSetting[], [string, string[]][]][])(
    'groups %s by first occurrence, rows in answer order',
    (_case, rows, expected) => {
      const groups = groupNotificationSettings(rows);
      expect(groups.notificationTypeKeys).toEqual(expected.map(([title]) => title));
      expect(
        groups.notificationTypeKeys.map((title) => [
          title,
          groups.eventTypes[title].map((entry) => entry.eventKey),
        ]),
      ).toEqual(expected);
    },
  );

  it('keeps the title as label and each switch state', () => {
    const [entry] = groupNotificationSettings([setting('a', 'Tasks', 1, 0)]).eventTypes['Tasks'];
    expect(entry.label).toBe('a title');
    // Push is 1 and so on, email is 0 and so off.
    expect([isActive(entry, 'push'), isActive(entry, 'email')]).toEqual([true, false]);
  });
});
