/*
 * Renders the watcher rows for plant P1 and checks which requirements become rows, in what order,
 * and with which icons and tooltips. It also checks that restriction descriptions are filled in
 * and sanitised, and that the component writes its results back to the schema it was given.
 */
import { statusPlant, usePlantRules } from '../../../testing/plant-fixtures';
import {
  configureStatusTestBed,
  iconNames,
  renderStatus,
  tooltipTexts,
} from '../../../testing/plant-status-test-bed';
import type { PlantSchema } from '../plant-schema';
import { PlantWatcherStatusComponent } from './plant-watcher-status.component';

/**
 * Built anew on each call because rendering changes the watcher entries. In the first test each
 * list holds one entry that gives a row (assessment 6, schema 1, restriction 31) and one that
 * gives none (assessment 1, schema 7, restriction 32).
 */
function watching(): PlantSchema {
  return {
    schemaID: 7,
    watchers: {
      assessments: [
        { id: 1, label: 'Annual Inspection' },
        { id: 6, label: 'Crane Load Test' },
      ],
      schemas: [
        { id: 7, title: 'BuildCo Site Safety' },
        { id: 1, title: '' },
      ],
      operatingRestrictions: [
        {
          id: 31,
          code: 'OR-31',
          description: 'Max load ${load}<img src=x onerror="alert(1)"><b>\nkept</b>',
        },
        { id: 32, code: 'OR-32', description: 'Not on this plant' },
      ],
    },
  };
}

describe('PlantWatcherStatusComponent', () => {
  beforeEach(() => configureStatusTestBed());
  usePlantRules();

  it('lists what the plant lacks, then the watched restrictions it has, filled and sanitised', async () => {
    const plant = statusPlant('P1', {
      operatingRestrictions: [{ id: 31, customValues: { load: '2 t' } }],
    });
    const schema = watching();
    const { fixture, root } = renderStatus(PlantWatcherStatusComponent, { plant, schema });
    const rows = [...root.querySelectorAll('.watcher-row')];
    // Schema 1 has an empty title, so its label comes from the title lookup. The code and
    // description are adjacent spans, hence "OR-31Max" without a space.
    expect(rows.map((row) => row.querySelector('.watcher-label')?.textContent?.trim())).toEqual([
      'Crane Load Test',
      'BuildCo Plant Compliance (BuildCo Group)',
      'OR-31Max load 2 t\nkept',
    ]);
    expect(rows[2].querySelector('.watcher-code')?.textContent).toBe('OR-31');
    expect(iconNames(root)).toEqual(['prohibited', 'prohibited', 'green_check']);
    // Three icons but two tooltips: the restriction row has no tooltip key, so its tooltip is
    // disabled.
    expect(await tooltipTexts(fixture)).toEqual([
      'assessment_not_performed',
      'plant_not_connected_yet',
    ]);
    const description = root.querySelector('.watcher-description') as HTMLElement;
    expect(description.querySelector('b')?.textContent).toBe('\nkept');
    expect(description.querySelector('img')?.getAttribute('onerror')).toBeFalsy();
    expect(schema.watchers?.schemas[1].titleForDisplay).toBe(
      'BuildCo Plant Compliance (BuildCo Group)',
    );
    expect(schema.watchers?.operatingRestrictions[0].customValues).toEqual({ load: '2 t' });
  });

  it('reads "N/A" for a placeholder without custom values, and shows nothing without watchers', () => {
    // The restriction is in force but carries no values, so its row stays and only the placeholder
    // falls back.
    const plant = statusPlant('P1', { operatingRestrictions: [{ id: 31 }] });
    const { root } = renderStatus(PlantWatcherStatusComponent, { plant, schema: watching() });
    expect(root.querySelector('.watcher-description')?.textContent).toContain('Max load N/A');
    const bare = renderStatus(PlantWatcherStatusComponent, { plant, schema: { schemaID: 7 } });
    expect(bare.root.querySelectorAll('.watcher-row')).toHaveLength(0);
  });
});
