import { CompiledExpression } from './compiled-expression';
import { EngineHooks } from './engine-hooks';
import { EngineUtil } from './engine-util';
import { EvalField } from './fields/eval-field';
import type { FormLookups } from './form-lookups';
import { FormElement } from './form-element';
import { FormField } from './form-field';
import type { ReaderKind } from './reader-kind';

/** A change that keeps changing an eval field within one edit is a loop of its own; it stops here. */
const MAX_RUNS_PER_EDIT = 8;

const NO_READERS: readonly FormField[] = [];
const READER_KINDS = ['eval', 'condition', 'rule'] as const;
/** The readers filed from a field's own texts besides its formula. */
const EXPRESSION_KINDS = ['condition', 'rule'] as const;

function formulaOf(field: FormField): string {
  return String(field.metadata.item ?? '');
}

const NO_TEXTS: readonly string[] = [];
const NO_RULES: readonly { evalString?: string }[] = [];
const RULE_LISTS = ['operatingRestrictions', 'nonConformances', 'customValidationRules'] as const;

/** The texts of a field's formula, show condition or rules; most fields have none. */
function textsOf(field: FormField, kind: ReaderKind): readonly string[] {
  const template = field.metadata;
  if (kind === 'eval') return [formulaOf(field)];
  if (kind === 'condition') {
    const text = template.conditional?.evalString;
    return text ? [text] : NO_TEXTS;
  }
  let texts: string[] | undefined;
  for (const list of RULE_LISTS) {
    for (const rule of template[list] ?? NO_RULES)
      if (rule.evalString) (texts ??= []).push(rule.evalString);
  }
  return texts ?? NO_TEXTS;
}

type ReadersByKind = Record<ReaderKind, FormField[] | undefined>;

