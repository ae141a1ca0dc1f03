import { Environment } from '../app/core/environment';
import { Preferences } from '../app/core/preferences';
import { Plant } from '../app/plant/plant';
import type { PlantFormVars } from '../app/remote/records/plant-form-vars';
import { registerOpenWork } from '../app/shell/start-up/open-work-wiring';
import { User } from '../app/user/user';
import { fakeAppModule, FakeAppModule } from './fake-app-module';
import { translationFile } from './translation-files';
import { worldPlantRecord } from './world-plant';

/** The stand-in's plant P1 to P4 by number, each record as the server sends it. */
export const statusPlantIDs = { P1: 201, P2: 202, P3: 203, P4: 204 } as const;

export function statusPlantRecord(name: keyof typeof statusPlantIDs): Record<string, unknown> {
  return worldPlantRecord(statusPlantIDs[name]);
}

/** One of P1 to P4 wrapped as the app wraps it, with changes laid over the record first. */
export function statusPlant(
  name: keyof typeof statusPlantIDs,
  changes: Record<string, unknown> = {},
): Plant {
  return new Plant({ ...statusPlantRecord(name), ...changes });
}

/** A plant's form variables as the server sends them, the given fields over empty ones. */
export function plantFormVars(id: number, changes: Partial<PlantFormVars> = {}): PlantFormVars {
  return {
    id,
    identifier: `EX-${id}`,
    businessID: 1,
    supplierLabel: null,
    supplierName: null,
    specifications: [],
    schemas: [],
    ...changes,
  };
}

/** The client group that holds schemas 1 and 7, as the stand-in gives it to each side. */
export function buildCoGroup(isClient: boolean, changes: Record<string, unknown> = {}) {
  return {
    id: 1,
    clientGroupID: 1,
    label: 'BuildCo Group',
    schemas: [
      { id: 1, title: 'BuildCo Plant Compliance' },
      { id: 7, title: 'BuildCo Site Safety' },
    ],
    allowedAssessmentIDs: [1],
    allowedAssessments: [{ id: 1, label: 'Annual Inspection' }],
    allowedSpecificationIDs: [],
    isClient,
    isPrinciple: false,
    showOverallStatusByDefault: false,
    ...changes,
  };
}

/** Signs a user in for the plant rules (no database) and returns the record. */
export function signInPlantUser(fields: Record<string, unknown> = {}): User {
  const user = new User({
    id: 1,
    firstName: 'Olivia',
    lastName: 'Owner',
    businessID: 1,
    measurementSystem: 'metric',
    clientGroups: { '1': buildCoGroup(false) },
    permissions: {},
    ...fields,
  });
  Preferences.user = user;
  return user;
}

/** The application module with the shipped English texts, so rules give the real words. */
export function englishAppModule(): FakeAppModule {
  const app = fakeAppModule(translationFile('en-AU'));
  Environment.appModuleInstance = app;
  return app;
}

/** Each test starts with the English texts and the owner signed in, and ends on a clean page. */
export function usePlantRules(): { app: FakeAppModule } {
  const context = {} as { app: FakeAppModule };
  beforeEach(() => {
    registerOpenWork();
    context.app = englishAppModule();
    signInPlantUser();
  });
  afterEach(() => {
    delete Preferences.user;
    Environment.reset();
  });
  return context;
}
