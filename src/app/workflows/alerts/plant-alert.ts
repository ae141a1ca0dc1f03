export type {
  ChangedPlantAlert,
  NewPlantAlert,
  PlantAlert,
  PlantAlertList,
} from '../../remote/records/plant-alert';
