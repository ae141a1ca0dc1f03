import { CompiledExpression } from './compiled-expression';
import { EngineHooks } from './engine-hooks';
import { EngineUtil } from './engine-util';
import { EvalField } from './fields/eval-field';
import type { Form } from './form';
import { FormElement } from './form-element';
import { FormField } from './form-field';
import { Placeholders } from './placeholders';

/** What reads a field: eval formulas, show conditions, and rules (restrictions, non-conformances, custom validation). */
export type ReaderKind = 'eval' | 'condition' | 'rule';

/** A change that keeps changing an eval field within one edit is a loop of its own; it stops here. */
const MAX_RUNS_PER_EDIT = 8;

function formulaOf(field: FormField): string {
  return String(field.metadata.item ?? '');
}

/** The texts of a field's show condition, or of its rules. */
function textsOf(field: FormField, kind: Exclude<ReaderKind, 'eval'>): string[] {
  const template = field.metadata;
  if (kind === 'condition') {
    const text = template.conditional?.evalString;
    return text ? [text] : [];
  }
  const texts: string[] = [];
  for (const rule of [
    ...(template.operatingRestrictions ?? []),
    ...(template.nonConformances ?? []),
    ...(template.customValidationRules ?? []),
  ]) {
    if (rule.evalString) texts.push(rule.evalString);
  }
  return texts;
}

/** The keys a name is filed under: the name, and for a selector variable (`id:name`) its field's id. */
function keysOf(name: string): string[] {
  const colon = name.indexOf(':');
  return colon > 0 ? [name, name.slice(0, colon)] : [name];
}

/**
 * The form's one graph of what reads what: for every field id, the eval fields, show conditions
 * and rules whose expressions name it, across all elements, kept up to date as elements come
 * and go. An edit re-evaluates only the eval fields that read a changed value, each once, in
 * dependency order across sections; eval fields that read each other in a loop are reported
 * when their order is found and never chase each other.
 */
export class FormDependencyGraph {
  private readonly holders = new Map<FormField, FormElement>();
  private readonly readers: Record<ReaderKind, Map<string, Set<FormField>>> = {
    eval: new Map(),
    condition: new Map(),
    rule: new Map(),
  };
  private readonly dirty = new Set<FormField>();
  private order?: { byRank: FormField[]; rank: Map<FormField, number> };
  private readonly reportedLoops = new Set<string>();
  private cursor = 0;
  private draining = false;
  private held = 0;

  constructor(
    private readonly form: Form,
    private readonly evaluate: (field: FormField, element: FormElement) => void,
  ) {}

  holderOf(field: FormField): FormElement | undefined {
    return this.holders.get(field);
  }

  /** The element's fields become known, before it is initialised. */
  addHolder(element: FormElement): void {
    for (const field of element.fields) this.holders.set(field, element);
    this.order = undefined;
  }

  /** Files the element's expressions by the names they read; its eval fields are to be evaluated. */
  addReaders(element: FormElement): void {
    for (const field of element.fields) {
      if (field.metadata instanceof EvalField) {
        this.file('eval', field, formulaOf(field));
        this.mark(field);
      }
      for (const kind of ['condition', 'rule'] as const) {
        for (const text of textsOf(field, kind)) this.file(kind, field, text);
      }
    }
    this.order = undefined;
  }

  /** Forgets the elements' fields; answers the fields that went. */
  removeElements(elements: FormElement[]): Set<FormField> {
    const gone = new Set(elements.flatMap((e) => e.fields));
    for (const field of gone) {
      this.holders.delete(field);
      this.dirty.delete(field);
      for (const kind of ['eval', 'condition', 'rule'] as const) {
        const texts = kind === 'eval' ? [formulaOf(field)] : textsOf(field, kind);
        for (const text of texts) this.unfile(kind, field, text);
      }
    }
    this.order = undefined;
    return gone;
  }

  /** Element order changed, so names may now find other fields. */
  reorder(): void {
    this.order = undefined;
  }

  /**
   * The readers of a kind that read this field: by its id (and, for a checklist item's status
   * field, the item's id). `exact` false keeps every reader of the name, for a field that went.
   */
  readersOf(kind: ReaderKind, field: FormField, exact = true): FormField[] {
    const group = field.metadata.group;
    const names =
      group?.type === 'checklistItem' && group.fieldID === 'status'
        ? [field.id, group.groupID]
        : [field.id];
    const found: FormField[] = [];
    for (const name of names) {
      for (const reader of this.readers[kind].get(name) ?? []) {
        if (!exact || this.resolve(name, reader) === field) found.push(reader);
      }
    }
    return found;
  }

