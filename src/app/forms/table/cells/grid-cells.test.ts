/*
 * Checks the table's cell renderers by driving them as the grid does: agInit with a value, then in
 * some tests refresh with another. The render helper creates a cell, waits for the lazily loaded
 * plant cell and runs change detection; the tests then compare markup or visible text. Sign-in,
 * icons and table wiring are set up before each test, since the cells rely on that shared state.
 */
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import type { ICellRendererAngularComp } from 'ag-grid-angular';
import type { ICellRendererParams } from 'ag-grid-community';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Preferences } from '../../../core/preferences';
import { Measurement } from '../../engine/measurement';
import { componentTestProviders, registerBlankIcons } from '../../../../testing/component-test-bed';
import { signInPlantUser } from '../../../../testing/plant-fixtures';
import { wireTable } from '../../../shell/start-up/table-wiring';
import { ButtonGridCellComponent } from './button-grid-cell.component';
import { CheckboxGridCellComponent } from './checkbox-grid-cell.component';
import { ChipsGridCellComponent } from './chips-grid-cell.component';
import { HoverGridCellComponent } from './hover-grid-cell.component';
import { HtmlGridCellComponent } from './html-grid-cell.component';
import { IconGridCellComponent } from './icon-grid-cell.component';
import { MeasurementGridCellComponent } from './measurement-grid-cell.component';
import { MenuOptionsGridCellComponent } from './menu-options-grid-cell.component';
import { PlantCells } from './specification-cell-slot';

type Cell = Type<ICellRendererAngularComp>;

/**
 * The cast lets the tests pass the value alone; drawing these cells reads no other grid parameter.
 */
const params = (value: unknown) => ({ value }) as ICellRendererParams<unknown, unknown>;

async function render(
  cell: Cell,
  value: unknown,
): Promise<ComponentFixture<ICellRendererAngularComp>> {
  const fixture = TestBed.createComponent(cell);
  // The value must be in place before the first change detection, as the templates branch on it.
  fixture.componentInstance.agInit(params(value));
  // The measurement cell draws through the plant subsystem's cell, loaded with the first one.
  await PlantCells.get('specificationCell')();
  // Lets the measurement cell store the loaded component before the final check draws it.
  await fixture.whenStable();
  fixture.detectChanges();
  return fixture;
}

/** What a cell shows, without the ids the control kit numbers and emptied class lists. */
const shown = (fixture: ComponentFixture<unknown>) =>
  (fixture.nativeElement as HTMLElement).innerHTML
    .replace(/ (id|for|aria-describedby|cdk-describedby-host)="[^"]*"/g, '')
    .replace(/ class=""/g, '');

/**
 * Includes the name of a font icon, because such an icon is drawn from its name as text.
 */
const text = (fixture: ComponentFixture<unknown>) =>
  (fixture.nativeElement as HTMLElement).textContent?.trim();

/**
 * Has no show condition, unlike the hidden entry used further down.
 */
const entry = { label: 'open', icon: 'launch', action: () => undefined };

