import { NeighbourServices } from '../core/contracts/neighbour-services';
import type { SignedInUser } from '../core/contracts/signed-in-user';
import { PlantListAnswer, PlantRecord } from './remote-types';

/** An answer whose `newUser` is the user just made; a refusal comes in `error`. */
export interface NewUserAnswer {
  newUser: SignedInUser;
  error?: unknown;
  [member: string]: unknown;
}

type PlantMaker = (record: PlantRecord) => PlantRecord;

const keepRecord: PlantMaker = (record) => ({ ...record });

function isMissing(record: unknown): boolean {
  return (
    record === null ||
    typeof record !== 'object' ||
    Object.keys(record as Record<string, unknown>).length === 0
  );
}

/** The forms into which operations of the facade make their answer's data. */
export class ResultForms {
  /** Makes one plant record into the app's plant; the plant model puts its class here. */
  static makePlant: PlantMaker = keepRecord;

  static reset(): void {
    ResultForms.makePlant = keepRecord;
  }

  /** Made by the user model the start-up registers, as the envelope's fresh user is. */
  static user(this: void, data: unknown): SignedInUser {
    return NeighbourServices.get('makeUser')(data ?? {});
  }

  static plant(this: void, data: unknown): PlantRecord {
    if (isMissing(data)) throw new Error('Attempted to instantiate undefined plant!');
    return ResultForms.makePlant(data as PlantRecord);
  }

  /** A null entry is left out (and logged) rather than failing the whole list. */
  static plantList(this: void, data: unknown): PlantListAnswer {
    const answer = data as { plant?: unknown } | null;
    if (!answer || !Array.isArray(answer.plant)) throw new Error('Answer holds no plant list.');
    const entries: unknown[] = answer.plant;
    answer.plant = entries
      .filter((entry, index) => {
        if (entry !== null && entry !== undefined) return true;
        console.warn(`Plant list entry ${index} is empty and was left out.`);
        return false;
      })
      .map(ResultForms.plant);
    return answer as PlantListAnswer;
  }

  static newUser(this: void, data: unknown): NewUserAnswer {
    const answer = data as Record<string, unknown>;
    answer['newUser'] = ResultForms.user(answer['newUser']);
    return answer as NewUserAnswer;
  }
}
