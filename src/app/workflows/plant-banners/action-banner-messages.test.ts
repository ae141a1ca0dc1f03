/*
 * Pins down which banners a plant gets, in what order, and what their controls do. The first group
 * flattens each banner to a short string and compares whole lists, so a missing, extra or
 * misplaced banner fails the case. The second group runs the action of the first banner and looks
 * at the call it makes. The cases share the signed-in user, the online flag and the brand held in
 * static state, which some of them change before building the list.
 */
import type { ActionBannerMessage } from '../../core/contracts/action-banner-message';
import { Environment } from '../../core/environment';
import { UserService } from '../../user/user.service';
import { WhiteLabelKey } from '../../core/white-label-key';
import { buildCoGroup, signInPlantUser, usePlantRules } from '../../../testing/plant-fixtures';
import { Plant } from '../../plant/plant';
import { PlantService } from '../../plant/plant.service';
import { getActionBannerMessages } from './action-banner-messages';

/**
 * Supplies the app whose router the last cases inspect.
 */
const rules = usePlantRules();

/**
 * A fixed clock in Unix seconds, handed in as a fact, so the due-date cases do not depend on the
 * day they run.
 */
const now = 1_780_000_000;
const day = 86400;

/** A plant of business 1 (the signed-in owner's) with the changes laid over it. */
function plant(changes: Record<string, unknown> = {}): Plant {
  // The changes come last, so a case can replace the business or the schemas as well as add
  // fields.
  return new Plant({ id: 2301, businessID: 1, identifier: 'MT-2301', schemas: [], ...changes });
}

/**
 * Held by client group 1 unless changed. The title gives the bold text of its banners, such as
 * "Schema 7 - " for id 7.
 */
const schema = (schemaID: number, changes: Record<string, unknown> = {}) => ({
  schemaID,
  title: `Schema ${schemaID}`,
  clientGroupIDs: [1],
  ...changes,
});

/** Each banner as "prefix|message|control". */
function summary(message: ActionBannerMessage): string {
  // Tested in order: a banner that opens a new tab counts as a tab even if it had an action too,
  // and "none" means it offers nothing to press.
  const control = message.newTabRoute
    ? `tab:${message.buttonLabel}`
    : message.action
      ? `button:${message.buttonLabel}`
      : message.menu
        ? 'menu'
        : 'none';
  return `${message.boldPrefix ?? ''}|${message.label}|${control}`;
}

/**
 * Builds the list for whoever is signed in at the time of the call, so a case must sign in its
 * user first. Tab changes are ignored here.
 */
function banners(subject: Plant, filteredClientGroupIDs: number[] = []): string[] {
  return getActionBannerMessages({
    plant: subject,
    user: UserService.user,
    filteredClientGroupIDs,
    now,
    goToTab: () => undefined,
  }).map(summary);
}

/**
 * Without changes it has no due date, saved form or flags, so a case sets just the field that
 * should raise a banner.
 */
const assessment = (changes: Record<string, unknown>) => ({
  assessmentID: 1,
  label: 'Annual Inspection',
  schemaIDs: [1],
  dateDue: null,
  ...changes,
});

