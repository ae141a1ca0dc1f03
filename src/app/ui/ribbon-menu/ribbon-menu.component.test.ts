/*
 * Renders the ribbon with the real template and checks which parts are drawn and how clicks reach
 * the entries' actions. One helper builds the component, and the tests then work on its native
 * element alone.
 */
import { TestBed } from '@angular/core/testing';
import { componentTestProviders } from '../../../testing/component-test-bed';
import { RibbonMenuComponent } from './ribbon-menu.component';
import { RibbonSection } from './ribbon-section';

function draw(mainmenu: RibbonSection[]): HTMLElement {
  TestBed.configureTestingModule({ providers: componentTestProviders() });
  const fixture = TestBed.createComponent(RibbonMenuComponent);
  // Setting the input through the component reference makes Angular call ngOnChanges, as a binding
  // in a parent template would.
  fixture.componentRef.setInput('mainmenu', mainmenu);
  fixture.detectChanges();
  return fixture.nativeElement;
}

describe('ribbon-menu', () => {
  it('draws nothing for an empty list', () => {
    expect(draw([]).querySelector('.ribbon')).toBeNull();
  });

  it('draws an empty card when every section is hidden', () => {
    // The two sections drop out by different rules: the first through its own test, the second
    // because its entry list is present but empty. The card itself depends on neither and stays.
    const hidden = draw([
      { label: 'a', show: () => false },
      { type: 'action', values: [] },
    ]);
    expect(hidden.querySelector('.ribbon')).not.toBeNull();
    expect(hidden.querySelectorAll('button')).toHaveLength(0);
  });

  it('draws the large button with its class and runs its action', () => {
    const action = vi.fn();
    const ribbon = draw([{ label: 'add_plant', icon: 'add', class: 'add_plant_button', action }]);
    ribbon.querySelector<HTMLElement>('.add_plant_button')!.click();
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('a checkbox entry takes its new state before its action runs', () => {
    const item = { label: 'BuildCo', isCheckbox: true, value: false, action: vi.fn() };
    // The check sits inside the action because order is the point: after the click the value would
    // be true even if it had been set too late.
    item.action.mockImplementation(() => expect(item.value).toBe(true));
    const ribbon = draw([
      { type: 'action', label: 'filter_information_by_client', values: [item] },
    ]);
    ribbon.querySelector<HTMLInputElement>('input[type="checkbox"]')!.click();
    expect(item.action).toHaveBeenCalledTimes(1);
    expect(ribbon.querySelector('.ribbon-caption')?.textContent?.trim()).toBe(
      'filter_information_by_client',
    );
  });
});
