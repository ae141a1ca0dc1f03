/*
 * Checks where the signed-out plant screen leads: a missing id goes to sign-in, a signed-in
 * visitor is sent on to the plant page, a failed or empty answer brings a toast and sign-in, and a
 * good answer is kept for display. The signed-out request is spied on, so a test can tell whether
 * it was made.
 */
import { TestBed } from '@angular/core/testing';
import { UIRouter } from '@uirouter/angular';
import { Preferences } from '../../../core/preferences';
import { PreauthApi } from '../../../remote/groups/preauth.api';
import { componentTestProviders } from '../../../../testing/component-test-bed';
import { usePlantRules } from '../../../../testing/plant-fixtures';
import { PublicViewPlantComponent } from './public-view-plant.component';

const rules = usePlantRules();
afterEach(() => {
  vi.restoreAllMocks();
  TestBed.resetTestingModule();
});

/**
 * Creates the component without drawing it, so ngOnInit runs when a test calls and awaits it.
 */
function page(params: Record<string, unknown>) {
  TestBed.configureTestingModule({
    providers: [
      ...componentTestProviders(),
      { provide: UIRouter, useValue: { stateService: { params } } },
    ],
  });
  return TestBed.createComponent(PublicViewPlantComponent).componentInstance;
}

describe('PublicViewPlantComponent', () => {
  it('without a plant id goes to the sign-in screen and asks nothing', async () => {
    // Removing the stored user makes the visitor count as signed out; the signed-in case leaves it
    // in place.
    delete Preferences.user;
    const read = vi.spyOn(PreauthApi, 'getPlant');
    await page({ plantID: '' }).ngOnInit();
    expect(rules.app.router.go).toHaveBeenCalledWith('login', undefined);
    expect(read).not.toHaveBeenCalled();
  });

  it('sends a signed-in visitor to the plant page without the signed-out request', async () => {
    const read = vi.spyOn(PreauthApi, 'getPlant');
    await page({ plantID: '2301' }).ngOnInit();
    // The id is passed on as the text the router gave, not converted to a number.
    expect(rules.app.router.go).toHaveBeenCalledWith('app.viewPlant', { plantID: '2301' });
    expect(read).not.toHaveBeenCalled();
  });

  it.each([
    ['a refusal', () => Promise.reject(new Error('Plant not found.'))],
    ['an answer without a plant', () => Promise.resolve(null as never)],
  ])('after %s shows the toast and goes to sign in', async (_name, answer) => {
    delete Preferences.user;
    vi.spyOn(PreauthApi, 'getPlant').mockImplementation(answer);
    const shown = page({ plantID: '999' });
    await shown.ngOnInit();
    expect(rules.app.openToast).toHaveBeenCalledWith('this_plant_is_unavailable_or_does_not_exist');
    expect(rules.app.router.go).toHaveBeenCalledWith('login', undefined);
    // loading stays true, so the screen does not look finished while the visitor is being taken
    // elsewhere.
    expect(shown.loading).toBe(true);
  });

  it('keeps the signed-out plant and clears loading', async () => {
    delete Preferences.user;
    vi.spyOn(PreauthApi, 'getPlant').mockResolvedValue({
      id: 2301,
      identifier: 'MT-2301',
    } as never);
    const shown = page({ plantID: '2301' });
    await shown.ngOnInit();
    expect([shown.loading, shown.plant?.identifier]).toEqual([false, 'MT-2301']);
  });
});
