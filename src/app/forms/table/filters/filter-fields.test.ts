/*
 * Checks how a filter definition becomes a form field and how the user's choice gets from there
 * into the query. built() puts the field into a real form, so that initial values are read from
 * the runtime field, while choices are made by calling the template's callbacks directly. The
 * changed spy shows whether the table would be told to load again.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useEngineTestHooks } from '../../../../testing/forms/engine-test-user';
import { FormEngineService } from '../../engine/form-engine.service';
import type { SelectBase } from '../../engine/fields/select-base';
import type { TemplateField } from '../../engine/template-field';
import { getDefaultQuery, Query } from '../query';
import { filterField } from './filter-fields';
import { TableFilter } from './table-filter';

const options = [
  { label: 'North', value: 2, skipTranslation: true },
  { label: 'South', value: 3, skipTranslation: true },
];

/** The runtime field of a filter in a form of its own, as the card builds it. */
function built(filter: TableFilter, query: Query, changed = vi.fn()) {
  // Both sides are handed back: the template holds the callbacks that write the query, the runtime
  // field holds the value a user would see.
  const template: TemplateField = filterField(filter, query, changed);
  const form = FormEngineService.generateFormForComponent([template]);
  const field = form.getActiveElement()!.fields[0];
  return { template, field, changed };
}

describe('the table filter fields', () => {
  useEngineTestHooks();
  let query: Query;

  beforeEach(() => {
    query = getDefaultQuery();
  });

  // An empty list is truthy and is applied, while 0 and false are not: the select stays at null,
  // and the box shows false because that is where it starts anyway.
  it.each<[string, TableFilter, unknown]>([
    [
      'a multi-select with ids',
      { type: 'multiselect', title: 't', options, initialValue: [3] },
      [3],
    ],
    [
      'a multi-select with an empty list',
      { type: 'multiselect', title: 't', options, initialValue: [] },
      [],
    ],
    ['a select with a value', { type: 'select', title: 't', options, initialValue: 2 }, 2],
    ['a select with 0', { type: 'select', title: 't', options, initialValue: 0 }, null],
    ['a ticked box', { type: 'checkbox', title: 't', initialValue: true }, true],
    ['a box with false', { type: 'checkbox', title: 't', initialValue: false }, false],
  ])('starts %s from truthy initial values only', (_case, filter, value) => {
    const { field } = built(filter, query);
    expect(field.getDialogValue()).toEqual(value);
    expect(field.metadata.required).toBe(false);
  });

  it('writes the chosen values of a multi-select, and an empty list when the last goes', () => {
    const { template, changed } = built(
      { type: 'multiselect', title: 't', options, queryProperty: 'clientGroups' },
      query,
    );
    const select = template as SelectBase;
    // The callbacks don't use the form they are given, so an empty object will do for it.
    select.onSelect?.({} as never, [options[0], options[1]]);
    expect(query.clientGroups).toEqual([2, 3]);
    select.onSelect?.({} as never, []);
    // An emptied multi-select leaves [] in the query, unlike a cleared select, which removes its
    // field.
    expect(query.clientGroups).toEqual([]);
    expect(changed).toHaveBeenLastCalledWith(true);
  });

  it('writes the choice of a select and deletes the field when it is cleared', () => {
    const { template } = built(
      { type: 'select', title: 't', options, queryProperty: 'supplier' },
      query,
    );
    const select = template as SelectBase;
    select.onSelect?.({} as never, options[1]);
    expect(query['supplier']).toBe(3);
    // A null selection yields no values, so the first one is undefined and the field is deleted.
    // Testing with 'in' tells that apart from a field that is merely set to undefined.
    select.onSelect?.({} as never, null);
    expect('supplier' in query).toBe(false);
  });

  it('runs a checkbox transform and reloads only when it changed something', () => {
    // A transform answers true when it changed nothing. This one answers false for a ticked box,
    // so ticking asks for a reload and clearing does not.
    const transform = vi.fn((target: Query, ticked: boolean) => {
      if (ticked) target.metadata['flag'] = true;
      return !ticked;
    });
    const { template, changed } = built(
      { type: 'checkbox', title: 't', queryTransform: transform },
      query,
    );
    template.onChangeCallback?.(true);
    // The transform does the writing itself; the field only passes on its negated answer.
    expect(query.metadata).toEqual({ flag: true });
    expect(changed).toHaveBeenLastCalledWith(true);
    template.onChangeCallback?.(false);
    expect(changed).toHaveBeenLastCalledWith(false);
  });

  it('writes a plain checkbox into its query field', () => {
    const { template } = built({ type: 'checkbox', title: 't', queryProperty: 'mine' }, query);
    template.onChangeCallback?.(true);
    // Without a transform the ticked state itself goes into the query.
    expect(query['mine']).toBe(true);
  });

  it('refuses a kind of filter that does not exist', () => {
    // The cast gets a type past the compiler that the union doesn't allow, to reach the default
    // branch at run time.
    expect(() =>
      filterField({ type: 'range', title: 't' } as unknown as TableFilter, query, vi.fn()),
    ).toThrow("A table filter can't be of type range");
  });
});
