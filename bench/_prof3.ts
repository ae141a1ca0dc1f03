/*
 * Prints the mean milliseconds of one round on a single loaded form: a section switch is flipped,
 * then a repeatable element is added and deleted again so that additions don't pile up across the
 * 300 rounds.
 */
import { useEngineTestHooks } from '../src/testing/forms/engine-test-user';
import { FormEngineService } from '../src/app/forms/engine/form-engine.service';
import { largeTemplate } from '../src/testing/forms/large-template';
import { choose, editField } from '../src/testing/forms/form-fixtures';
useEngineTestHooks({ warn: () => undefined });
const lt = largeTemplate(7, 640);
const f = FormEngineService.loadForm(lt.template, {});
const t = performance.now();
for (let i = 0; i < 300; i++) {
  editField(f, lt.ids.sectionSwitch, (x) => choose(x, i % 2 ? 'NO' : 'YES'));
  const e = f.addElement(lt.ids.repeatableSection);
  void f.deleteElement(e, true);
}
console.log((performance.now() - t) / 300);
