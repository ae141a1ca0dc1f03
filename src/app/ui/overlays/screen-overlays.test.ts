/*
 * Checks in which injector an overlay must be opened to stay out of the browser's top layer.
 * Dialogs, toasts, bare overlays and the panels of form controls are opened once through the
 * screens' injector and once through the root. The root cases are the counterpart: they show that
 * the test setup can put an overlay in the top layer, so its absence in the screens' cases means
 * something.
 */
import { Overlay } from '@angular/cdk/overlay';
import {
  Component,
  createComponent,
  EnvironmentInjector,
  Injector,
  viewChild,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatAutocomplete, MatAutocompleteTrigger } from '@angular/material/autocomplete';
import { MATERIAL_ANIMATIONS, provideNativeDateAdapter } from '@angular/material/core';
import { MatDatepicker, MatDatepickerModule } from '@angular/material/datepicker';
import { MatDialog } from '@angular/material/dialog';
import { MatMenu, MatMenuItem, MatMenuTrigger } from '@angular/material/menu';
import { MatOption, MatSelect } from '@angular/material/select';
import { MatSnackBar } from '@angular/material/snack-bar';
import { MatTooltip } from '@angular/material/tooltip';
import { NATIVE_INJECTOR_TOKEN, ProviderLike, StateDeclaration, Transition } from '@uirouter/core';
import { fakeAppModule } from '../../../testing/fake-app-module';
import { Environment } from '../../core/environment';
import { lazyScreen } from '../../shell/router/lazy-screen';
import { DialogHost, DialogModuleHandle } from '../dialogs/dialog-host';
import { screenOverlays } from './screen-overlays';

@Component({ template: '<p>Note</p>' })
class NoteDialogComponent {}

@Component({
  imports: [
    MatMenu,
    MatMenuItem,
    MatMenuTrigger,
    MatSelect,
    MatOption,
    MatAutocomplete,
    MatAutocompleteTrigger,
    MatTooltip,
    MatDatepickerModule,
  ],
  template: `
    <button [matMenuTriggerFor]="menu">Menu</button>
    <mat-menu #menu><button mat-menu-item>Item</button></mat-menu>
    <mat-select><mat-option value="a">A</mat-option></mat-select>
    <span matTooltip="Help">?</span>
    <input [matAutocomplete]="auto" />
    <mat-autocomplete #auto><mat-option value="b">B</mat-option></mat-autocomplete>
    <input [matDatepicker]="picker" />
    <mat-datepicker #picker />
  `,
})
class ControlsComponent {
  readonly menu = viewChild.required(MatMenuTrigger);
  readonly select = viewChild.required(MatSelect);
  readonly tooltip = viewChild.required(MatTooltip);
  readonly autocomplete = viewChild.required(MatAutocompleteTrigger);
  readonly picker = viewChild.required(MatDatepicker);
}

type Opener = (controls: ControlsComponent) => void;

/**
 * Each opener takes the service from the injector it is given, so the same action can run under
 * the screens' injector and under the root.
 */
const serviceOpeners: [string, (injector: Injector) => unknown][] = [
  ['dialog', (injector) => injector.get(MatDialog).open(NoteDialogComponent)],
  ['toast', (injector) => injector.get(MatSnackBar).open('Saved')],
  ['spinner’s overlay', (injector) => injector.get(Overlay).create()],
];

/**
 * These overlays are opened by directives and components, which get their services from the
 * environment they were created in. The tooltip is shown with a delay of 0 so that it need not be
 * waited for.
 */
const controlOpeners: [string, Opener][] = [
  ['menu', (controls) => controls.menu().openMenu()],
  ['select', (controls) => controls.select().open()],
  ['tooltip', (controls) => controls.tooltip().show(0)],
  ['autocomplete', (controls) => controls.autocomplete().openPanel()],
  ['datepicker', (controls) => controls.picker().open()],
];

/** The hosts of the open overlays that sit in the browser's top layer. */
const topLayerHosts = () => document.querySelectorAll('.cdk-overlay-popover');
/**
 * Counts the panes inside the overlay container, top layer or not. The tests use it to prove that
 * something opened before they trust an empty `topLayerHosts`.
 */
const overlayPanes = () => document.querySelectorAll('.cdk-overlay-container .cdk-overlay-pane');

