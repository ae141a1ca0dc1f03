import { buildSettings } from '../../environments/build-settings';
import { BuildSettings } from '../../environments/build-settings.type';
import { editionNamedByHost } from './edition-of-host';
import { Environment } from './environment';
import { RunModeFlags } from './run-mode';
import { WhiteLabel } from './white-label';
import { WhiteLabelKey } from './white-label-key';
import { WhiteLabelRecord } from './white-label-record';

type BrandTable = Record<WhiteLabelKey, WhiteLabelRecord>;
type ChoiceFlags = Pick<RunModeFlags, 'isProduction' | 'isStaging' | 'isDebug'>;

const tableOrder = Object.values(WhiteLabelKey);

export class WhiteLabelService {
  /**
   * The record for `key`, or without one the record chosen from the page's host. Each call adds
   * the record's style rules to the page.
   */
  static getWhiteLabel(key?: WhiteLabelKey | string): WhiteLabelRecord {
    const record =
      key === undefined
        ? WhiteLabelService.choose(globalThis.location.host, Environment)
        : WhiteLabelService.byKey(key);
    if (record.customStyles) {
      const style = document.createElement('style');
      style.textContent = record.customStyles;
      document.body.appendChild(style);
    }
    return record;
  }

  /** The key of the table entry that is this very record; copies match nothing. */
  static getBrandName(
    record: WhiteLabelRecord,
    table: BrandTable = WhiteLabel,
  ): WhiteLabelKey | undefined {
    return tableOrder.find((key) => table[key] === record);
  }

  /**
   * The brand of a page host; on non-production hosts the API address may be replaced. A debug
   * page posts to the development address on its own origin; a `file:` page has none, so it
   * keeps the brand's address rather than one under `file:`.
   */
  static choose(
    host: string,
    flags: ChoiceFlags,
    table: BrandTable = WhiteLabel,
    settings: BuildSettings = buildSettings,
    protocol: string = globalThis.location.protocol,
  ): WhiteLabelRecord {
    const edition = editionNamedByHost(host, settings);
    if (edition) return table[edition];
    if (flags.isProduction) throw new Error('Initialization error. Failed to setup environment.');
    const record = table.morvek;
    if (flags.isStaging) record.apiAddress = settings.stagingApiAddress;
    if (flags.isDebug && (protocol === 'http:' || protocol === 'https:')) {
      record.apiAddress = new URL(settings.developmentApiAddress, `${protocol}//${host}`).href;
    }
    return record;
  }

  /** Undoes an address replacement of the brand choice. */
  static reset(): void {
    for (const key of tableOrder) WhiteLabel[key].apiAddress = buildSettings.sharedApiAddress;
  }

  private static byKey(key: string): WhiteLabelRecord {
    if (!(tableOrder as string[]).includes(key)) {
      throw new Error(`brand name does not exist! ${key}`);
    }
    return WhiteLabel[key as WhiteLabelKey];
  }
}
