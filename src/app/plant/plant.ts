/*
 * Turns a raw plant record into an object that answers questions about the plant's status. The
 * constructor lays the record over a set of defaults, drops the fields that getters compute, and
 * wraps the specifications and three readings. The query methods then work from those fields on
 * each call and cache nothing, so a changed field shows in the next answer. They read lists
 * through `entries`, which leaves a null field as it is. Private helpers hold the scoping rules
 * for assessments and schemas and the lookup from a schema to its cases.
 */
import { Measurement } from '../forms/engine/measurement';
import type { PlantAssessment } from '../remote/records/plant-assessment';
import type { PlantCase } from './plant-case';
import type { PlantMaintenance } from '../remote/records/plant-maintenance';
import type { PlantSchema } from './plant-schema';
import type { PlantShareSession } from './plant-share-session';
import type { Tag } from '../remote/records/tag';
import { Specification } from './specification';

/** The plant part of a form's variables. */
export interface PlantFormVars {
  id: number | null;
  specifications: unknown[] | null;
  schemas: unknown[] | null;
  businessID: number | null;
  supplierLabel: string | null;
  supplierName: string | null;
  identifier: string | null;
}

type AssessmentTest = (entry: PlantAssessment) => boolean;
type SchemaTest = (schema: PlantSchema) => boolean;

/** Absent and null lists count as lists without entries. */
function entries<T>(list: T[] | null | undefined): T[] {
  // Anything that is not an array, such as an object or a text, also reads as empty, so callers
  // can chain `filter` or `some` without a check.
  return Array.isArray(list) ? list : [];
}

/** An absent or empty record. */
function isMissing(record: unknown): boolean {
  // The null test has to stand on its own because `typeof null` is 'object'. An empty array has no
  // keys and counts as missing too.
  return (
    record === null ||
    typeof record !== 'object' ||
    Object.keys(record as Record<string, unknown>).length === 0
  );
}

/** What a new plant starts with; the record's fields overwrite these, null included. */
function defaults(): Record<string, unknown> {
  // Built anew on each call, so two plants never share one of these default arrays.
  return {
    id: null,
    businessID: null,
    specifications: [],
    barcodes: [],
    assessments: [],
    schemas: [],
    schemasWithSavedApplications: [],
    schemasWithSavedVerifications: [],
    operatingRestrictions: [],
    specialOperatingRestrictions: [],
  };
}

/** A plant record as it reached the app, with its specifications and readings wrapped. */
export class Plant {
  /**
   * Lets the record bring fields that are not declared below, and lets `initialiseMeasurement`
   * reach a field by its name.
   */
  [field: string]: unknown;

  /**
   * `declare` gives these fields a type but creates nothing at runtime; their values arrive
   * through `Object.assign` in the constructor, and a field the record lacks and `defaults` does
   * not name stays absent.
   */
  declare id: number;
  declare businessID: number;
  declare specifications: Specification[] | null;
  declare barcodes: string[] | null;
  declare assessments: PlantAssessment[] | null;
  declare schemas: PlantSchema[] | null;
  declare schemasWithSavedApplications: Record<string, unknown>[] | null;
  declare schemasWithSavedVerifications: Record<string, unknown>[] | null;
  declare operatingRestrictions: Record<string, unknown>[] | null;
  declare specialOperatingRestrictions: { id: number }[] | null;
  declare identifier: string;
  declare supplierLabel: string | null | undefined;
  declare supplierName: string | undefined;
  declare category: string | undefined;
  declare type: { id: number; label: string } | null | undefined;
  declare make: { label: string } | null | undefined;
  declare model: { label: string } | null | undefined;
  declare image: string | null | undefined;
  declare cases: PlantCase[] | null | undefined;
  declare maintenances: PlantMaintenance[] | null | undefined;
  declare openTaskCount: number | null | undefined;
  declare shareSession: PlantShareSession | null | undefined;
  declare taggedOut: boolean | undefined;
  declare totalFuelUsed: Measurement | null;
  declare totalHoursLogged: Measurement | null;
  declare lastOdometerReading: Measurement | null;
  /** Unix seconds. */
  declare dateCreated: number | undefined;
  declare tags: Tag[] | null | undefined;
  declare lastChecklist:
    { title?: string | null; dateSubmitted?: number | null } | null | undefined;
  declare assessmentsResubmissionsCount: number | null | undefined;

