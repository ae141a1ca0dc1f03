/*
 * Checks the maintenance status component in browser and phone form, and the grid cell around it
 * with and without a plant. The phone flag is static state on Environment, so it is reset both
 * before and after each test to keep one test from changing the next.
 */
import { Environment } from '../../core/environment';
import { englishAppModule, statusPlant } from '../../../testing/plant-fixtures';
import {
  configureStatusTestBed,
  iconNames,
  renderStatus,
} from '../../../testing/plant-status-test-bed';
import { PlantMaintenanceStatusGridCellComponent } from './plant-maintenance-status-grid-cell.component';
import { PlantMaintenanceStatusComponent } from './plant-maintenance-status.component';

describe('maintenance status cells', () => {
  beforeEach(() => {
    Environment.reset();
    configureStatusTestBed();
    englishAppModule();
  });
  afterEach(() => Environment.reset());

  it('shows the tagged-out P3 with its message under the icon in the phone app only', () => {
    // In the browser the icon is there but no text block is drawn under it.
    const browser = renderStatus(PlantMaintenanceStatusComponent, { plant: statusPlant('P3') });
    expect(iconNames(browser.root)).toEqual(['red_cross']);
    expect(browser.root.querySelector('.status-texts')).toBeNull();
    // A page never turns into the phone app under a drawn view.
    browser.fixture.destroy();
    // Set before the second render, so the new component reads the phone flag from its first draw.
    Environment.isPhoneApp = true;
    const phone = renderStatus(PlantMaintenanceStatusComponent, { plant: statusPlant('P3') });
    expect(phone.root.querySelector('.status-text')?.textContent).toBe('This plant is tagged out.');
  });

  it('leaves a grid cell empty, and asks to be built anew, when the value has no plant', () => {
    const { fixture, root } = renderStatus(PlantMaintenanceStatusGridCellComponent, {});
    const cell = fixture.componentInstance;
    // A maintenanceID alone is not enough: without a plant the value is never stored, so no icon
    // is drawn.
    cell.agInit({ value: { maintenanceID: 4 } } as never);
    fixture.detectChanges();
    expect(root.querySelector('mat-icon')).toBeNull();
    expect(cell.refresh({ value: { plant: null } } as never)).toBe(false);
    // The same cell instance recovers once a plant arrives, and maintenance 402 of P1 counts as
    // due soon.
    expect(cell.refresh({ value: { plant: statusPlant('P1'), maintenanceID: 402 } } as never)).toBe(
      true,
    );
    fixture.detectChanges();
    expect(iconNames(root)).toEqual(['yellow_warning']);
  });
});
