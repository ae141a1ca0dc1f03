/*
 * Lists each stored plant under its revision, its modes and its upper-cased search texts.
 */
import { ViewDefinition } from './store-index';
import { ViewKey } from './view-key';

const searched = ['identifier', 'typeLabel', 'supplierLabel', 'supplierName'];

/** The views of the plant store, over each stored plant record. */
export const plantViews: Record<string, ViewDefinition> = {
  // The outer list holds the view's keys; the inner one is the single key, itself a list.
  hash: (plant) => [[plant['_rev'] as ViewKey]],
  mode: (plant) => (Array.isArray(plant['modes']) ? (plant['modes'] as ViewKey[]) : []),
  search: (plant) =>
    searched.flatMap((field) => {
      const value = plant[field] ?? (field === 'supplierLabel' ? '' : undefined);
      return typeof value === 'string' ? [value.toUpperCase()] : [];
    }),
};
