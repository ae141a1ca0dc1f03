import { NumberTextBase } from './number-text-base';

export class FloatField extends NumberTextBase {
  type = 'float';
}
