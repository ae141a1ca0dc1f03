/*
 * Checks the automation id and iOS padding directives through one host template that puts them on
 * real elements. Each test sets its Environment flag before calling render, because the directives
 * read the flags while they are created and initialised and do not look again. The flags are reset
 * after each test so that none leaks into the next.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Environment } from '../../core/environment';
import { AutomationIdDirective } from './automation-id.directive';
import { IOSPaddingDirective } from './ios-padding.directive';

@Component({
  imports: [AutomationIdDirective, IOSPaddingDirective],
  template: `
    <button automationId="fixed_value" id="fixed">a</button>
    <button [automationId]="bound()" id="bound">b</button>
    <div iOSPadding id="bar">c</div>
  `,
})
class HostComponent {
  /**
   * A signal, so that setting it makes the next change detection pass the new text to the
   * directive's input.
   */
  bound = signal('first_value');
}

function render() {
  const fixture = TestBed.createComponent(HostComponent);
  fixture.detectChanges();
  const find = (id: string) => fixture.nativeElement.querySelector(`#${id}`) as HTMLElement;
  return { fixture, find };
}

describe('small directives', () => {
  afterEach(() => Environment.reset());

  // Angular writes a fixed template attribute to the element before the directive is constructed,
  // so that one has to be taken off again. A bound input writes no attribute by itself.
  it('removes even a fixed automation attribute in production runs', () => {
    Environment.isProduction = true;
    const { find } = render();
    expect(find('fixed').hasAttribute('automationId')).toBe(false);
    expect(find('bound').hasAttribute('automationId')).toBe(false);
  });

  it('writes the bound text once outside production and keeps it when the binding changes', () => {
    Environment.isProduction = false;
    const { fixture, find } = render();
    expect(find('bound').getAttribute('automationId')).toBe('first_value');
    fixture.componentInstance.bound.set('second_value');
    fixture.detectChanges();
    expect(find('bound').getAttribute('automationId')).toBe('first_value');
  });

  it.each([
    [true, true],
    [undefined, false],
    [false, false],
  ])('with isiOS %s the toolbar offset class is %s', (isiOS, present) => {
    Environment.isiOS = isiOS;
    const { find } = render();
    expect(find('bar').classList.contains('iphone-offset-top')).toBe(present);
  });
});
