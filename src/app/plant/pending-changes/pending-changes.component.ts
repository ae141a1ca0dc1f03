/*
 * Turns the server's comparison of a specification change into what the confirmation shows: make,
 * model and type rows, indented specification rows, assessment marks and the schemas going back to
 * review. `ngOnInit` works out `makeModelHasChanged` and `prepared` once, while the getters read
 * `changes` at each access. A record assigned to `changes` later would therefore reach the getters
 * but not those two fields.
 */
import { Component, Input, OnInit } from '@angular/core';
import { MatCardModule } from '@angular/material/card';
import { MatChipsModule } from '@angular/material/chips';
import { MatDividerModule } from '@angular/material/divider';
import { MatIconModule } from '@angular/material/icon';
import { TranslatePipe } from '@ngx-translate/core';
import type {
  AssessmentDiffEntry,
  MakeModelDiffEntry,
  SpecificationChange,
} from '../../remote/specification-change-record';
import { UserService } from '../../user/user.service';
import { SpecificationCellComponent } from '../specification-cell.component';
import {
  makeModelHasChanged,
  prepareSpecificationDiff,
  PreparedSpecificationDiff,
} from '../specifications/pending-change-rows';

type MakeModelKey = keyof SpecificationChange['makeModelDiff'];

/** The body of the confirmation of a specification change: what the server's comparison reports. */
@Component({
  imports: [
    MatCardModule,
    MatChipsModule,
    MatDividerModule,
    MatIconModule,
    SpecificationCellComponent,
    TranslatePipe,
  ],
  styleUrl: './pending-changes.component.scss',
  templateUrl: './pending-changes.component.html',
})
export class PendingChangesComponent implements OnInit {
  @Input({ required: true }) changes!: SpecificationChange;
  @Input() forcePlantBackIntoReview = false;

  readonly makeModelDiff: { label: string; key: MakeModelKey }[] = [
    { label: 'make', key: 'makeDiff' },
    { label: 'model', key: 'modelDiff' },
    { label: 'type', key: 'typeDiff' },
  ];
  makeModelHasChanged = false;
  prepared: PreparedSpecificationDiff[] = [];
  /**
   * Read once at creation; `schemaLabel` looks through this user's client groups.
   */
  readonly user = UserService.user;

  ngOnInit(): void {
    this.makeModelHasChanged = makeModelHasChanged(this.changes);
    // This also leaves `changes.specificationDiff` itself in tree order and without its legacy
    // entries.
    this.prepared = prepareSpecificationDiff(this.changes);
  }

  /**
   * Without the forced review the list is empty even if the server reports schemas; a missing list
   * counts as empty too.
   */
  get schemasToDisable(): SpecificationChange['schemasToDisable'] {
    return this.forcePlantBackIntoReview ? (this.changes.schemasToDisable ?? []) : [];
  }

  /** The schema's title, else the label of its first client group; empty when the user lacks it. */
  schemaLabel(schema: SpecificationChange['schemasToDisable'][number]): string {
    // An empty title falls through to the group label just as null does.
    if (schema.title) return schema.title;
    const groupID = schema.clientGroupIDs?.[0];
    const groups = this.user?.clientGroupsAsArray ?? [];
    // A group's `clientGroupID` takes precedence over its `id`: one with `id` 5 and
    // `clientGroupID` 42 matches 42, not 5.
    return groups.find((group) => (group.clientGroupID ?? group.id) === groupID)?.label ?? '';
  }

  /**
   * A part counts when its new value is truthy, so going from "x" to an empty string gives null.
   */
  makeModelRow(key: MakeModelKey): MakeModelDiffEntry | null {
    const diff = this.changes.makeModelDiff?.[key];
    return diff && diff.newVal ? diff : null;
  }

  /**
   * No-break spaces, three to a level, because HTML would collapse ordinary ones; depth 2 gives
   * six.
   */
  indent(entry: PreparedSpecificationDiff): string {
    return '\u00a0\u00a0\u00a0'.repeat(this.depth(entry));
  }

  /**
   * A row without a depth counts as top level, 0.
   */
  depth(entry: PreparedSpecificationDiff): number {
    return Number(entry.specificationRow['depth'] ?? 0);
  }

  /**
   * Zero, false and the empty string count as values here.
   */
  isEmpty(value: unknown): boolean {
    return value === null || value === undefined;
  }

  /** Before the change: done unless the assessment is new. */
  beforeIcon(entry: AssessmentDiffEntry): string | null {
    return entry.status === 'new' ? null : 'done';
  }

  /** After the change: a force-expiring new assessment shows a dash, any deleted one a cross. */
  afterIcon(entry: AssessmentDiffEntry): string | null {
    if (entry.status === 'delete') return 'clear';
    if (entry.status === 'new' && entry.assessment.forceExpireAssessment) return null;
    return 'done';
  }

  get assessments(): AssessmentDiffEntry[] {
    return this.changes.assessmentDiff ?? [];
  }

  /**
   * Keeps the force-expiring assessments that exist before and after the change.
   */
  get reassessments(): AssessmentDiffEntry[] {
    return this.assessments.filter(
      (entry) =>
        entry.assessment.forceExpireAssessment &&
        entry.status !== 'delete' &&
        entry.status !== 'new',
    );
  }

  /**
   * Built from the prepared rows, so legacy specifications don't appear among the labels.
   */
  get invalidatingLabels(): string[] {
    return this.prepared.filter((entry) => entry.invalidatesOnChange).map((entry) => entry.label);
  }
}