describe('the grid cells', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: componentTestProviders() });
    registerBlankIcons(['green_check', 'prohibited']);
    // The expected "12 km" texts go with this metric user.
    signInPlantUser({ measurementSystem: 'metric' });
    wireTable();
  });
  // The user is static state, so it would otherwise leak into the next test.
  afterEach(() => delete Preferences.user);

  // Each row holds a first value and the one refreshed to, picked so that the two take different
  // template branches or states: chips go from two texts to an empty list, which must switch to
  // "N/A".
  it.each<[string, Cell, unknown, unknown]>([
    ['icon', IconGridCellComponent, { icon: 'build', tooltip: ['a'] }, { icon: '', tooltip: [] }],
    [
      'checkbox',
      CheckboxGridCellComponent,
      { value: true, onClick: () => undefined },
      { value: false, onClick: () => undefined },
    ],
    ['measurement', MeasurementGridCellComponent, 'N/A', new Measurement(12, 'km')],
    ['chips', ChipsGridCellComponent, ['a', 'b'], []],
    ['hover', HoverGridCellComponent, { value: 'N/A' }, { value: 'Big digger' }],
    ['HTML', HtmlGridCellComponent, '<b>one</b>', 'two'],
    ['menu options', MenuOptionsGridCellComponent, [[]], [[entry]]],
  ])('%s: a refresh shows what a fresh cell with the new value shows', async (_, cell, a, b) => {
    const refreshed = await render(cell, a);
    // True makes the grid keep the component, so the refresh alone has to bring the display up to
    // date.
    expect(refreshed.componentInstance.refresh(params(b))).toBe(true);
    await refreshed.whenStable();
    refreshed.detectChanges();
    // Both fixtures are alive here, so generated ids differ between them; shown strips those
    // before the comparison.
    expect(shown(refreshed)).toBe(shown(await render(cell, b)));
  });

  it('keeps what the button cell shows on a refresh', async () => {
    const fixture = await render(ButtonGridCellComponent, {
      icon: 'arrow_forward',
      tooltip: ['Open'],
    });
    // The refresh reports success although the new icon is ignored.
    expect(fixture.componentInstance.refresh(params({ icon: 'close' }))).toBe(true);
    fixture.detectChanges();
    expect(text(fixture)).toBe('arrow_forward');
  });

  // Separates values that look alike: an empty chip list is truthy and reaches the "N/A" branch,
  // while undefined draws nothing. The number 0 counts as nothing to show, and a list of empty
  // menu groups is truthy but has no entry to pass the check.
  it.each<[string, Cell, unknown, string | undefined]>([
    ['an icon without a name', IconGridCellComponent, { icon: '', tooltip: ['x'] }, ''],
    ['a measurement', MeasurementGridCellComponent, new Measurement(12, 'km'), '12 km'],
    ['a zero measurement value', MeasurementGridCellComponent, 0, ''],
    ['a not-applicable measurement', MeasurementGridCellComponent, 'N/A', 'N/A'],
    ['an empty chip list', ChipsGridCellComponent, [], 'N/A'],
    // A list without tags gives the table's not-applicable text.
    ['a not-applicable chip list', ChipsGridCellComponent, 'N/A', 'N/A'],
    ['no chip list', ChipsGridCellComponent, undefined, ''],
    ['a hover value without a save', HoverGridCellComponent, { value: 'N/A' }, 'N/A'],
    ['only empty menu groups', MenuOptionsGridCellComponent, [[], []], ''],
    // A user without the right to any entry gets no button that opens nothing.
    [
      'only hidden menu entries',
      MenuOptionsGridCellComponent,
      [[{ label: 'edit_checklist', show: () => false, action: () => undefined }]],
      '',
    ],
  ])('shows %s', async (_, cell, value, expected) => {
    expect(text(await render(cell, value))).toBe(expected);
  });

  it('shows a measurement drawn before the plant cell arrives once it arrives', async () => {
    // The render helper is bypassed because it waits for the plant cell, and this test needs the
    // moment before that.
    const fixture = TestBed.createComponent(MeasurementGridCellComponent);
    // Lets the fixture redraw by itself once the cell marks itself for check; no manual detection
    // follows the load below.
    fixture.autoDetectChanges();
    // As the grid draws a new cell: at once, before the plant subsystem's cell has loaded.
    fixture.componentInstance.agInit(params(new Measurement(12, 'km')));
    fixture.detectChanges();
    // The value is set but the component to draw it is not, so the template draws neither branch.
    expect(text(fixture)).toBe('');
    await PlantCells.get('specificationCell')();
    await fixture.whenStable();
    expect(text(fixture)).toBe('12 km');
  });

  it('fades what does not apply', async () => {
    const root = (await render(ChipsGridCellComponent, [])).nativeElement as HTMLElement;
    expect(root.querySelector('.faded-cell')?.textContent).toBe('N/A');
  });

  it('draws an image icon by name in the icon cell, and a font icon in the button cell', async () => {
    // Both cells get the same value, but only the icon cell reads isSvg; the button cell writes
    // the name as text.
    const value = { icon: 'green_check', isSvg: true };
    const icon = (await render(IconGridCellComponent, value)).nativeElement as HTMLElement;
    const button = (await render(ButtonGridCellComponent, value)).nativeElement as HTMLElement;
    // Material sets this attribute on icons taken from its registry, so it proves the name went
    // through svgIcon.
    expect(icon.querySelector('mat-icon')?.getAttribute('data-mat-icon-name')).toBe('green_check');
    expect(button.querySelector('mat-icon')?.textContent?.trim()).toBe('green_check');
  });

  it('shows a menu when one group has an entry', async () => {
    // The empty first group must not hide the menu, as one shown entry in any group is enough.
    const root = (await render(MenuOptionsGridCellComponent, [[], [entry]]))
      .nativeElement as HTMLElement;
    expect(root.querySelector('simple-menu')).not.toBeNull();
  });

  it('renders HTML without its scripts', async () => {
    const root = (
      await render(
        HtmlGridCellComponent,
        'safe<script>alert(1)</script><img src=x onerror="alert(2)">',
      )
    ).nativeElement as HTMLElement;
    expect(root.querySelector('script')).toBeNull();
    // A missing image would give undefined and fail toBeNull, so this also requires that
    // sanitising keeps the image and drops just its handler.
    expect(root.querySelector('img')?.getAttribute('onerror')).toBeNull();
    expect(root.textContent).toContain('safe');
  });
});
