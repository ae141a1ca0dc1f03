import { showCustomToast } from '../../ui/toast/toast';

// Checks of a text typed into an administration table's cell; a refused text says why.

export const numbersOnly = 'please input only numbers';
export const plantOrEquipment = 'please input only plant or equipment';

function refuse(message: string): false {
  showCustomToast(message);
  return false;
}

/** One or more ASCII digits and nothing else. */
export function isNumber(text: unknown): boolean {
  return (typeof text === 'string' && /^[0-9]+$/.test(text)) || refuse(numbersOnly);
}

/** A text whose base-10 value is 0 or 1. */
export function isBoolean(text: unknown): boolean {
  const value = parseInt(String(text), 10);
  return value === 0 || value === 1 || refuse(numbersOnly);
}

/** A 0/1 flag: digits first, so a refused flag shows one toast. */
export function isFlag(text: unknown): boolean {
  return isNumber(text) && isBoolean(text);
}

export function isCategory(text: unknown): boolean {
  return text === 'plant' || text === 'equipment' || refuse(plantOrEquipment);
}
