/**
 * Builds a dark map style as a flat list of rules, each giving one element type a single colour,
 * for the whole map or for one feature type. General rules stand first and those narrowed to a
 * feature follow.
 */
export interface MapStyleRule {
  featureType?: string;
  elementType: string;
  stylers: { color: string }[];
}

/**
 * An absent or empty `featureType` leaves the key out instead of setting it to undefined:
 * `rule('geometry', '#242f3e')` gives only `elementType` and `stylers`.
 */
const rule = (elementType: string, color: string, featureType?: string): MapStyleRule => ({
  ...(featureType ? { featureType } : {}),
  elementType,
  stylers: [{ color }],
});

/** The style of maps while the platform prefers a dark colour scheme. */
export const MapsDarkModeStyle: readonly MapStyleRule[] = [
  rule('geometry', '#242f3e'),
  rule('labels.text.stroke', '#242f3e'),
  rule('labels.text.fill', '#746855'),
  rule('labels.text.fill', '#d59563', 'administrative.locality'),
  rule('labels.text.fill', '#d59563', 'poi'),
  rule('geometry', '#263c3f', 'poi.park'),
  rule('labels.text.fill', '#6b9a76', 'poi.park'),
  rule('geometry', '#38414e', 'road'),
  rule('geometry.stroke', '#212a37', 'road'),
  rule('labels.text.fill', '#9ca5b3', 'road'),
  rule('geometry', '#746855', 'road.highway'),
  rule('geometry.stroke', '#1f2835', 'road.highway'),
  rule('labels.text.fill', '#f3d19c', 'road.highway'),
  rule('geometry', '#2f3948', 'transit'),
  rule('labels.text.fill', '#d59563', 'transit.station'),
  rule('geometry', '#17263c', 'water'),
  rule('labels.text.fill', '#515c6d', 'water'),
  rule('labels.text.stroke', '#17263c', 'water'),
];
