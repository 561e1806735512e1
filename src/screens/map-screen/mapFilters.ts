import type { ShiftInfo, ShiftMapPoint } from '../../records';

/** The shown day "DD.MM.YYYY" as the request's "YYYY-MM-DD"; none for an empty text. */
export function dayToQuery(day: string): string | undefined {
  return day ? day.split('.').reverse().join('-') : undefined;
}

/**
 * The points with the worker's own shift appended, when it has a place and no point
 * stands at that very place for that company; the same list otherwise.
 */
export function withOwnShift(points: ShiftMapPoint[], shiftInfo: ShiftInfo): ShiftMapPoint[] {
  const { id, coordinates, companyName = '', priceWorker, logo } = shiftInfo;
  if (id === undefined || typeof coordinates?.latitude !== 'number' || typeof coordinates.longitude !== 'number')
    return points;
  const present = points.some(
    (point) =>
      point.coordinates?.latitude === coordinates.latitude &&
      point.coordinates?.longitude === coordinates.longitude &&
      point.companyName === companyName,
  );
  if (present) return points;
  return [...points, { id, coordinates, logo, companyName, priceWorker: priceWorker ?? 0 }];
}