  /** The record as a `Plant`; one that already is stays as it is. */
  static from(record: object): Plant {
    // An existing plant is returned as the same object, not a copy, so a change made through the
    // result shows in the argument as well.
    return record instanceof Plant ? record : new Plant(record);
  }

  constructor(record: object | null | undefined) {
    // A shallow copy, so deleting derived names leaves the caller's record untouched. The deletion
    // is needed: those names are getters without setters, and `Object.assign` would throw on them.
    // Lists inside the record are still shared with it.
    const fields: Record<string, unknown> = { ...(record ?? {}) };
    // Derived values always come from `type` and the restrictions, whatever the record carries.
    for (const name of derivedNames) delete fields[name];
    Object.assign(this, defaults(), fields);
    // The `?? {}` above lets a null record get this far, so null, undefined and `{}` all end in
    // the same error.
    if (isMissing(record)) throw new Error('Attempted to instantiate undefined plant!');
    // A null list is skipped and stays null. `map` builds a new array, so the record's own list
    // keeps its raw entries.
    if (Array.isArray(this.specifications)) {
      this.specifications = this.specifications.map(
        (specification) => new Specification(specification as Record<string, unknown>),
      );
    }
    // The unit given here applies to a bare number only: 12.5 becomes 12.5 L, while `{ value: 10,
    // units: 'mi' }` keeps its miles.
    this.initialiseMeasurement('totalFuelUsed', 'L');
    this.initialiseMeasurement('totalHoursLogged', 'h');
    this.initialiseMeasurement('lastOdometerReading', 'km');
  }

  /**
   * Getters on the prototype are collected in `derivedNames`, so a new one here is dropped from
   * incoming records without further work.
   */
  get typeLabel(): string | undefined {
    return this.type?.label;
  }

  get typeID(): number | undefined {
    return this.type?.id;
  }

  get hasSpecialOperatingRestrictions(): boolean {
    return entries(this.specialOperatingRestrictions).length > 0;
  }

  static getFormVarTemplate(): PlantFormVars {
    return {
      id: null,
      specifications: null,
      schemas: null,
      businessID: null,
      supplierLabel: null,
      supplierName: null,
      identifier: null,
    };
  }

  initialiseMeasurement(name: string, defaultUnits: string): void {
    // Replaces the raw value in place. A second call changes nothing, because a `Measurement` or
    // null passes through as it is.
    this[name] = this.getMeasurement(name, defaultUnits);
  }

  /**
   * Accepts a ready `Measurement`, an object with value and units, or a bare value. Null and
   * undefined mean there is no reading.
   */
  getMeasurement(name: string, defaultUnits: string): Measurement | null {
    const value = this[name];
    if (value === undefined || value === null) return null;
    if (value instanceof Measurement) return value;
    if (typeof value === 'object') {
      const reading = value as { value?: unknown; units?: unknown };
      // Tested against the blank values one by one because zero is falsy yet valid: `{ value: 0,
      // units: 'mi' }` must give 0 mi.
      const hasValue =
        reading.value !== undefined && reading.value !== null && reading.value !== '';
      if (!hasValue || !reading.units) {
        // An incomplete object does not stop the plant from being built; it is logged and the
        // reading becomes null.
        console.log('Attempted to instantiate Measurement with invalid parameters!', value);
        return null;
      }
      return new Measurement(Number(reading.value), String(reading.units));
    }
    return new Measurement(Number(value), defaultUnits);
  }

  hasAssessment(): boolean {
    return entries(this.assessments).length > 0;
  }

