/*
 * Gives the development build its loopback settings, computed when the module loads.
 */
import { loopbackSettings } from './loopback-settings';

export const buildSettings = loopbackSettings('development');