describe('getActionBannerMessages', () => {
  // Each row holds a name, the fields laid over the plant and the complete list expected. An empty
  // list therefore claims that the plant has no banner of any kind, not merely none of the kind
  // named.
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'a tagged-out plant with two cases and tasks: tag-out, several cases, then tasks',
      { taggedOut: true, openTaskCount: 3, cases: [{ id: 1 }, { id: 2 }] },
      [
        '|do_not_operate_this_plant_is_tagged_out|button:view_case',
        '|this_plant_has_unresolved_Cases|button:view_cases',
        '|this_plant_has_pending_tasks|button:view_task',
      ],
    ],
    [
      'a single case of one of its schemas, prefixed by the groups holding it and its title',
      { schemas: [schema(1)], cases: [{ id: 1, schemaID: 1, assessmentID: null }] },
      [
        'BuildCo Group ( BuildCo Plant Compliance ) - |this_plant_has_an_unresolved_case|button:view_case',
      ],
    ],
    [
      'a single case of a schema the plant lacks gives no banner',
      { schemas: [schema(1)], cases: [{ id: 1, schemaID: 9, assessmentID: null }] },
      [],
    ],
    [
      'a single case of neither schema nor assessment gives no banner',
      { cases: [{ id: 1, schemaID: null, assessmentID: null }] },
      [],
    ],
    [
      'a single case whose schema no group of the user holds: the bold text " - "',
      { schemas: [schema(5)], cases: [{ id: 1, schemaID: 5, assessmentID: null }] },
      [' - |this_plant_has_an_unresolved_case|button:view_case'],
    ],
    [
      "a single case hides its schema's review banners, not another's",
      {
        cases: [{ id: 1, schemaID: 1, assessmentID: null }],
        schemas: [
          schema(1, { awaitingApplicationReview: true, applicationReviewFormID: 11 }),
          schema(7, { awaitingVerificationReview: true, verificationReviewFormID: 12 }),
        ],
      },
      [
        'BuildCo Group ( BuildCo Plant Compliance ) - |this_plant_has_an_unresolved_case|button:view_case',
        'Schema 7 - |this_plant_is_awaiting_review_for_a_verification|tab:view_verification',
      ],
    ],
    [
      'with two cases every review banner shows',
      {
        cases: [
          { id: 1, schemaID: 1 },
          { id: 2, schemaID: 7 },
        ],
        schemas: [schema(1, { awaitingApplicationReview: true, applicationReviewFormID: 11 })],
      },
      [
        '|this_plant_has_unresolved_Cases|button:view_cases',
        'Schema 1 - |this_plant_is_awaiting_review_for_an_application|tab:view_application',
      ],
    ],
    [
      'a schema awaiting verification review gives only the review banner',
      {
        schemas: [
          schema(1, {
            requiresVerification: true,
            awaitingVerificationReview: true,
            verificationReviewFormID: 12,
          }),
        ],
      },
      ['Schema 1 - |this_plant_is_awaiting_review_for_a_verification|tab:view_verification'],
    ],
    [
      'a saved verification awaiting review gives neither its banner nor verification required',
      {
        schemas: [schema(1, { requiresVerification: true })],
        schemasWithSavedVerifications: [
          { schemaID: 1, savedVerificationFormID: 3, verificationReviewFormID: 4, title: 'S1' },
        ],
      },
      [],
    ],
    [
      'verification required and failed, for the owner with their buttons',
      {
        schemas: [
          schema(1, { requiresVerification: true }),
          schema(7, { requiresVerification: true, lastFailedVerificationFormID: 8 }),
        ],
      },
      [
        'Schema 1 - |this_plant_requires_verification|button:start',
        'Schema 7 - |this_plant_has_a_failed_verification|button:reload_failed_verification',
      ],
    ],
    [
      'an overdue maintenance, for the owner',
      { maintenances: [{ id: 1, overdue: true, conversationID: 5 }] },
      ['|this_plant_has_an_overdue_maintenance|button:log_maintenance'],
    ],
    [
      'an assessment awaiting review and overdue gives only the review banner',
      {
        assessments: [
          assessment({ awaitingReview: true, assessmentOverdue: true, reviewFormID: 9 }),
        ],
      },
      ['Annual Inspection - |this_plant_is_awaiting_review|tab:view'],
    ],
  ])('%s', (_name, changes, expected) => {
    expect(banners(plant(changes))).toEqual(expected);
  });

  it('raises the expiring banner a second before six weeks, not at six weeks', () => {
    // The limit is now + 42 * 86400 = 1_783_628_800. A due date exactly there is not below it and
    // gives nothing; 1_783_628_799 is below and gives the banner.
    const due = (dateDue: number) => plant({ assessments: [assessment({ dateDue })] });
    expect(banners(due(now + 42 * day))).toEqual([]);
    // The label arrives already translated, with the assessment's name in it, and the date is
    // matched by its shape only.
    expect(banners(due(now + 42 * day - 1))).toEqual([
      expect.stringMatching(
        /^Annual Inspection - \d\d\/\d\d\/\d{4} - \|Annual Inspection will expire soon\|menu$/,
      ),
    ]);
  });

  it('offline, a saved overdue assessment has no button and a saved one the user may not begin says so', () => {
    // Set before the lists are built, because the right to begin an assessment is asked for during
    // the build.
    Environment.isOnline = false;
    // The due date is a day past, at 1_779_913_600. The overdue text wins over the saved one, but
    // the resume button still needs the right to begin.
    expect(
      banners(
        plant({
          assessments: [
            assessment({ savedFormID: 4, assessmentOverdue: true, dateDue: now - day }),
          ],
        }),
      ),
    ).toEqual([expect.stringMatching(/\|this_plant_is_overdue\|none$/)]);
    // With no due date the date part is empty, which leaves two spaces between the dashes: name, "
    // - ", nothing, " - ".
    expect(banners(plant({ assessments: [assessment({ savedFormID: 4 })] }))).toEqual([
      'Annual Inspection -  - |this_plant_has_a_saved_assessment|none',
    ]);
  });

  it('keeps review banners of other schemas from a non-owner outside their client groups', () => {
    // A user of business 2 looking at a plant of business 9, so that the owner's exemption from
    // the client-group rule does not apply.
    signInPlantUser({ businessID: 2, clientGroups: { '1': buildCoGroup(true) } });
    const reviews = plant({
      businessID: 9,
      schemas: [
        schema(1, { awaitingModificationsReview: true }),
        schema(20, { awaitingModificationsReview: true, clientGroupIDs: [5] }),
      ],
    });
    // Schema 20 is held by group 5 alone, which this user lacks, so it drops out. Schema 1 stays,
    // without a button, as the user may not review specifications.
    expect(banners(reviews)).toEqual([
      'Schema 1 - |this_plant_is_awaiting_review_for_modifications|none',
    ]);
  });

  it('names the filter groups for an owner of a plant with several schemas, and no one else', () => {
    signInPlantUser({
      clientGroups: {
        '1': buildCoGroup(false),
        '2': buildCoGroup(false, { id: 2, label: 'BuildCo Civil' }),
      },
    });
    const several = plant({ schemas: [schema(1), schema(7)] });
    // The names follow the order of the filter, not of the ids, and 99 adds none because the user
    // has no such group.
    expect(banners(several, [2, 1, 99])).toEqual([
      'You are viewing plant information filtered by the following Clients: |BuildCo Civil, BuildCo Group|button:reset_filter',
    ]);
    // A single schema leaves nothing to filter, and an empty filter hides nothing; either one
    // alone is enough to drop the banner.
    expect(banners(plant({ schemas: [schema(1)] }), [2])).toEqual([]);
    expect(banners(several, [])).toEqual([]);
  });

  it.each([
    [WhiteLabelKey.vantorelle, true],
    [WhiteLabelKey.morvek, true],
    [WhiteLabelKey.fesk, false],
  ])('under %s the verification banner has Learn More: %s', (brand, shown) => {
    Environment.whiteLabelKey = brand;
    // The verification banner is the only one this plant raises, so the first entry is the one
    // under test.
    const [banner] = getActionBannerMessages({
      plant: plant({ schemas: [schema(1, { requiresVerification: true })] }),
      user: UserService.user,
      filteredClientGroupIDs: [],
      now,
      goToTab: () => undefined,
    });
    expect(!!banner.learnMoreLink).toBe(shown);
  });
});

