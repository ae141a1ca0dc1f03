import { ActionName, actionRights } from '../../src/app/user/action-rights';
import { rightOf } from './operation-rights';
import { meetsKeys } from './rights-check';

// The app's menus and screens and the stand-in guard the same roads by the same keys: a user
// holding an entry's keys is let through by every operation the entry calls, and one holding the
// keys of no entry that calls an operation is refused it. Operations that screens outside this
// table also call (the conversation and maintenance lists, the plant's tabs) are left out, as are
// those whose handler decides by the plant (flags, operating restrictions).

const calls: [ActionName, string[]][] = [
  ['dashboardScreen', ['dashboard.getAllowedWidgets', 'dashboard.getWidget', 'dashboard.getMap']],
  ['alertsScreen', ['alert.getAlertsForBusiness']],
  ['expensesScreen', ['expense.getExpenses', 'expense.getTotalExpenses']],
  ['addPlant', ['plant.createPlant']],
  ['createTask', ['task.createManualTask']],
  ['scheduleMaintenance', ['maintenance.scheduleMaintenanceForPlant']],
  ['addAlert', ['alert.getAlertsForBusiness', 'alert.createPlantAlert']],
  ['tagOutPlant', ['plant.tagOutPlant']],
  ['logExpense', ['expense.addExpense']],
  ['downloadBarcode', ['plant.getDataMatrixUrl']],
  ['registrationLetter', ['plant.getRegistrationLetterDownloadUrl']],
  ['sticker', ['plant.getStickerUrl', 'plant.orderSticker']],
  ['schedulePlantMaintenance', ['maintenance.scheduleMaintenanceForPlant']],
  ['sharePlant', ['plant.shareWithBusiness']],
  ['sendPublicLink', ['plant.sendPublicLinkToEmail']],
  ['attachBarcode', ['plant.attachBarcodeToPlant', 'plant.detachBarcodeFromPlant']],
  ['transferOwnership', ['plant.transferToBusiness']],
  ['manageShare', ['plant.endShareSession']],
  ['clonePlant', ['plant.clonePlant']],
  // Its attaching call follows the listing, so the listing's key guards it too.
  ['attachExpense', ['expense.getExpenses']],
];

/** Each operation with the key sets of the entries that call it. */
const callers = new Map<string, (readonly string[])[]>();
for (const [action, operations] of calls) {
  for (const operation of operations) {
    callers.set(operation, [...(callers.get(operation) ?? []), actionRights[action]]);
  }
}

function letThrough(operation: string, held: readonly string[]): boolean {
  return meetsKeys(rightOf(operation)!, { held: new Set(held), isClient: false });
}

describe.each([...callers])('%s', (operation, entries) => {
  it('is declared', () => expect(rightOf(operation)).toBeDefined());

  it("lets through the holder of any calling entry's keys", () => {
    expect(entries.filter((keys) => !letThrough(operation, keys))).toEqual([]);
  });

  it('refuses a holder who lacks one key of every calling entry', () => {
    const offeredNothing = entries
      .flatMap((keys) => keys.map((lacking) => keys.filter((key) => key !== lacking)))
      .filter((held) => !entries.some((keys) => keys.every((key) => held.includes(key))));
    expect(offeredNothing.filter((held) => letThrough(operation, held))).toEqual([]);
  });
});
