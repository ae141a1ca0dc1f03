/*
 * Checks that the benchmark's record really gives the row count asked for once the display code
 * has built it, and that it mixes headings, choices and groups.
 */
import { useEngineTestHooks } from '../../../../../testing/forms/engine-test-user';
import { FormOutput } from '../form-output';
import { benchFormOutput } from './bench-form-output';

describe('the output of a filled large template', () => {
  useEngineTestHooks({ warn: () => undefined });

  it('gives the asked number of rows, with headings, chosen answers and each checklist item once', () => {
    const rows = FormOutput.generateFinalOutputFromFormOutput(benchFormOutput(200)).flatMap(
      (element) => element.data,
    );
    expect(rows).toHaveLength(200);
    expect(rows).toContainEqual(expect.objectContaining({ isHeading: true, label: 'heading 0.0' }));
    expect(rows).toContainEqual(expect.objectContaining({ label: 'switch 0.3', value: 'YES' }));
    // A group's fields share one id, so they must come out as a single field.
    expect(rows.filter((row) => row.label === 'Check 0')).toHaveLength(1);
  });
});
