export type { AlertType, AlertTypeList } from '../../remote/records/alert-type';
