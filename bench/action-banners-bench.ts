/*
 * Times how long the action banners of one busy plant take to work out. The plant is built once,
 * outside the timing, and the same record serves each run, so the figure covers
 * getActionBannerMessages alone. The application modules are imported inside the function because
 * the Angular compiler has to load before them, and the translator and the signed-in user are set
 * up before the plant is made.
 */
import type { Plant } from '../src/app/plant/plant';
import { BenchResult, measureCase } from './form-engine-bench';
import { translatorOnly } from './translator-only';

const SCHEMAS = 50;
const ASSESSMENTS = 200;
const CASES = 20;
/**
 * In seconds, as DAY is, and fixed so that the due dates lie the same way on every run.
 */
const NOW = 1_780_000_000;
const DAY = 86400;

/**
 * A plant that raises most kinds of banner at once: schemas awaiting reviews, saved and overdue
 * assessments, assessments due soon, cases on some schemas, tasks and a tag-out.
 */
function busyPlant(PlantRecord: typeof Plant): Plant {
  const schemas = Array.from({ length: SCHEMAS }, (_, i) => ({
    schemaID: i + 1,
    title: `Schema ${i + 1}`,
    clientGroupIDs: [1 + (i % 3)],
    awaitingApplicationReview: i % 5 === 0,
    applicationReviewFormID: i % 5 === 0 ? 1000 + i : null,
    awaitingVerificationReview: i % 7 === 0,
    verificationReviewFormID: i % 7 === 0 ? 2000 + i : null,
  }));
  // Due dates cycle from ten days before NOW to 49 days after it. The overdue flag doesn't follow
  // the date: index 9 is flagged and one day past, while index 18 is flagged yet due in eight
  // days.
  const assessments = Array.from({ length: ASSESSMENTS }, (_, i) => ({
    assessmentID: i + 1,
    label: `Assessment ${i + 1}`,
    schemaIDs: [1 + (i % SCHEMAS)],
    dateDue: NOW + ((i % 60) - 10) * DAY,
    assessmentOverdue: i % 9 === 0,
    savedFormID: i % 11 === 0 ? 3000 + i : null,
    awaitingReview: i % 13 === 0,
    reviewFormID: i % 13 === 0 ? 4000 + i : null,
  }));
  // Steps of three put the 20 cases on 20 different schemas: index 16 gives 1 + 48 = 49, and index
  // 17 wraps round to 1 + 1 = 2.
  const cases = Array.from({ length: CASES }, (_, i) => ({
    id: i + 1,
    schemaID: 1 + ((i * 3) % SCHEMAS),
    assessmentID: i % 2 ? 1 + i : null,
  }));
  return new PlantRecord({
    id: 2301,
    businessID: 1,
    identifier: 'MT-2301',
    taggedOut: true,
    openTaskCount: 4,
    schemas,
    assessments,
    cases,
  });
}

export async function benchActionBanners(): Promise<BenchResult> {
  // The banners reach the plant service, whose Angular imports are only partly compiled.
  await import('@angular/compiler');
  const { Plant } = await import('../src/app/plant/plant');
  const { getActionBannerMessages } =
    await import('../src/app/workflows/plant-banners/action-banner-messages');
  const { Environment } = await import('../src/app/core/environment');
  const { signInPlantUser } = await import('../src/testing/plant-fixtures');
  Environment.appModuleInstance = translatorOnly;
  const user = signInPlantUser();
  const plant = busyPlant(Plant);
  return measureCase(
    `plant banners: ${SCHEMAS} schemas, ${ASSESSMENTS} assessments, ${CASES} cases`,
    () => () =>
      void getActionBannerMessages({
        plant,
        user,
        filteredClientGroupIDs: [2],
        now: NOW,
        goToTab: () => undefined,
      }),
    { median: 5 },
  );
}
