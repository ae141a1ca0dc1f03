import { fakeAppModule } from '../../../testing/fake-app-module';
import { translationFile } from '../../../testing/translation-files';
import { Environment } from '../../core/environment';
import { CellFormat } from '../../forms/table/cell-format';
import { AdminBusiness } from '../../remote/records/admin-business';
import { adminBusinessColumns } from './admin-business-columns';

function business(fields: Partial<AdminBusiness>): AdminBusiness {
  return {
    id: 50,
    businessName: 'Harbour Cranes',
    clientGroups: {},
    pointOfContactFirstName: 'Hana',
    pointOfContactLastName: 'Harbour',
    businessEmail: 'office@harbourcranes.test',
    businessPhone: '0255550050',
    dateCreated: 1_685_620_800,
    isDemo: false,
    locked: false,
    ...fields,
  };
}

function row(fields: Partial<AdminBusiness>) {
  const [shown] = new CellFormat().rows([{ sourceObj: business(fields) }], adminBusinessColumns());
  return shown;
}

describe('adminBusinessColumns', () => {
  beforeEach(() => {
    Environment.appModuleInstance = fakeAppModule(translationFile('en-AU'));
  });

  it('sorts by the business name, e-mail and creation date only, each by its key', () => {
    const sortable = adminBusinessColumns().filter((column) => column.sortable);
    expect(sortable.map((column) => column.key)).toEqual([
      'businessName',
      'username',
      'business_dateCreated',
    ]);
  });

  it.each<[string, Partial<AdminBusiness>, Record<string, unknown>, string[]]>([
    [
      'two groups joined, a phone and the demo flag',
      {
        clientGroups: { 2: { label: 'Metro Rail Group' }, 3: { label: 'Harbour Works Group' } },
        isDemo: true,
      },
      {
        businessID: '50',
        clientGroups: 'Metro Rail Group, Harbour Works Group',
        pointOfContact: 'Hana Harbour',
        businessPhone: '0255550050',
        demo_business: 'YES',
      },
      [],
    ],
    [
      'no group and no phone, faded',
      { businessPhone: '' },
      { clientGroups: 'None', businessPhone: 'N/A', demo_business: 'NO' },
      ['clientGroups', 'businessPhone'],
    ],
  ])('shows %s', (_case, fields, cells, faded) => {
    const shown = row(fields);
    expect(shown).toMatchObject(cells);
    expect(shown.fadedColumns ?? []).toEqual(faded);
  });
});
