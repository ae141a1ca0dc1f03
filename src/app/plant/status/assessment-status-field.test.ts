/*
 * Checks the icon and tooltip that PlantService gives an assessment, with the clock fixed and the
 * English texts loaded.
 */
import { Environment } from '../../core/environment';
import { englishAppModule } from '../../../testing/plant-fixtures';
import { PlantService } from '../plant.service';

const DAY = 86400;

describe('assessment status cell', () => {
  // Due dates are in seconds while Date.UTC gives milliseconds, hence the division. Month 0 is
  // January.
  const now = Date.UTC(2027, 0, 10) / 1000;
  beforeEach(() => {
    englishAppModule();
    // Only Date is faked; real timers keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now * 1000);
  });
  afterEach(() => {
    vi.useRealTimers();
    Environment.reset();
  });

  // The first case is also failed, which shows that awaiting review takes precedence. The cases at
  // 41 and 43 days lie on either side of the 42-day limit.
  it.each([
    [
      'awaiting review and failed',
      { awaitingReview: true, failed: true },
      'yellow_warning',
      'This assessment is awaiting review.',
    ],
    ['failed, yellow', { failed: true }, 'prohibited', 'This Assessment Has Failed'],
    [
      'overdue, red',
      { assessmentOverdue: true, forceRedStatus: true },
      'prohibited',
      'This Assessment Is Overdue',
    ],
    [
      'overdue, yellow',
      { assessmentOverdue: true },
      'yellow_warning',
      'This Assessment Is Overdue',
    ],
    [
      'due in 41 days',
      { dateDue: now + 41 * DAY },
      'yellow_warning',
      'This assessment is due soon.',
    ],
    ['due in 43 days', { dateDue: now + 43 * DAY }, 'green_check', 'This Assessment Is Valid'],
    ['without a due date', {}, 'green_check', 'This Assessment Is Valid'],
  ])('shows an assessment %s', (_case, fields, icon, text) => {
    expect(PlantService.getAssessmentStatusField({ assessmentID: 1, ...fields })).toEqual({
      type: 'icon',
      value: { icon, isSvg: true, tooltip: [text] },
    });
  });
});