/**
 * The component is created outside a fixture, so that the environment injector can be chosen
 * freely. Its view is not attached to the application, which is why change detection is run by
 * hand.
 */
function openControl(environmentInjector: EnvironmentInjector, open: Opener): void {
  const host = document.body.appendChild(document.createElement('div'));
  const controls = createComponent(ControlsComponent, { environmentInjector, hostElement: host });
  // The required view queries have no result until this first pass, and reading one earlier would
  // throw.
  controls.changeDetectorRef.detectChanges();
  open(controls.instance);
  controls.changeDetectorRef.detectChanges();
  // Runs the application's own pending rendering, which the component's change detection does not
  // cover.
  TestBed.tick();
}

/** The screens' injector, as the router gets it for a screen past the sign-in card. */
async function routedScreensInjector(root: Injector): Promise<EnvironmentInjector> {
  const declaration: StateDeclaration = { name: 'app' };
  // Offers just what this path needs: the root as the native injector, and a state registry whose
  // `deregister` removes nothing.
  const transition = {
    injector: () => ({ getNative: () => root }),
    router: { stateRegistry: { deregister: () => [] } },
  } as unknown as Transition;
  const load = lazyScreen(
    async () => NoteDialogComponent,
    false,
    async (app) => screenOverlays(app),
  );
  // Loading writes the screens' injector into the declaration's `resolve`, as the value for the
  // router's native injector token. It is read back from there, so the controls are tested with
  // the injector that the routed screen would get.
  await load(transition, declaration);
  const [screens] = declaration.resolve as ProviderLike[];
  expect(screens.provide).toBe(NATIVE_INJECTOR_TOKEN);
  return screens.useValue;
}

describe('the overlays of the screens past the sign-in card', () => {
  let root: EnvironmentInjector;

  beforeEach(() => {
    // The test document has no top layer; the kit then puts every overlay in its container.
    HTMLElement.prototype.showPopover = function () {};
    HTMLElement.prototype.hidePopover = function () {};
    TestBed.configureTestingModule({
      providers: [
        { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
        provideNativeDateAdapter(),
      ],
    });
    root = TestBed.inject(EnvironmentInjector);
    // The fake app module carries the test's root injector, so a dialog opened through
    // `DialogHost` starts from the same root as the other cases.
    const app: DialogModuleHandle = { ...fakeAppModule(), injector: root };
    Environment.appModuleInstance = app;
  });

  afterEach(() => {
    // Overlays are not closed by the tests, and a pane left behind would upset the exact counts of
    // the next one.
    document.querySelector('.cdk-overlay-container')?.remove();
    delete (HTMLElement.prototype as Partial<HTMLElement>).showPopover;
    delete (HTMLElement.prototype as Partial<HTMLElement>).hidePopover;
  });

  it('a dialog opened by the app stays out of the top layer', () => {
    DialogHost.open(NoteDialogComponent, {});
    TestBed.tick();
    expect(overlayPanes()).toHaveLength(1);
    expect(topLayerHosts()).toHaveLength(0);
  });

  it.each(serviceOpeners)('a %s of the screens stays out of the top layer', (_, open) => {
    open(screenOverlays(root));
    TestBed.tick();
    expect(overlayPanes()).toHaveLength(1);
    expect(topLayerHosts()).toHaveLength(0);
  });

  it.each(serviceOpeners)('a %s of the root would go to the top layer', (_, open) => {
    open(root);
    TestBed.tick();
    expect(topLayerHosts()).toHaveLength(1);
  });

  it.each(controlOpeners)('a %s of a screen stays out of the top layer', async (_, open) => {
    openControl(await routedScreensInjector(root), open);
    // One pane or more is enough here; the point is that the control did open its panel.
    expect(overlayPanes().length).toBeGreaterThan(0);
    expect(topLayerHosts()).toHaveLength(0);
  });

  it.each(controlOpeners)('a %s made under the root would go to the top layer', (_, open) => {
    openControl(root, open);
    expect(topLayerHosts().length).toBeGreaterThan(0);
  });

  it('one screens’ injector per application', () => {
    // `toBe` compares identity, so an injector built anew on each call would fail.
    expect(screenOverlays(root)).toBe(screenOverlays(TestBed.inject(Injector)));
  });
});
