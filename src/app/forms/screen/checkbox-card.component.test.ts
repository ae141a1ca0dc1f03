/*
 * Tests the checkbox card on a field that has passed through the form engine, as it would in a
 * dialog, instead of on a hand-made object. The render helper builds the field, shows it and
 * records every change callback together with the state stored at that moment. The tests then tick
 * the box through its Material harness, or read the rendered page, and compare the results with
 * the record and the field's dialog value.
 */
import { TestBed } from '@angular/core/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { MatCheckboxHarness } from '@angular/material/checkbox/testing';
import { CheckboxCardComponent } from './checkbox-card.component';
import { CheckboxCardField } from '../engine/fields/checkbox-card-field';
import { CheckboxCardState } from './checkbox-card.component';
import { configureWidgetTestBed } from './testing/widget-test-providers';
import { EngineHooks } from '../engine/engine-hooks';
import { FormEngineService } from '../engine/form-engine.service';
import { useEngineTestHooks } from '../../../testing/forms/engine-test-user';

// Runs before each test because render swaps in a translate hook of its own, and the hooks are
// shared between tests.
beforeEach(() => useEngineTestHooks());

function render(metadata: Partial<CheckboxCardState>) {
  configureWidgetTestBed();
  const seen: unknown[] = [];
  const built = new CheckboxCardField({
    label: 'Schema A & co',
    // Pairs the reported value with the stored one at call time. Were the callback to run before
    // the write, the first tick would record true beside false. The card is declared further down,
    // which is fine since this runs only on a tick.
    onChange: (selected) => void seen.push([selected, card.metadata['selected']]),
    metadata: { title: 'schema_a', description: 'About it', warningMessages: [], ...metadata },
  });
  // Through the engine, as a dialog builds it: labels are translated unless they are verbatim.
  EngineHooks.set({ translate: (key) => `<${key}>` });
  // Generating the form comes after the translate hook is set, so a translated label would carry
  // angle brackets. The card is taken from the built form, where the field sits as the metadata of
  // the first element's first field.
  const card = FormEngineService.generateFormForComponent([built]).elementsAsArray()[0].fields[0]
    .metadata as CheckboxCardField;
  const fixture = TestBed.createComponent(CheckboxCardComponent);
  fixture.componentRef.setInput('card', card);
  fixture.detectChanges();
  const host = fixture.nativeElement as HTMLElement;
  return { card, seen, host, loader: TestbedHarnessEnvironment.loader(fixture) };
}

describe('checkbox card', () => {
  it('stores each tick before it calls onChange, once per change', async () => {
    const { card, seen, loader } = render({ selected: false, passthrough: { schemaID: 4 } });
    const tick = await loader.getHarness(MatCheckboxHarness);
    await tick.check();
    await tick.uncheck();
    expect(seen).toEqual([
      [true, true],
      [false, false],
    ]);
    // The dialog value follows the last change, and the passthrough object comes back unchanged.
    expect(card.getDialogValue()).toEqual({ selected: false, passthrough: { schemaID: 4 } });
  });

  it('shows its title verbatim with chips, description and bold warnings', () => {
    const { host } = render({ chips: ['North', 'South'], warningMessages: ['Expired', 'Missing'] });
    // Without angle brackets the label was not translated; the metadata's own title, schema_a, is
    // not what appears here.
    expect(host.querySelector('.card-title span')!.textContent).toBe('Schema A & co');
    expect([...host.querySelectorAll('mat-chip')].map((chip) => chip.textContent!.trim())).toEqual([
      'North',
      'South',
    ]);
    expect(host.querySelector('.card-description')!.textContent).toBe('About it');
    expect([...host.querySelectorAll('.card-warning b')].map((line) => line.textContent)).toEqual([
      'Expired',
      'Missing',
    ]);
  });

  it('cannot be ticked while disabled, shows dimmed and keeps its warnings', async () => {
    const { seen, host, loader } = render({ disabled: true, warningMessages: ['Expired'] });
    const tick = await loader.getHarness(MatCheckboxHarness);
    expect(await tick.isDisabled()).toBe(true);
    // The harness clicks the disabled box, and the empty record proves that no change got through.
    await tick.toggle();
    expect(seen).toEqual([]);
    expect(host.querySelector('.card-text')!.classList).toContain('dimmed');
    expect(host.querySelectorAll('.card-warning')).toHaveLength(1);
  });
});
