// The driver map's pure rules: the first view, the markers' names and margins, and the driver's
// position read from a report.
import type { MapLocation, MapPadding, MapRegion } from '../../platform/map';
import { hasOwnFields, isRecord } from '../../store/common/request';

export const DRIVER_MARKER = 'mk0';
export const RESTAURANT_MARKER = 'mk1';
export const CUSTOMER_MARKER = 'mk2';
export const FITTED_MARKERS = [DRIVER_MARKER, RESTAURANT_MARKER, CUSTOMER_MARKER];
export const FIT_PADDING: MapPadding = { top: 80, right: 20, bottom: 0, left: 20 };
export const FIT_DELAY_MS = 2000;
export const MARKER_SIZE = { width: 50, height: 75 };
const LATITUDE_DELTA = 0.0922;

/** Centred on the driver; the longitude span follows the window's shape. */
export function firstRegion(centre: MapLocation, width: number, height: number): MapRegion {
  return {
    ...centre,
    latitudeDelta: LATITUDE_DELTA,
    longitudeDelta: (LATITUDE_DELTA * width) / Math.max(1, height),
  };
}

const asNumber = (value: unknown): number =>
  typeof value === 'number' ? value : Number.parseFloat(String(value ?? ''));

/**
 * Where a driver report puts the driver, or null when it moves nothing: an empty report, or one
 * whose latitude or longitude does not read as a number.
 */
export function driverPosition(report: unknown): MapLocation | null {
  if (!hasOwnFields(report)) return null;
  const latitude = asNumber(report.latitude);
  const longitude = asNumber(report.longitude);
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : null;
}

/** A location handed in with the route, or null when it is not one. */
export function locationParam(value: unknown): MapLocation | null {
  if (!isRecord(value)) return null;
  const latitude = asNumber(value.latitude);
  const longitude = asNumber(value.longitude);
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : null;
}
