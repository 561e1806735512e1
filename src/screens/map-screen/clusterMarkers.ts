import type { GeoPoint, Id, ShiftMapPoint } from '../../records';

/** One drawn item: a pin for a single point, a count bubble for more. */
export interface MarkerCluster {
  /** The seed point first, then the others in the order they joined. */
  markers: ShiftMapPoint[];
  /** The running mean of the members' coordinates. */
  lat: number;
  lon: number;
}

export interface MapRegion {
  topLeft: GeoPoint;
  bottomRight: GeoPoint;
}

const EARTH_DIAMETER_MILES = 7917.6;
const EARTH_RADIUS_MILES = EARTH_DIAMETER_MILES / 2;
const RADIANS = Math.PI / 180;
// As the distance formula has always converted, so its results match to the last bit.
const radians = (degrees: number) => (degrees * Math.PI) / 180;
// Cells a little larger than the bound: rounding can then only add candidates, never lose one.
const CELL_MARGIN = 1.001;

/**
 * The grouping distance for the visible latitude span: ten times the span from 0.5°,
 * the span itself from 0.02°, none below. The bare number of degrees is compared with
 * miles, as the grouping has always done.
 */
export function clusterThreshold(span: number): number {
  if (span >= 0.5) return span * 10;
  if (span >= 0.02) return span;
  return 0;
}

const hasCoordinates = (point: ShiftMapPoint) =>
  typeof point?.coordinates?.latitude === 'number' &&
  Number.isFinite(point.coordinates.latitude) &&
  typeof point.coordinates.longitude === 'number' &&
  Number.isFinite(point.coordinates.longitude);

/** The points inside the region, edges included, in the list's order; points without numeric coordinates are left out. */
function visiblePoints(points: readonly ShiftMapPoint[], { topLeft, bottomRight }: MapRegion): ShiftMapPoint[] {
  return points.filter(
    (point) =>
      hasCoordinates(point) &&
      point.coordinates.latitude >= bottomRight.latitude &&
      point.coordinates.latitude <= topLeft.latitude &&
      point.coordinates.longitude >= topLeft.longitude &&
      point.coordinates.longitude <= bottomRight.longitude,
  );
}

/**
 * Cells no smaller than the grouping distance, so every point that can join a seed lies
 * in the seed's cell or the eight around it. Rows by latitude: a distance under d miles
 * keeps the latitudes within d / R radians. Columns by longitude: within the visible
 * latitudes the longitude gap is bounded through the smallest cosine there; one column
 * when that bound is useless (near a pole) or when the view is so wide that points far
 * apart on the grid meet across the date line. Each cell lists its points in visible order.
 */
function gridOf(latitudes: Float64Array, longitudes: Float64Array, threshold: number) {
  const count = latitudes.length;
  let south = Infinity;
  let north = -Infinity;
  let west = Infinity;
  let east = -Infinity;
  for (let i = 0; i < count; i += 1) {
    south = Math.min(south, latitudes[i]);
    north = Math.max(north, latitudes[i]);
    west = Math.min(west, longitudes[i]);
    east = Math.max(east, longitudes[i]);
  }
  const rowHeight = (threshold / EARTH_RADIUS_MILES / RADIANS) * CELL_MARGIN;
  const smallestCos = Math.min(Math.cos(south * RADIANS), Math.cos(north * RADIANS));
  const ratio = Math.sin(Math.min(threshold / EARTH_DIAMETER_MILES, Math.PI / 2)) / smallestCos;
  let columnWidth = ratio < 1 ? ((2 * Math.asin(ratio)) / RADIANS) * CELL_MARGIN : Infinity;
  if (!(columnWidth > 0) || east - west + columnWidth >= 360) columnWidth = Infinity;

  const rows = new Int32Array(count);
  const columns = new Int32Array(count);
  for (let i = 0; i < count; i += 1) {
    rows[i] = Math.floor((latitudes[i] - south) / rowHeight);
    columns[i] = columnWidth === Infinity ? 0 : Math.floor((longitudes[i] - west) / columnWidth);
  }
  const width = (columnWidth === Infinity ? 0 : Math.floor((east - west) / columnWidth)) + 3;
  // Row-major keys with a spare column at each side, so neighbours never wrap to another row.
  const keyOf = (row: number, column: number) => row * width + column + 1;

  // Cells as runs of one array: a slot per non-empty cell, its points counted, then placed in order.
  const slots = new Map<number, number>();
  const slotOf = new Int32Array(count);
  const sizes: number[] = [];
  for (let i = 0; i < count; i += 1) {
    const key = keyOf(rows[i], columns[i]);
    let slot = slots.get(key);
    if (slot === undefined) {
      slot = sizes.length;
      slots.set(key, slot);
      sizes.push(0);
    }
    slotOf[i] = slot;
    sizes[slot] += 1;
  }
  const starts = new Int32Array(sizes.length + 1);
  for (let slot = 0; slot < sizes.length; slot += 1) starts[slot + 1] = starts[slot] + sizes[slot];
  const filled = starts.slice(0, sizes.length);
  const members = new Int32Array(count);
  for (let i = 0; i < count; i += 1) members[filled[slotOf[i]]++] = i;

  return { rows, columns, keyOf, slots, starts, members };
}

