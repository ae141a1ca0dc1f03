import { ReverseGeocoder } from '../../platform/reverse-geocoder';
import { NeighbourServices } from '../../core/contracts/neighbour-services';

/** `findAddress` of `Util` reaches the geocoder of the map layer through this slot. */
export function registerMapHooks(): void {
  NeighbourServices.register({ reverseGeocode: (position) => ReverseGeocoder.lookUp(position) });
}
