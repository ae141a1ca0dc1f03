import { Environment } from '../../core/environment';
import { Util } from '../../core/util';

/** "3 month" reads "every 3 Month"; a count of 0 or 1 is left out ("every Year"). */
export function getRecurTextForOffset(offset: string): string {
  const translate = (key: string) => Environment.appModuleInstance.translator.instant(key);
  const [amount, unit = ''] = String(offset).split(' ');
  const count = parseInt(amount, 10);
  const counted = count > 1 ? `${count} ` : '';
  return `${translate('every')} ${counted}${Util.capitaliseFirstLetter(translate(unit))}`;
}
