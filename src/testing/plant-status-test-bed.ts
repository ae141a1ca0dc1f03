import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MatTooltipHarness } from '@angular/material/tooltip/testing';
import { componentTestProviders, registerBlankIcons } from './component-test-bed';

const statusIcons = [
  'prohibited',
  'yellow_warning',
  'green_check',
  'green_tick',
  'red_cross',
  'info',
];

/** The providers of the status components' tests; call before the first render. */
export function configureStatusTestBed(): void {
  TestBed.configureTestingModule({ providers: componentTestProviders() });
}

/** A status component with its inputs set and drawn, the status icons blank. */
export function renderStatus<T extends object>(
  component: Type<T>,
  inputs: Record<string, unknown>,
): { fixture: ComponentFixture<T>; root: HTMLElement } {
  registerBlankIcons(statusIcons);
  const fixture = TestBed.createComponent(component);
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  return { fixture, root: fixture.nativeElement as HTMLElement };
}

/** The texts of every tooltip of the fixture, as hovering shows them. */
export async function tooltipTexts(fixture: ComponentFixture<unknown>): Promise<string[]> {
  const loader = TestbedHarnessEnvironment.loader(fixture);
  const texts: string[] = [];
  for (const tooltip of await loader.getAllHarnesses(MatTooltipHarness)) {
    if (await tooltip.isDisabled()) continue;
    await tooltip.show();
    texts.push(await tooltip.getTooltipText());
    await tooltip.hide();
  }
  return texts;
}

/** The names of the status icons drawn, in page order. */
export function iconNames(root: HTMLElement): (string | null)[] {
  return [...root.querySelectorAll('mat-icon')].map((icon) =>
    icon.getAttribute('data-mat-icon-name'),
  );
}
