import { ServiceSchema } from '../../remote/records/service-schema';
import { ServiceSpecification } from '../../remote/records/service-specification';
import { ServiceClientGroup } from '../../remote/records/service-client-group';

/** A schema as the super-user's listing gives it; `fields` replace the defaults. */
export const serviceSchema = (fields: Partial<ServiceSchema> = {}): ServiceSchema => ({
  id: 41,
  title: '',
  clientGroups: [],
  specifications: [],
  assessments: [],
  applicationID: '',
  ...fields,
});

/** A specification definition as the super-user's listing gives it; `fields` replace the defaults. */
export const serviceSpecification = (
  fields: Partial<ServiceSpecification> = {},
): ServiceSpecification => ({
  id: 5,
  label: 'Fuel Type',
  assessments: [],
  schemas: [],
  category: 'plant',
  whiteLabel: 'fesk',
  units: null,
  jsonValues: null,
  isStandard: 0,
  isExtra: 0,
  isLegacy: 0,
  isMinor: 1,
  tooltip: '',
  order: 0,
  ...fields,
});

/** A client group as the super-user's listing gives it; `fields` replace the defaults. */
export const serviceClientGroup = (
  fields: Partial<ServiceClientGroup> = {},
): ServiceClientGroup => ({
  id: 4,
  label: 'North',
  specifications: [],
  schemas: [],
  businesses: [],
  assessments: [],
  ...fields,
});