/** For a selector variable (`id:name`), its field's id, under which it is filed as well. */
function selectorFieldOf(name: string): string | undefined {
  const colon = name.indexOf(':');
  return colon > 0 ? name.slice(0, colon) : undefined;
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
  /**
   * By name, its readers of each kind: a field's lookups of every kind find the one entry. Lists
   * rather than sets, as most names have one or two readers.
   */
  private readonly readers = new Map<string, ReadersByKind>();
  /**
   * The name looked up last and its entry: a field's pipeline asks for its readers of each kind
   * in turn, and the map of a large form is slow to reach. Entries are never taken out.
   */
  private lastName?: string;
  private lastEntry?: ReadersByKind;
  private readonly dirty = new Set<FormField>();
  /** Input to the readers that close a loop through it: its change does not reach them. */
  private readonly loopClosing = new Map<FormField, Set<FormField>>();
  private readonly reportedLoops = new Set<string>();
  /** The order of the round being evaluated; a mark outside it starts a new round. */
  private round?: Set<FormField>;
  private outOfRound = false;
  private draining = false;
  private held = 0;

  constructor(
    private readonly form: FormLookups,
    private readonly evaluate: (field: FormField, element: FormElement) => void,
  ) {}

  holderOf(field: FormField): FormElement | undefined {
    return this.holders.get(field);
  }

  /** The element's fields become known, before it is initialised. */
  addHolder(element: FormElement): void {
    for (const field of element.fields) this.holders.set(field, element);
  }

  /** Files the element's expressions by the names they read; its eval fields are to be evaluated. */
  addReaders(element: FormElement): void {
    for (const field of element.fields) {
      if (field.metadata instanceof EvalField) {
        this.file('eval', field, formulaOf(field));
        this.mark(field);
      }
      for (const kind of EXPRESSION_KINDS) {
        for (const text of textsOf(field, kind)) this.file(kind, field, text);
      }
    }
  }

  /** Forgets the elements' fields; answers the fields that went. */
  removeElements(elements: FormElement[]): Set<FormField> {
    const gone = new Set(elements.flatMap((e) => e.fields));
    for (const field of gone) {
      this.holders.delete(field);
      this.dirty.delete(field);
      this.loopClosing.delete(field);
      for (const kind of READER_KINDS) {
        for (const text of textsOf(field, kind)) this.unfile(kind, field, text);
      }
    }
    return gone;
  }

  /**
   * The readers of a kind that read this field: by its id (and, for a checklist item's status
   * field, the item's id). `exact` false keeps every reader of the name, for a field that went.
   */
  readersOf(kind: ReaderKind, field: FormField, exact = true): readonly FormField[] {
    const group = field.metadata.group;
    const found = this.readersOfName(kind, field, field.id, exact, undefined);
    if (group?.type !== 'checklistItem' || group.fieldID !== 'status') return found ?? NO_READERS;
    return this.readersOfName(kind, field, group.groupID, exact, found) ?? NO_READERS;
  }

  /** Adds to `found` the readers of the name that find this field; answers the list, if any. */
  private readersOfName(
    kind: ReaderKind,
    field: FormField,
    name: string,
    exact: boolean,
    found: FormField[] | undefined,
  ): FormField[] | undefined {
    if (name !== this.lastName) {
      this.lastName = name;
      this.lastEntry = this.readers.get(name);
    }
    const readers = this.lastEntry?.[kind];
    if (!readers) return found;
    for (const reader of readers) {
      if (!exact || this.resolve(name, reader) === field) (found ??= []).push(reader);
    }
    return found;
  }

  /** The eval fields that read the field are to be evaluated again. */
  markEvalReaders(field: FormField, exact = true): void {
    const closing = this.loopClosing.get(field);
    for (const reader of this.readersOf('eval', field, exact)) {
      // A reader that closes a loop through this field has had its turn in this edit.
      if (!closing?.has(reader)) this.mark(reader);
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

  /**
   * Evaluates every marked eval field once, each after the eval fields it reads: a round takes
   * the marked fields and every eval field that reads them, in dependency order. A field marked
   * outside the round (by a condition that an eval field's change decided) starts another.
   */
  drain(): void {
    if (this.draining || this.held || !this.dirty.size) return;
    this.draining = true;
    const runs = new Map<FormField, number>();
    try {
      while (this.dirty.size) {
        const order = this.orderOf(this.dirty);
        this.round = new Set(order);
        this.outOfRound = false;
        for (const field of order) {
          if (!this.dirty.delete(field)) continue;
          const element = this.holders.get(field);
          const count = (runs.get(field) ?? 0) + 1;
          runs.set(field, count);
          if (!element) continue;
          if (count > MAX_RUNS_PER_EDIT) {
            this.reportLoop([field]);
            continue;
          }
          this.evaluate(field, element);
          if (this.outOfRound) break;
        }
        for (const field of this.dirty) if (!this.holders.has(field)) this.dirty.delete(field);
      }
    } finally {
      this.round = undefined;
      this.draining = false;
    }
  }

  private mark(field: FormField): void {
    this.dirty.add(field);
    if (this.round && !this.round.has(field)) this.outOfRound = true;
  }

  /**
   * The marked fields and the eval fields that read them, transitively, each after the eval
   * fields it reads among them. Loops found on the way are reported and remembered, so the
   * field that closes one is not marked again by it.
   */
  private orderOf(marked: Set<FormField>): FormField[] {
    const reach = new Set<FormField>();
    const pending = [...marked];
    while (pending.length) {
      const field = pending.pop()!;
      if (reach.has(field) || !this.holders.has(field)) continue;
      reach.add(field);
      for (const reader of this.readersOf('eval', field)) pending.push(reader);
    }
    const order: FormField[] = [];
    const state = new Map<FormField, 'open' | 'done'>();
    const visit = (field: FormField, path: FormField[]) => {
      state.set(field, 'open');
      path.push(field);
      for (const input of this.evalInputs(field)) {
        if (!reach.has(input)) continue;
        const seen = state.get(input);
        if (seen === 'open') this.closeLoop(input, field, path.slice(path.indexOf(input)));
        else if (!seen) visit(input, path);
      }
      path.pop();
      state.set(field, 'done');
      order.push(field);
    };
    for (const field of reach) if (!state.has(field)) visit(field, []);
    return order;
  }

  private closeLoop(input: FormField, reader: FormField, loop: FormField[]): void {
    let closing = this.loopClosing.get(input);
    if (!closing) this.loopClosing.set(input, (closing = new Set()));
    closing.add(reader);
    this.reportLoop(loop);
  }

  /** The eval fields that an eval field's formula reads. */
  private evalInputs(field: FormField): FormField[] {
    const inputs: FormField[] = [];
    for (const name of CompiledExpression.of(formulaOf(field)).names) {
      const input = this.resolve(name, field);
      if (input === field) this.closeLoop(field, field, [field]);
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
    for (const name of CompiledExpression.of(text).names) {
      this.fileUnder(name, kind, field);
      const selectorField = selectorFieldOf(name);
      if (selectorField) this.fileUnder(selectorField, kind, field);
    }
  }

  private fileUnder(key: string, kind: ReaderKind, field: FormField): void {
    let byKind = this.readers.get(key);
    if (!byKind) {
      this.readers.set(key, (byKind = { eval: undefined, condition: undefined, rule: undefined }));
      if (key === this.lastName) this.lastEntry = byKind;
    }
    const list = byKind[kind];
    if (!list) byKind[kind] = [field];
    else if (!list.includes(field)) list.push(field);
  }

  private unfile(kind: ReaderKind, field: FormField, text: string): void {
    for (const name of CompiledExpression.of(text).names) {
      this.unfileUnder(name, kind, field);
      const selectorField = selectorFieldOf(name);
      if (selectorField) this.unfileUnder(selectorField, kind, field);
    }
  }

  private unfileUnder(key: string, kind: ReaderKind, field: FormField): void {
    const list = this.readers.get(key)?.[kind];
    const index = list ? list.indexOf(field) : -1;
    if (index >= 0) list!.splice(index, 1);
  }
}
