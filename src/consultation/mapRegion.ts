export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

const LAT_SPAN = 0.0922;

/** The leading number of a text or a number as is; NaN when there is none. */
export function readCoordinate(value: unknown): number {
  if (typeof value === 'number') return value;
  return typeof value === 'string' ? parseFloat(value) : NaN;
}

/** Whether a hospital's place can be shown at all. */
export function hasPlace(region: MapRegion): boolean {
  return Number.isFinite(region.latitude) && Number.isFinite(region.longitude);
}

/** The first view of a hospital: its place at the centre; the longitude span depends on the window's shape. */
export function initialRegion(item: { latitude?: unknown; longitude?: unknown } | undefined, width: number, height: number): MapRegion {
  return {
    latitude: readCoordinate(item?.latitude),
    longitude: readCoordinate(item?.longitude),
    latitudeDelta: LAT_SPAN,
    longitudeDelta: LAT_SPAN + width / height,
  };
}

/** Driving directions to the given centre on the maps service. */
export function directionsUrl(origin: string, latitude: number, longitude: number): string {
  return `${origin.replace(/\/+$/, '')}/maps/dir/?api=1&destination=${String(latitude)},${String(longitude)}&dir_action=navigate`;
}