  /** Assessments in scope: with a list (an empty one included) only those it names. */
  private anyAssessment(test: AssessmentTest, assessmentIDs?: number[] | null): boolean {
    if (!this.hasAssessment()) return false;
    // Null and undefined lift the restriction, while `[]` includes no id and so leaves nothing.
    // With assessments 1 and 2, `[2]` tests the second alone.
    const scoped = entries(this.assessments).filter(
      (entry) =>
        assessmentIDs === undefined ||
        assessmentIDs === null ||
        assessmentIDs.includes(entry.assessmentID),
    );
    return scoped.some(test);
  }

  /**
   * Red and yellow split the same overdue or failed assessments by `forceRedStatus`, so one
   * assessment counts for exactly one colour. The plant as a whole may be both, through different
   * entries.
   */
  hasOverdueRedAssessment(assessmentIDs?: number[] | null): boolean {
    return this.anyAssessment((e) => !!e.assessmentOverdue && !!e.forceRedStatus, assessmentIDs);
  }

  hasFailedRedAssessment(assessmentIDs?: number[] | null): boolean {
    return this.anyAssessment((e) => !!e.failed && !!e.forceRedStatus, assessmentIDs);
  }

  hasOverdueYellowAssessment(assessmentIDs?: number[] | null): boolean {
    return this.anyAssessment((e) => !!e.assessmentOverdue && !e.forceRedStatus, assessmentIDs);
  }

  hasFailedYellowAssessment(assessmentIDs?: number[] | null): boolean {
    return this.anyAssessment((e) => !!e.failed && !e.forceRedStatus, assessmentIDs);
  }

  hasSavedAssessment(assessmentIDs?: number[] | null): boolean {
    return this.anyAssessment((e) => !!e.savedFormID, assessmentIDs);
  }

  hasAssessmentAwaitingReview(assessmentIDs?: number[] | null): boolean {
    return this.anyAssessment((e) => !!e.awaitingReview, assessmentIDs);
  }

  hasSharedAssessmentStillToDo(schemaID?: number | null): boolean {
    // Without a schema the answer is false, unlike the queries above, where a missing scope means
    // everything.
    if (schemaID === undefined || schemaID === null) return false;
    return entries(this.assessments).some((e) =>
      entries(e.isRequiredAgainForSchema).includes(schemaID),
    );
  }

  hasSchemas(): boolean {
    return entries(this.schemas).length > 0;
  }

  hasSchema(schemaID: number): boolean {
    return entries(this.schemas).some((schema) => schema.schemaID === schemaID);
  }

  /**
   * Here an empty list means no restriction, so `isFlagged()` and `isFlagged([])` agree. Do not
   * swap in the scoping of `anyAssessment`, where an empty list matches nothing.
   */
  isFlagged(schemaIDs: number[] = []): boolean {
    return entries(this.schemas).some(
      (schema) =>
        !!schema.flagged && (schemaIDs.length === 0 || schemaIDs.includes(schema.schemaID)),
    );
  }

  /** Schemas in scope: absent or null means every schema. */
  private anySchema(test: SchemaTest, schemaID: unknown): boolean {
    // The comparison is strict and the id may be of any type: a text such as '7' does not match
    // the number 7.
    return entries(this.schemas).some(
      (schema) =>
        (schemaID === undefined || schemaID === null || schema.schemaID === schemaID) &&
        test(schema),
    );
  }

  hasApplicationAwaitingReview(schemaID: unknown = null): boolean {
    return this.anySchema((s) => !!s.awaitingApplicationReview, schemaID);
  }

  hasVerificationAwaitingReview(schemaID: unknown = null): boolean {
    return this.anySchema((s) => !!s.awaitingVerificationReview, schemaID);
  }

  hasSpecificationsAwaitingReview(schemaID: unknown = null): boolean {
    return this.anySchema((s) => !!s.awaitingModificationsReview, schemaID);
  }

  /**
   * Covers applications and verifications; awaiting specifications are left out and have their own
   * query above.
   */
  hasSchemaAwaitingReview(schemaID: unknown = null): boolean {
    return (
      this.hasApplicationAwaitingReview(schemaID) || this.hasVerificationAwaitingReview(schemaID)
    );
  }

