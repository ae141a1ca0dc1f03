/*
 * Keeps one query object per key in a static map and turns a custom plant query into a translated
 * sentence. Stored objects are handed out by reference, so holders see each other's changes until
 * another object is put under the key. The sentence comes from small helpers that return a list of
 * no or one clause, so absent entries leave no gaps when the lists are spread together.
 */
import { NeighbourServices } from '../../core/contracts/neighbour-services';
import { Environment } from '../../core/environment';
import { translationKeys as k } from '../../i18n/translation-keys';
import { UserService } from '../../user/user.service';
import { getDefaultQuery, Query } from './query';
import {
  dueDateClauses,
  reviewFlagClauses,
  statusClause,
  ValueClause,
} from './search-message-clauses';

/**
 * Reads the translator at each call, so this module can load before the app module is set.
 */
const translate = (key: string): string => Environment.appModuleInstance.translator.instant(key);

/**
 * Only reports: the caller goes on and uses the key as it is.
 */
function checkKey(key: string | null | undefined): void {
  if (!key) console.error('No query key provided!');
}

function names(list: unknown): string {
  return (Array.isArray(list) ? list : []).join(', ');
}

/**
 * Missing, null and empty values are passed over silently. Any other value without a translation
 * key is logged: `openTasks: 'Someday'` gives a log line and no clause.
 */
function valueClause(metadata: Record<string, unknown>, clause: ValueClause): string[] {
  const value = metadata[clause.entry];
  if (value === undefined || value === null || value === '') return [];
  const key = clause.keys[String(value)];
  if (!key) {
    console.error(clause.unhandled + value);
    return [];
  }
  return [translate(key)];
}

/**
 * The clause appears once even when both entries are set.
 */
function flagClause(metadata: Record<string, unknown>, flag: { entries: string[]; key: string }) {
  return flag.entries.some((entry) => !!metadata[entry]) ? [translate(flag.key)] : [];
}

/**
 * Ids with no label among the signed-in user's groups drop out: with 3 as North and 4 as South,
 * `[3, 9, 4]` gives "North, South".
 */
function clientGroupLabels(ids: (number | string)[]): string {
  const groups = UserService.user?.clientGroups ?? {};
  return ids
    .map((id) => groups[String(id)]?.label)
    .filter((label): label is string => !!label)
    .join(', ');
}

function listClause(key: string, list: unknown): string[] {
  return Array.isArray(list) ? [`${translate(key)} ${names(list)}`] : [];
}

function tagsClause(tags: unknown): string[] {
  // Returns before the neighbour lookup, so `tagLabel` is asked for only when there are tags to
  // name.
  if (!Array.isArray(tags) || !tags.length) return [];
  const label = NeighbourServices.get('tagLabel');
  return [`${translate(k.search_message_tags_match)} ${tags.map((tag) => label(tag)).join(', ')}`];
}

/** The clauses of a plant search in their fixed order. */
function clauses(query: Query): string[] {
  const metadata = query.metadata ?? {};
  return [
    ...(query.clientGroups?.length
      ? [`${translate(k.search_message_client_is)} ${clientGroupLabels(query.clientGroups)}`]
      : []),
    ...valueClause(metadata, statusClause),
    ...listClause(k.search_message_supplier_is, metadata['suppliers']),
    ...listClause(k.search_message_assessor_is, metadata['assessors']),
    ...flagClause(metadata, reviewFlagClauses.application),
    ...flagClause(metadata, reviewFlagClauses.verification),
    ...tagsClause(metadata['tags']),
    ...flagClause(metadata, reviewFlagClauses.assessment),
    ...dueDateClauses.flatMap((clause) => valueClause(metadata, clause)),
    ...(query.filter ? [`${translate(k.search_message_plant_matches)}"${query.filter}"`] : []),
  ];
}

/**
 * The query of each list opened in this run, shared by the screen, its table and this cache,
 * and the summary sentence of a custom plant search.
 */
export class QueryService {
  private static cachedQueries = new Map<string, Query>();

  /**
   * The default for an unknown key is not stored; changes to it are lost unless the caller passes
   * it to `setQuery`.
   */
  static getQuery(key: string): Query {
    checkKey(key);
    return QueryService.cachedQueries.get(key) ?? getDefaultQuery();
  }

  static setQuery(key: string, query: Query): void {
    checkKey(key);
    QueryService.cachedQueries.set(key, query);
  }

  /** A fresh default query that keeps the old one's page size and order. */
  static resetQuery(key: string): Query {
    checkKey(key);
    const old = QueryService.cachedQueries.get(key);
    const query = getDefaultQuery();
    if (old) {
      query.limit = old.limit;
      if (old.order !== undefined) query.order = old.order;
    }
    QueryService.cachedQueries.set(key, query);
    return query;
  }

  static resetAll(): void {
    QueryService.cachedQueries = new Map();
  }

  /**
   * Metadata counts by its keys, so `{ tags: [] }` is already custom, while client groups alone
   * are not.
   */
  static isCustomSearch(key: string): boolean {
    const query = QueryService.getQuery(key);
    return Object.keys(query.metadata ?? {}).length > 0 || !!query.filter || !!query.algebra;
  }

  /**
   * Clauses A and B read as the opening, then "A, and where B" in English; a custom query without
   * clauses gives the opening alone.
   */
  static getPlantSearchMessage(key: string): string | null {
    if (!QueryService.isCustomSearch(key)) return null;
    const query = QueryService.getQuery(key);
    const opening = `${translate(k.search_message_showing_plant_client)} ${translate(k.search_message_where)} `;
    return opening + clauses(query).join(`, ${translate(k.search_message_and_where)} `);
  }

  static reset(): void {
    QueryService.resetAll();
  }
}
