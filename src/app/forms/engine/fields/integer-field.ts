import { NumberTextBase } from './number-text-base';

export class IntegerField extends NumberTextBase {
  type = 'integer';
}