  applicationReviewRedStatus(schemaID: unknown = null): boolean {
    return this.hasApplicationAwaitingReview(schemaID);
  }

  getApplicationDateCreated(): number | undefined {
    // Gives the latest date among schemas awaiting application review, so 100 and 200 give 200. A
    // missing date counts as 0.
    const dates = entries(this.schemas)
      .filter((schema) => schema.awaitingApplicationReview)
      .map((schema) => schema.dateCreated ?? 0);
    // `Math.max()` without arguments is -Infinity, so an empty list has to be answered before the
    // call.
    return dates.length ? Math.max(...dates) : undefined;
  }

  getAssessorName(): string | undefined {
    if (!this.hasAssessment()) return undefined;
    // One name per assessment in list order, repeats included; a missing name leaves an empty
    // place between the commas.
    return entries(this.assessments)
      .map((entry) => entry.assessorName ?? '')
      .join(', ');
  }

  hasUsageParameter(): boolean {
    // Tests for the `Measurement` object and not its number, so a reading of 0 h still counts as a
    // usage parameter.
    return !!(this.totalHoursLogged || this.totalFuelUsed || this.lastOdometerReading);
  }

  isTaggedOut(): boolean {
    return !!this.taggedOut;
  }

  /** The first assessment, in list order, that names the schema. */
  private schemaAssessment(schemaID: number): PlantAssessment | undefined {
    return entries(this.assessments).find((entry) => entries(entry.schemaIDs).includes(schemaID));
  }

  /** The cases of one schema: its own, else those of its first assessment. */
  private casesOf(schemaID: number): PlantCase[] {
    const cases = entries(this.cases);
    // Cases that name the schema directly win and are never mixed with those of an assessment. If
    // there are none, the first assessment naming the schema decides alone, even when it has no
    // cases and a later one does.
    const own = cases.filter((entry) => entry.schemaID === schemaID);
    if (own.length) return own;
    const assessment = this.schemaAssessment(schemaID);
    return assessment
      ? cases.filter((entry) => entry.assessmentID === assessment.assessmentID)
      : [];
  }

  caseCounter(schemaID?: number | null): number {
    const cases = entries(this.cases);
    if (!cases.length) return 0;
    // The cast allows a blank text at runtime although the type excludes it; like null and
    // undefined it asks for all cases, whichever schema they belong to.
    if (schemaID === undefined || schemaID === null || (schemaID as unknown) === '') {
      return cases.length;
    }
    return this.casesOf(schemaID).length;
  }

  hasCase(schemaID?: number | null): boolean {
    return this.caseCounter(schemaID) > 0;
  }

  /**
   * Returns the case's id, not the case, and undefined when the schema has none. It follows the
   * same lookup as `caseCounter`, so it points at the first case counted there.
   */
  getCase(schemaID: number): number | undefined {
    return this.casesOf(schemaID)[0]?.id;
  }

  hasMaintenance(): boolean {
    return entries(this.maintenances).length > 0;
  }

  hasOverdueMaintenance(maintenanceID?: number | null): boolean {
    const maintenances = entries(this.maintenances);
    // With an id only that entry decides, and an unknown id gives false. Without one, a single
    // overdue entry is enough.
    if (maintenanceID !== undefined && maintenanceID !== null) {
      return !!maintenances.find((entry) => entry.id === maintenanceID)?.overdue;
    }
    return maintenances.some((entry) => entry.overdue);
  }

  hasTask(): boolean {
    return (
      this.openTaskCount !== undefined && this.openTaskCount !== null && this.openTaskCount !== 0
    );
  }

  hasShareSession(): boolean {
    return this.shareSession !== undefined && this.shareSession !== null;
  }
}

/**
 * Must stand after the class, whose prototype it reads. The constructor uses it at call time, so
 * no plant can be created before this line has run. It yields `typeLabel`, `typeID` and
 * `hasSpecialOperatingRestrictions`.
 */
const derivedNames = Object.entries(Object.getOwnPropertyDescriptors(Plant.prototype))
  .filter(([, descriptor]) => descriptor.get !== undefined)
  .map(([name]) => name);
