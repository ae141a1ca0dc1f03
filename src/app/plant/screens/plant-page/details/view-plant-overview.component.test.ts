/*
 * Checks that the overview tab sets a translated page title in the browser and a plant name beside
 * the title in the phone app, never both. The initialisation hook is called by hand, so nothing
 * has to be rendered.
 */
import { TestBed } from '@angular/core/testing';
import { Environment } from '../../../../core/environment';
import { componentTestProviders } from '../../../../../testing/component-test-bed';
import { statusPlant, usePlantRules } from '../../../../../testing/plant-fixtures';
import { ViewPlantOverviewComponent } from './view-plant-overview.component';

usePlantRules();
afterEach(() => {
  vi.restoreAllMocks();
  TestBed.resetTestingModule();
});

function start() {
  TestBed.configureTestingModule({ providers: componentTestProviders() });
  const fixture = TestBed.createComponent(ViewPlantOverviewComponent);
  fixture.componentRef.setInput('plant', statusPlant('P1', { supplierLabel: 'OWN-1' }));
  fixture.componentInstance.ngOnInit();
}

describe('ViewPlantOverviewComponent', () => {
  it.each([
    ['the browser sets the title plant', false, ['plant'], null],
    ['the phone app names the plant beside the title', true, [], 'OWN-1'],
  ])('%s', (_name, phone, titles, suffix) => {
    // Set before start, because the component reads it during initialisation.
    Environment.isPhoneApp = phone;
    // Cleared first, so the browser row can show that the suffix is left alone.
    Environment.viewTitleSuffix = null;
    const setTitle = vi.spyOn(Environment, 'setViewTitle').mockImplementation(() => undefined);
    start();
    expect(setTitle.mock.calls.map((call) => call[0])).toEqual(titles);
    expect(Environment.viewTitleSuffix).toBe(suffix);
  });
});