function single(point: ShiftMapPoint): MarkerCluster {
  return { markers: [point], lat: point.coordinates.latitude, lon: point.coordinates.longitude };
}

/**
 * Groups the visible points greedily: each point not yet taken (by `id`) seeds an item,
 * and every later point not yet taken that lies closer to the seed than the threshold
 * joins it, in the list's order, moving the item's centre to the running mean. Distances
 * are always measured from the seed. Points in a grid of cells stand in for the pass
 * over all points; the lists are the same.
 */
export function clusterMarkers(points: readonly ShiftMapPoint[], region: MapRegion): MarkerCluster[] {
  const visible = visiblePoints(points, region);
  const threshold = clusterThreshold(Math.abs(region.topLeft.latitude - region.bottomRight.latitude));
  const result: MarkerCluster[] = [];

  // Ids as small numbers: one taken flag per distinct id.
  const idNumbers = new Map<Id, number>();
  const idOf = new Int32Array(visible.length);
  visible.forEach((point, index) => {
    let number = idNumbers.get(point.id);
    if (number === undefined) {
      number = idNumbers.size;
      idNumbers.set(point.id, number);
    }
    idOf[index] = number;
  });
  const taken = new Uint8Array(idNumbers.size);

  if (threshold === 0) {
    visible.forEach((point, index) => {
      if (taken[idOf[index]]) return;
      taken[idOf[index]] = 1;
      result.push(single(point));
    });
    return result;
  }

  const count = visible.length;
  const latitudes = new Float64Array(count);
  const longitudes = new Float64Array(count);
  const cosines = new Float64Array(count);
  for (let i = 0; i < count; i += 1) {
    latitudes[i] = visible[i].coordinates.latitude;
    longitudes[i] = visible[i].coordinates.longitude;
    cosines[i] = Math.cos(radians(latitudes[i]));
  }
  const { rows, columns, keyOf, slots, starts, members } = gridOf(latitudes, longitudes, threshold);
  // Candidates of one seed, sorted back into visible order (a typed array sorts by number).
  const candidates = new Int32Array(count);

  for (let seedIndex = 0; seedIndex < count; seedIndex += 1) {
    const seedId = idOf[seedIndex];
    if (taken[seedId]) continue;
    const seed = visible[seedIndex];
    const item = single(seed);
    let found = 0;
    for (let r = rows[seedIndex] - 1; r <= rows[seedIndex] + 1; r += 1) {
      for (let c = columns[seedIndex] - 1; c <= columns[seedIndex] + 1; c += 1) {
        const slot = slots.get(keyOf(r, c));
        if (slot === undefined) continue;
        // Every point before the seed is taken already.
        for (let at = starts[slot]; at < starts[slot + 1]; at += 1) {
          const index = members[at];
          if (index > seedIndex && !taken[idOf[index]] && idOf[index] !== seedId) candidates[found++] = index;
        }
      }
    }
    const inOrder = candidates.subarray(0, found).sort();
    for (const index of inOrder) {
      // The same id may stand twice among the candidates; the first to join takes it.
      if (taken[idOf[index]]) continue;
      const sinLat = Math.sin(radians(latitudes[index] - latitudes[seedIndex]) / 2);
      const sinLon = Math.sin(radians(longitudes[index] - longitudes[seedIndex]) / 2);
      const distance =
        EARTH_DIAMETER_MILES *
        Math.asin(Math.sqrt(sinLat * sinLat + cosines[seedIndex] * cosines[index] * sinLon * sinLon));
      if (distance >= threshold) continue;
      const point = visible[index];
      item.markers.push(point);
      const joined = item.markers.length;
      item.lat = (item.lat * (joined - 1) + point.coordinates.latitude) / joined;
      item.lon = (item.lon * (joined - 1) + point.coordinates.longitude) / joined;
      taken[idOf[index]] = 1;
    }
    result.push(item);
    taken[seedId] = 1;
  }
  return result;
}
