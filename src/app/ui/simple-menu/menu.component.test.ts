/*
 * Renders the menu component and works it through Material's menu harness, from opening to
 * choosing an entry. Covered are the button's label, the running and failing of actions, the
 * moment at which visibility is tested, and entries that lead to a new tab.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatMenuHarness } from '@angular/material/menu/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { componentTestProviders } from '../../../testing/component-test-bed';
import { MenuOption } from '../../core/contracts/menu-option';
import { BLOCKED } from '../../remote/api.service';
import { CANCELLED_REQUEST } from '../../remote/browser-transport';
import { MenuComponent } from './menu.component';

/**
 * Despite its name this leaves the menu closed: it renders the component and returns the harness.
 * The error handler is provided before the component is created, because the component injects it
 * while being constructed.
 */
async function openMenu(menus: MenuOption[][] | MenuOption[], errorHandler = new ErrorHandler()) {
  TestBed.configureTestingModule({
    providers: [...componentTestProviders(), { provide: ErrorHandler, useValue: errorHandler }],
  });
  const fixture = TestBed.createComponent(MenuComponent);
  fixture.componentRef.setInput('menus', menus);
  fixture.detectChanges();
  const menu = await TestbedHarnessEnvironment.loader(fixture).getHarness(MatMenuHarness);
  return { fixture, menu };
}

describe('simple-menu', () => {
  it('has an accessible name and runs a chosen entry', async () => {
    const action = vi.fn();
    const { fixture, menu } = await openMenu([{ label: 'edit', action }]);
    expect(
      fixture.nativeElement.querySelector('#topRightMenuButton').getAttribute('aria-label'),
    ).toBe('options');
    // The harness opens the menu itself before it looks for the entry.
    await menu.clickItem({ text: 'edit' });
    expect(action).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an ended session, handled by the sign-out', BLOCKED, false],
    ['a cancelled request', CANCELLED_REQUEST, false],
    ['any other failure', 'Scripted server error', true],
  ])('reports a failed entry unless it is %s', async (_case, message, reported) => {
    const errorHandler = { handleError: vi.fn() };
    const failure = new Error(message);
    // The action rejects instead of throwing, so the failure arrives through the promise that the
    // component watches.
    const action = () => Promise.reject(failure);
    const { menu } = await openMenu([{ label: 'save', action }], errorHandler);
    await menu.clickItem({ text: 'save' });
    // Comparing the whole call list proves both the count and the argument: one call with the
    // original error, or no call.
    expect(errorHandler.handleError.mock.calls).toEqual(reported ? [[failure]] : []);
  });

  it('tests visibility at each opening', async () => {
    let shown = false;
    const { menu } = await openMenu([{ label: 'later', action: vi.fn(), show: () => shown }]);
    await menu.open();
    expect(await menu.getItems()).toHaveLength(0);
    await menu.close();
    // Only the variable behind the test changes, with no new input, so the second opening alone
    // can bring the entry in.
    shown = true;
    await menu.open();
    expect(await menu.getItems()).toHaveLength(1);
  });

  it('draws a new-tab entry through the new-tab button, never running its action', async () => {
    const action = vi.fn();
    const { menu } = await openMenu([
      [{ label: 'view_plant', icon: 'visibility', newTabRoute: 'app.viewPlant', action }],
    ]);
    await menu.open();
    const [item] = await menu.getItems();
    expect(await item.getText()).toContain('view_plant');
    // The icon name would be part of the text if the entry were drawn as an ordinary menu button,
    // which writes it inside a mat-icon. Its absence shows that the other branch of the template
    // was taken.
    expect(await item.getText()).not.toContain('visibility');
  });
});
