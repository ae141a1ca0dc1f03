/*
 * Checks the text and tooltip that a specification cell renders for measurements and for plain
 * values. The signed-in user's measurement system decides the units, so each test signs a user in
 * before rendering, and the stored user is removed afterwards.
 */
import { Preferences } from '../core/preferences';
import { Measurement } from '../forms/engine/measurement';
import { signInPlantUser } from '../../testing/plant-fixtures';
import {
  configureStatusTestBed,
  renderStatus,
  tooltipTexts,
} from '../../testing/plant-status-test-bed';
import { SpecificationCellComponent, SpecificationCellInput } from './specification-cell.component';

function render(measurement: SpecificationCellInput) {
  return renderStatus(SpecificationCellComponent, { measurement });
}

describe('SpecificationCellComponent', () => {
  beforeEach(() => configureStatusTestBed());
  afterEach(() => delete Preferences.user);

  it('shows 12,345.679 km for a metric user, with the value in each metric length unit as tooltip', async () => {
    signInPlantUser({ measurementSystem: 'metric' });
    const { fixture, root } = render(new Measurement(12345.6789, 'km'));
    expect(root.textContent?.trim()).toBe('12,345.679 km');
    const [tooltip] = await tooltipTexts(fixture);
    // The tooltip keeps the full value, 12345.6789, whereas the cell's own text is rounded to
    // three decimals.
    expect(tooltip).toBe('12345678900 Millimeters, 12345.6789 Kilometers');
  });

  it('shows the best imperial unit to an imperial user', () => {
    signInPlantUser({ measurementSystem: 'imperial' });
    // One mile is 1.609344 km, so 16.09344 km comes out as exactly 10 mi.
    expect(render(new Measurement(16.09344, 'km')).root.textContent?.trim()).toBe('10 mi');
  });

  it.each([
    [true, 'YES'],
    [false, 'NO'],
    ['Yes', 'Yes'],
    [['a', 'b'], 'a, b'],
    [[], ''],
    [5, '5'],
    [0, '0'],
    ['', ''],
    [null, ''],
    [new Measurement(0, 'kg'), '0 kg'],
  ])('shows %j as %j', async (value, text) => {
    signInPlantUser();
    const { fixture, root } = render(value);
    expect(root.textContent?.trim()).toBe(text);
    // Only measurements fill the list behind the tooltip, so every other input must have none.
    if (!(value instanceof Measurement)) expect(await tooltipTexts(fixture)).toEqual([]);
  });
});
