export type { PlantMaintenance } from '../remote/records/plant-maintenance';