  /** The eval fields that read the field are to be evaluated again. */
  markEvalReaders(field: FormField, exact = true): void {
    const own = this.order?.rank.get(field);
    for (const reader of this.readersOf('eval', field, exact)) {
      // A reader ranked before the field closes a loop: it has had its turn in this edit.
      const rank = this.order?.rank.get(reader);
      if (own !== undefined && rank !== undefined && rank <= own) continue;
      this.mark(reader);
    }
  }

  markElement(element: FormElement): void {
    for (const field of element.fields) if (field.metadata instanceof EvalField) this.mark(field);
  }

  /** Work of a whole pass: marks are collected and evaluated once when the pass ends. */
  hold(): void {
    this.held++;
  }

  release(): void {
    this.held--;
    this.drain();
  }

  /** Evaluates every marked eval field once, lowest rank first, including those marked meanwhile. */
  drain(): void {
    if (this.draining || this.held || !this.dirty.size) return;
    this.draining = true;
    this.cursor = 0;
    const runs = new Map<FormField, number>();
    try {
      let next: FormField | undefined;
      while ((next = this.next())) {
        this.dirty.delete(next);
        const element = this.holders.get(next);
        const count = (runs.get(next) ?? 0) + 1;
        runs.set(next, count);
        if (!element) continue;
        if (count > MAX_RUNS_PER_EDIT) {
          this.reportLoop([next]);
          continue;
        }
        this.evaluate(next, element);
      }
    } finally {
      this.draining = false;
    }
  }

  private mark(field: FormField): void {
    if (this.dirty.has(field)) return;
    this.dirty.add(field);
    const rank = this.order?.rank.get(field);
    if (rank !== undefined && rank < this.cursor) this.cursor = rank;
  }

  /** The marked field of lowest rank. */
  private next(): FormField | undefined {
    while (this.dirty.size) {
      if (!this.order) {
        this.order = this.rankEvalFields();
        this.cursor = 0;
      }
      const { byRank, rank } = this.order;
      for (; this.cursor < byRank.length; this.cursor++) {
        if (this.dirty.has(byRank[this.cursor])) return byRank[this.cursor];
      }
      // Left over: fields marked before they had a rank, or no longer in the form.
      for (const field of this.dirty) if (!rank.has(field)) this.dirty.delete(field);
      this.cursor = 0;
    }
    return undefined;
  }

  /** Ranks eval fields so that every field comes after the eval fields it reads. */
  private rankEvalFields(): NonNullable<FormDependencyGraph['order']> {
    const byRank: FormField[] = [];
    const rank = new Map<FormField, number>();
    const state = new Map<FormField, 'open' | 'done'>();
    const visit = (field: FormField, path: FormField[]) => {
      state.set(field, 'open');
      path.push(field);
      for (const input of this.evalInputs(field)) {
        const seen = state.get(input);
        if (seen === 'open') this.reportLoop(path.slice(path.indexOf(input)));
        else if (!seen) visit(input, path);
      }
      path.pop();
      state.set(field, 'done');
      rank.set(field, byRank.length);
      byRank.push(field);
    };
    for (const [field] of this.holders) {
      if (field.metadata instanceof EvalField && !state.has(field)) visit(field, []);
    }
    return { byRank, rank };
  }

  /** The eval fields that an eval field's formula reads. */
  private evalInputs(field: FormField): FormField[] {
    const inputs: FormField[] = [];
    for (const name of CompiledExpression.of(formulaOf(field)).names) {
      const input = this.resolve(name, field);
      if (input === field) this.reportLoop([field]);
      else if (input?.metadata instanceof EvalField && this.holders.has(input)) inputs.push(input);
    }
    return inputs;
  }

  /** The field a name of a reader's expression finds, as binding finds it. */
  private resolve(name: string, reader: FormField): FormField | undefined {
    const own = this.holders.get(reader)?.fieldMap.get(name);
    if (own) return own;
    if (EngineUtil.isUUID(name)) return this.form.findFieldOrStatus(name);
    return this.form.lastFirstElementField(name);
  }

  private reportLoop(fields: FormField[]): void {
    const ids = fields.map((f) => f.id);
    const key = [...ids].sort().join(',');
    if (this.reportedLoops.has(key)) return;
    this.reportedLoops.add(key);
    EngineHooks.warn(`Eval fields read each other in a loop: ${ids.join(' -> ')}`);
  }

  private file(kind: ReaderKind, field: FormField, text: string): void {
    for (const name of Placeholders.names(text)) {
      for (const key of keysOf(name)) {
        let set = this.readers[kind].get(key);
        if (!set) this.readers[kind].set(key, (set = new Set()));
        set.add(field);
      }
    }
  }

  private unfile(kind: ReaderKind, field: FormField, text: string): void {
    for (const name of Placeholders.names(text)) {
      for (const key of keysOf(name)) this.readers[kind].get(key)?.delete(field);
    }
  }
}
