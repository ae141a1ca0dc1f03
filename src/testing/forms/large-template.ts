/*
 * Builds a big but repeatable template for benchmarks, together with the ids of the fields and
 * section they edit. One seeded generator feeds the ids, and each section adds its fields in a
 * fixed order, so the same seed and section count give the same template. The switch, number and
 * chain ids gathered along the way let a later section refer to an earlier one, which is why
 * sections are built in order.
 */
import { Template } from '../../app/forms/engine/template';
import { TemplateSection } from '../../app/forms/engine/template-section';

/** A small seeded generator (mulberry32), so every run builds the same template. */
export function seededRandom(seed: number): () => number {
  // The unsigned shift keeps the state a 32-bit whole number, so a seed of -1 starts at
  // 4294967295.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 2 to the power 32 gives 0 up to but not including 1, so
    // `Math.floor(random() * n)` stays a valid index below n.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export interface LargeTemplate {
  template: Template;
  /** Ids the benchmark edits. */
  ids: {
    /**
     * The switch of section 4, which the condition of the whole of section 5 reads.
     */
    sectionSwitch: string;
    /**
     * The integer of section 1, which feeds the chained evals of sections 1, 2 and 3.
     */
    chainNumber: string;
    /**
     * The switch of section 10, read by a conditional text in section 11.
     */
    crossConditionField: string;
    repeatableSection: string;
  };
}

type Rec = Record<string, unknown> & { id: string; type: string };

/**
 * About 40 sections of 10 to 15 fields: texts, checklist items, switches, selects with variables
 * and conditional-value chains, eval fields chained four deep across sections, dates, images,
 * notes, simple and cross-section conditions, custom rules, restrictions and non-conformances,
 * three repeatable sections with children, and a usage log.
 */
export function largeTemplate(seed = 7, sectionCount = 40): LargeTemplate {
  const random = seededRandom(seed);
  let n = 0;
  // The counter in the last group keeps ids distinct even if two random first groups agree. Each
  // call also takes a draw, so adding a field anywhere changes the ids after it.
  const uuid = () => {
    n++;
    const hex = (Math.floor(random() * 0xffffffff) >>> 0).toString(16).padStart(8, '0');
    return `${hex}-0000-4000-8000-${n.toString(16).padStart(12, '0')}`;
  };
  const sections: TemplateSection[] = [];
  const switches: string[] = [];
  const numbers: string[] = [];
  const chains: string[] = [];
  for (let s = 0; s < sectionCount; s++) {
    const fields: Rec[] = [];
    const add = (type: string, extra: Record<string, unknown> = {}) => {
      // `extra` is spread last and can replace the label, as the checklist item does. The number
      // in the label is the field's position, read before the push.
      const field: Rec = { id: uuid(), type, label: `${type} ${s}.${fields.length}`, ...extra };
      fields.push(field);
      return field;
    };
    add('heading', { required: false });
    add('text', {
      customValidationRules: [{ evalString: '${this} != "bad"', message: 'Not bad' }],
    });
    const number = add('integer', {
      customValidationRules: [{ evalString: '${this} >= 0', message: 'Positive' }],
    });
    // Set after `add` because the texts need the field's own id. The escaped `\${` leaves a
    // literal placeholder around that id for the engine.
    number['operatingRestrictions'] = [
      {
        id: 100 + s,
        code: `R${s}`,
        description: `Limit \${${number.id}} t`,
        evalString: `\${${number.id}} > 50`,
      },
    ];
    numbers.push(number.id);
    const toggle = add('switch', {
      item: { values: ['NO', 'YES'] },
      nonConformances: [{ selector: 'YES', message: `Item ${s} failed` }],
      operatingRestrictions: [
        { id: 500 + s, code: null, description: 'Unanswered', selector: null },
      ],
      warning: { content: 'Careful', selector: 'YES' },
    });
    switches.push(toggle.id);
    add('textarea', { conditional: { id: toggle.id, selector: 'YES' } });
    const rated = add('select', {
      item: { values: ['low', 'high'] },
      variableDefinitions: { low: { rate: 1 }, high: { rate: 3 } },
    });
    add('eval', { item: `\${${number.id}} * \${${rated.id}:rate}`, required: false });
    // Every fourth section starts a new chain: section 3 reads the eval of 2, which reads 1, which
    // reads 0, and section 4 starts afresh.
    const chain = add('eval', {
      item: s % 4 === 0 ? `\${${number.id}} + 1` : `\${${chains[s - 1]}} + \${${number.id}}`,
      forceNumericEvaluation: true,
      required: false,
    });
    chains.push(chain.id);
    const source = add('select', { item: { values: ['a', 'b'] } });
    // Has no options of its own: `a` in the source offers x and y here, and x then offers x1 and
    // x2 in the next select.
    const middle = add('select', {
      item: { values: [] },
      conditionalValues: {
        id: source.id,
        selectorValuesMap: [
          { selectors: ['a'], values: ['x', 'y'] },
          { selectors: ['b'], values: ['z'] },
        ],
      },
    });
    add('select', {
      item: { values: [] },
      required: false,
      conditionalValues: {
        id: middle.id,
        selectorValuesMap: [
          { selectors: ['x'], values: ['x1', 'x2'] },
          { selectors: ['y', 'z'], values: ['yz'] },
        ],
      },
    });
    // Section 0 has no earlier switch to depend on.
    if (s > 0)
      add('text', {
        conditional: { evalString: `\${${switches[s - 1]}} == 'YES'` },
        required: false,
      });
    add('checklistItem', {
      label: `Check ${s}`,
      checklistItemLabelOverride: ['PASS', 'FAIL', 'N/A'],
    });
    if (s % 3 === 0) add('date', { required: false });
    if (s % 3 === 1) add('image', { required: false });
    if (s % 3 === 2) add('note', { required: false });
    const section = new TemplateSection(`Section ${s}`, fields as never);
    section.id = uuid();
    // Matches sections 5, 13, 21 and so on, so an earlier switch always exists.
    if (s % 8 === 5) section.conditional = { field: switches[s - 1], selector: 'YES' };
    // With 40 sections this picks 3, 16 and 29; section 29 is conditional as well.
    if (s % 13 === 3) {
      section.repeatable = { minimum: 1, maximum: 6 };
      const child = new TemplateSection(`Section ${s} child`, [
        { id: uuid(), type: 'text', label: 'child note' },
        { id: uuid(), type: 'switch', label: 'child ok', item: { values: ['NO', 'YES'] } },
      ] as never);
      child.id = uuid();
      child.repeatable = { minimum: 1, maximum: 4 };
      section.children = [child];
    }
    sections.push(section);
  }
  const template = new Template(sections);
  template.title = 'Large checklist';
  template.templateID = 'large-1';
  template.flags = { includeUsageLog: true };
  // Finds section 3, so at least four sections are needed; the switch ids below need eleven to be
  // defined.
  const repeatable = sections.find((s) => s.repeatable)!;
  return {
    template,
    ids: {
      sectionSwitch: switches[4],
      chainNumber: numbers[1],
      crossConditionField: switches[10],
      repeatableSection: repeatable.id!,
    },
  };
}
