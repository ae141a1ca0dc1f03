import * as L from 'leaflet';
import 'leaflet.markercluster';
import { buildSettings } from '../../environments/build-settings';

export interface MapPoint {
  lat: number;
  lng: number;
}

export interface MapViewOptions {
  center: MapPoint;
  zoom: number;
  scrollWheelZoom?: boolean;
  zoomControl?: boolean;
  dark?: boolean;
}

/** One pin with its label at the lower right; the label is plain text. */
export interface MapMarker {
  position: MapPoint;
  label?: string;
  title: string;
  onClick?: () => void;
}

export interface MapCircle {
  center: MapPoint;
  radiusMetres: number;
  colour: string;
}

interface ClusterGroup extends L.FeatureGroup {
  addLayers(layers: L.Layer[]): this;
}

type ClusterFactory = (options: { disableClusteringAtZoom: number }) => ClusterGroup;

/** The clustering plug-in extends the global Leaflet object, not the imported module. */
function clusterGroup(options: { disableClusteringAtZoom: number }): ClusterGroup {
  const global = globalThis as { L?: { markerClusterGroup?: ClusterFactory } };
  const factory = global.L?.markerClusterGroup;
  if (!factory) throw new Error('The marker-clustering control is not loaded');
  return factory(options);
}

const pinSize: L.PointTuple = [28, 45];
const labelAnchor: L.PointTuple = [18, 45];

function pin(): L.Icon {
  return L.icon({
    iconUrl: buildSettings.mapPinImage,
    iconSize: pinSize,
    // The pin's tip stands on the position.
    iconAnchor: [pinSize[0] / 2, pinSize[1]],
    tooltipAnchor: [labelAnchor[0] - pinSize[0] / 2, 0],
  });
}

function labelElement(text: string): HTMLElement {
  const element = document.createElement('span');
  element.textContent = text;
  return element;
}

/** A map of the tile service named by the settings, with pins, circles and clusters. */
export class MapView {
  private readonly map: L.Map;

  constructor(element: HTMLElement, options: MapViewOptions) {
    this.map = L.map(element, {
      center: options.center,
      zoom: options.zoom,
      scrollWheelZoom: options.scrollWheelZoom ?? false,
      zoomControl: options.zoomControl ?? true,
      attributionControl: false,
    });
    element.classList.toggle('map-dark', !!options.dark);
    L.tileLayer(buildSettings.mapTileUrl, { maxZoom: 19 }).addTo(this.map);
  }

  setView(center: MapPoint, zoom: number): void {
    this.map.setView(center, zoom);
  }

  zoom(): number {
    return this.map.getZoom();
  }

  fitBounds(points: MapPoint[]): void {
    if (!points.length) return;
    this.map.fitBounds(L.latLngBounds(points), { maxZoom: 16 });
  }

  /** The pins grouped into clusters up to `clusterUntilZoom`, single pins above it. */
  addClusteredMarkers(markers: MapMarker[], clusterUntilZoom: number): void {
    const clusters = clusterGroup({ disableClusteringAtZoom: clusterUntilZoom + 1 });
    const icon = pin();
    clusters.addLayers(
      markers.map((spec) => {
        const marker = L.marker(spec.position, {
          icon,
          title: spec.title,
          alt: spec.label ?? spec.title,
        });
        if (spec.label) {
          marker.bindTooltip(labelElement(spec.label), {
            permanent: true,
            direction: 'right',
            className: 'map-label',
          });
        }
        if (spec.onClick) marker.on('click', spec.onClick);
        return marker;
      }),
    );
    this.map.addLayer(clusters);
  }

  addCircle(circle: MapCircle): void {
    L.circle(circle.center, {
      radius: circle.radiusMetres,
      color: circle.colour,
      fillColor: circle.colour,
      opacity: 1,
      weight: 2,
    }).addTo(this.map);
  }

  /** Redraws after the element changed size (a card laid out after the map was made). */
  resize(): void {
    this.map.invalidateSize();
  }

  remove(): void {
    this.map.remove();
  }
}
