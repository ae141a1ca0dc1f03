export type {
  SchemaConfigurationAnswer,
  SchemaConfigurationRow,
} from '../../remote/records/schema-configuration-row';
