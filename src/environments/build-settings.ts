/*
 * Hands the production settings on unchanged under the name buildSettings.
 */
import { productionSettings } from './production-settings';

export const buildSettings = productionSettings;
