/*
 * Shows a map in a widget card and fills it once the map reports ready. It first moves to the
 * shared centre, then fetches the scan markers, turns them into pins, and fits the view to them.
 * The centre record belongs to the parent and is changed in place, which is how the position
 * outlives this card.
 */
import { Component, Input } from '@angular/core';
import { Environment } from '../../core/environment';
import type { MapPosition } from '../../core/util';
import type { MapView } from '../../platform/map-view';
import { DashboardApi } from '../../remote/groups/dashboard.api';
import { MapControlComponent } from '../../ui/map/map-control.component';
import { scanMapPins } from './scan-markers';
import { WidgetCardComponent } from './widget-card.component';

const clusterUntilZoom = 17;

/** The map of the business's plant where they were last scanned. */
@Component({
  selector: 'dashboard-scan-map-card',
  imports: [MapControlComponent, WidgetCardComponent],
  template: `
    <dashboard-widget-card [title]="title">
      <map-control
        class="scan-map"
        [center]="{ lat: -12, lng: 13.28 }"
        [zoom]="3"
        [label]="title"
        (mapReady)="initQRCodeMap($event)"
      ></map-control>
    </dashboard-widget-card>
  `,
  styles: `
    .scan-map {
      height: 360px;
    }
  `,
})
export class ScanMapCardComponent {
  @Input() title = '';
  /** The screen's centre: kept across loads, moved to the markers' mean. */
  @Input({ required: true }) centre!: MapPosition;

  async initQRCodeMap(map: MapView): Promise<void> {
    // A copy goes to the map because `centre` is changed below. This also replaces the template's
    // opening position, even if no markers follow.
    map.setView({ ...this.centre }, 4);
    const router = Environment.appModuleInstance.router;
    // The map may become ready after the user has moved on; then no request is sent.
    if (router.current.name !== 'app.dashboard') return;
    let markers;
    try {
      markers = await DashboardApi.getMap();
    } catch {
      // A failed request is silent and leaves the map at its opening view.
      return;
    }
    const pins = scanMapPins(markers ?? [], (plantID) => router.go('app.viewPlant', { plantID }));
    // A null centre means no marker had a readable position, so there are no bounds to fit.
    if (!pins.centre) return;
    // Written field by field: assigning a new object would leave the parent's record, and so the
    // next map, at the old position.
    this.centre.lat = pins.centre.lat;
    this.centre.lng = pins.centre.lng;
    map.fitBounds(pins.points);
    map.addClusteredMarkers(pins.markers, clusterUntilZoom);
  }
}