describe('the banner controls', () => {
  // The subject must raise at least one banner, otherwise reading the action of the missing entry
  // throws.
  const first = (subject: Plant, goToTab = vi.fn()) =>
    getActionBannerMessages({
      plant: subject,
      user: UserService.user,
      filteredClientGroupIDs: [],
      now,
      goToTab,
    })[0];
  // Puts the real PlantService method back after the spy of the Start case.
  afterEach(() => vi.restoreAllMocks());

  it('Start begins the verification of the schema, redirecting, with the specification step', async () => {
    const begin = vi.spyOn(PlantService, 'beginVerificationProcess').mockResolvedValue();
    const subject = plant({ schemas: [schema(1, { requiresVerification: true })] });
    await first(subject).action?.();
    // All seven arguments are compared by position, so a flag swapped with its neighbour of
    // another value is caught.
    expect(begin).toHaveBeenCalledWith(subject, [1], false, 'verification', true, null, false);
  });

  it('View Task selects the tasks-and-alerts tab', () => {
    const goToTab = vi.fn();
    // The tab is selected synchronously, so the expectation can follow without waiting.
    void first(plant({ openTaskCount: 2 }), goToTab).action?.();
    expect(goToTab).toHaveBeenCalledWith('pendingActivity');
  });

  // Neither case record names a schema or an assessment, and the tag-out comes first in the list
  // anyway, so its action is the one that runs.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'the tag-out opens the first case narrowed to the plant',
      { taggedOut: true, cases: [{ id: 41 }] },
      { conversation: 41, plant: { id: 2301, identifier: 'MT-2301' } },
    ],
    [
      'a tag-out without a case opens the case list narrowed to the plant',
      { taggedOut: true, cases: [] },
      { plant: { id: 2301, identifier: 'MT-2301' } },
    ],
  ])('%s', async (_name, changes, params) => {
    await first(plant(changes)).action?.();
    expect(rules.app.router.go).toHaveBeenCalledWith('app.case', params);
  });
});
