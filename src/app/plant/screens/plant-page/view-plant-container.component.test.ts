/*
 * Exercises the plant page's loading rules on the component instance: overlapping loads, reloads
 * by event, failed loads, a missing plant id and an inactive plant. A stubbed router supplies the
 * state name and the parameters, and spies on the plant service decide when and how a load ends. A
 * last group checks how ribbon sections become toolbar buttons.
 */
import { ComponentFixtureAutoDetect, TestBed } from '@angular/core/testing';
import { UIRouter } from '@uirouter/angular';
import { Environment } from '../../../core/environment';
import { EventService } from '../../../core/event.service';
import { plantPageWithTabs } from '../../../shell/router/plant-page-screen';
import { PermissionKey } from '../../../user/permission-key';
import { componentTestProviders } from '../../../../testing/component-test-bed';
import { signInPlantUser, statusPlant, usePlantRules } from '../../../../testing/plant-fixtures';
import type { Plant } from '../../plant';
import { PlantService } from '../../plant.service';
import { toolbarButtonsFrom, ViewPlantContainerComponent } from './view-plant-container.component';

const rules = usePlantRules();

/**
 * Builds the page for a router state and its parameters. With no change detection run, Angular
 * does not call ngOnInit, so a test calls it, or loadPlant, itself.
 */
function makePage(state = 'app.viewPlant', params: Record<string, unknown> = { plantID: 201 }) {
  TestBed.configureTestingModule({
    providers: [
      ...componentTestProviders(),
      { provide: UIRouter, useValue: { stateService: { current: { name: state }, params } } },
      // The page's own redraw requests must not draw it and start a second load.
      { provide: ComponentFixtureAutoDetect, useValue: false },
    ],
  });
  // The template is not drawn: the rules of loading are what is tested here.
  return TestBed.createComponent(ViewPlantContainerComponent).componentInstance;
}

/** A plant load that the test finishes when it wants. */
function heldLoads() {
  // Resolvers are kept in call order: pending[0] ends the first load and pending[1] the second,
  // which lets a test finish them in either order.
  const pending: ((plant: Plant) => void)[] = [];
  vi.spyOn(PlantService, 'getPlant').mockImplementation(
    () => new Promise<Plant>((resolve) => pending.push(resolve)),
  );
  return pending;
}

beforeEach(() => {
  // The page's workflow and history tabs are plugged in as the shell loads it.
  plantPageWithTabs();
  EventService.reset();
  signInPlantUser({ permissions: { [PermissionKey.MyPlantDelete]: true } });
});
afterEach(() => {
  vi.restoreAllMocks();
  TestBed.resetTestingModule();
});

describe('ViewPlantContainerComponent', () => {
  it('keeps the newest load when an older one finishes later', async () => {
    const pending = heldLoads();
    const page = makePage();
    // ngOnInit starts the first load and the direct call below starts the second, so the second is
    // the newest from there on.
    page.ngOnInit();
    const newer = page.loadPlant();
    const older = statusPlant('P1', { identifier: 'OLD-1' });
    const latest = statusPlant('P1', { identifier: 'NEW-1' });
    pending[1](latest);
    await newer;
    pending[0](older);
    // The test holds no promise for the load that ngOnInit started, so a zero timer lets its
    // remaining steps run before the checks.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(page.plant?.identifier).toBe('NEW-1');
    // toBe compares identity: the tabs must receive the very object that the newest load returned.
    expect(page.context.plant).toBe(latest);
    expect(page.loading).toBe(false);
    page.ngOnDestroy();
  });

  it('reloads on the plant-update event and stops listening once destroyed', async () => {
    const load = vi.spyOn(PlantService, 'getPlant').mockResolvedValue(statusPlant('P1'));
    const page = makePage();
    page.ngOnInit();
    EventService.onTriggerPlantUpdate.next();
    // One call comes from ngOnInit and one from the event. Nothing has to be awaited, because
    // loadPlant calls getPlant before its first pause.
    expect(load).toHaveBeenCalledTimes(2);
    page.ngOnDestroy();
    EventService.onTriggerPlantUpdate.next();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['app.viewPlant', 'app.plant'],
    ['app.viewEquipment', 'app.equipment'],
  ])('a failed load on %s goes to %s, then toasts', async (state, list) => {
    vi.spyOn(PlantService, 'getPlant').mockRejectedValue(new Error('Plant not found.'));
    const page = makePage(state);
    // Awaiting loadPlant directly covers the toast too, which is raised only after the navigation
    // has been awaited.
    await page.loadPlant();
    expect(rules.app.router.go).toHaveBeenCalledWith(list);
    expect(rules.app.openToast).toHaveBeenCalledWith('this_plant_is_unavailable_or_does_not_exist');
  });

  it('without a plant id goes to the list with no toast', () => {
    const load = vi.spyOn(PlantService, 'getPlant');
    // The missing id is noticed before a load begins, so the checks can follow at once.
    makePage('app.viewPlant', {}).ngOnInit();
    expect(rules.app.router.go).toHaveBeenCalledWith('app.plant');
    expect(load).not.toHaveBeenCalled();
    expect(rules.app.openToast).not.toHaveBeenCalled();
  });

  it('an inactive plant gets the overview alone and no actions on either layout', async () => {
    vi.spyOn(PlantService, 'getPlant').mockResolvedValue(statusPlant('P1', { active: false }));
    const page = makePage();
    await page.loadPlant();
    expect(page.tabs?.map((tab) => tab.value)).toEqual(['overview']);
    expect(page.ribbonMenu).toEqual([]);
    // The layout changes after the load, so the same inactive plant is now asked for toolbar
    // buttons. With no menus to convert, the page passes null and not an empty list.
    vi.spyOn(Environment, 'isSmallScreen').mockReturnValue(true);
    const toolbar = vi.spyOn(Environment, 'setToolbarButtons');
    page.refreshPlantButtons();
    expect(toolbar).toHaveBeenCalledWith(null);
  });
});

describe('toolbarButtonsFrom', () => {
  it('takes large buttons whole and the entries with an icon name, leaving picture-only ones out', () => {
    const action = () => undefined;
    const buttons = toolbarButtonsFrom([
      { label: 'tag_out_plant', icon: 'block', action },
      {
        type: 'action',
        values: [
          { label: 'log_expense', svgIcon: 'money_us', action },
          { label: 'view_supplier', icon: 'person', action },
        ],
      },
      {
        type: 'fat-menu',
        label: 'advanced',
        icon: 'settings',
        values: [{ label: 'clone_plant', icon: 'note_add', action }],
      },
    ]);
    // tag_out_plant has its own action and no values, so it becomes one button. log_expense has
    // just an svgIcon and drops out, while view_supplier stays. The advanced menu yields its entry
    // clone_plant but no button for itself.
    expect(buttons.map((button) => button.label)).toEqual([
      'tag_out_plant',
      'view_supplier',
      'clone_plant',
    ]);
  });
});
