import type { GeoPoint, ShiftMapPoint } from '../../records';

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
// Cells of the grid at least allowed, however few the points.
const MIN_CELL_LIMIT = 4096;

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
 * apart on the grid meet across the date line. The grid is one array of cells (the
 * distance follows the span, so a view holds some thousands); larger cells would only
 * add candidates, so a grid too big for the points gets larger ones. Each cell lists
 * its points in visible order.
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
  let rowHeight = (threshold / EARTH_RADIUS_MILES / RADIANS) * CELL_MARGIN;
  const smallestCos = Math.min(Math.cos(south * RADIANS), Math.cos(north * RADIANS));
  const ratio = Math.sin(Math.min(threshold / EARTH_DIAMETER_MILES, Math.PI / 2)) / smallestCos;
  let columnWidth = ratio < 1 ? ((2 * Math.asin(ratio)) / RADIANS) * CELL_MARGIN : Infinity;
  if (!(columnWidth > 0) || east - west + columnWidth >= 360) columnWidth = Infinity;
  const rowCount = () => Math.floor((north - south) / rowHeight) + 1;
  const columnCount = () => (columnWidth === Infinity ? 1 : Math.floor((east - west) / columnWidth) + 1);
  const cellLimit = MIN_CELL_LIMIT + 4 * count;
  const cellCount = rowCount() * columnCount();
  if (cellCount > cellLimit) {
    const grow = Math.sqrt(cellCount / cellLimit) * CELL_MARGIN;
    rowHeight *= grow;
    columnWidth *= grow;
  }

  // A spare row and column at each side, so a neighbour of any cell is a cell of the array.
  const width = columnCount() + 2;
  const keyOf = (row: number, column: number) => (row + 1) * width + column + 1;
  const cells = (rowCount() + 2) * width;
  const keys = new Int32Array(count);
  const rows = new Int32Array(count);
  const columns = new Int32Array(count);
  // Cells as runs of one array: points counted per cell, then placed in visible order.
  const starts = new Int32Array(cells + 1);
  for (let i = 0; i < count; i += 1) {
    rows[i] = Math.floor((latitudes[i] - south) / rowHeight);
    columns[i] = columnWidth === Infinity ? 0 : Math.floor((longitudes[i] - west) / columnWidth);
    keys[i] = keyOf(rows[i], columns[i]);
    starts[keys[i] + 1] += 1;
  }
  for (let key = 0; key < cells; key += 1) starts[key + 1] += starts[key];
  const filled = starts.slice(0, cells);
  const members = new Int32Array(count);
  for (let i = 0; i < count; i += 1) members[filled[keys[i]]++] = i;

  return { rows, columns, keyOf, starts, members };
}

// Below this many, an insertion sort beats making a view to sort.
const SHORT_RUN = 16;

/** Sorts the first `count` numbers of the array in place. */
function sortFirst(numbers: Int32Array, count: number) {
  if (count > SHORT_RUN) {
    numbers.subarray(0, count).sort();
    return;
  }
  for (let i = 1; i < count; i += 1) {
    const value = numbers[i];
    let at = i - 1;
    for (; at >= 0 && numbers[at] > value; at -= 1) numbers[at + 1] = numbers[at];
    numbers[at + 1] = value;
  }
}

// A point without an id is a shift of its own: its key is equal to no other.
const keyOf = (point: ShiftMapPoint): unknown => point.id ?? {};

/**
 * Each point's id as a small number, one taken flag per distinct id: the point's own
 * place when no id repeats (told by one pass through a set), else the place of the
 * first point with that id.
 */
function idNumbersOf(visible: readonly ShiftMapPoint[]): Int32Array {
  const count = visible.length;
  const idOf = new Int32Array(count);
  const ids = new Set<unknown>();
  for (let i = 0; i < count; i += 1) {
    ids.add(keyOf(visible[i]));
    idOf[i] = i;
  }
  if (ids.size === count) return idOf;
  const first = new Map<unknown, number>();
  for (let i = 0; i < count; i += 1) {
    const id = keyOf(visible[i]);
    const seen = first.get(id);
    if (seen === undefined) first.set(id, i);
    else idOf[i] = seen;
  }
  return idOf;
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
  if (visible.length === 0) return result;

  const idOf = idNumbersOf(visible);
  const taken = new Uint8Array(visible.length);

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
  const { rows, columns, keyOf, starts, members } = gridOf(latitudes, longitudes, threshold);
  // Each cell's live run ends here; points taken are dropped from their cell as it is next read.
  const ends = starts.slice(1);
  // Points near one seed, sorted back into visible order (a typed array sorts by number).
  const near = new Int32Array(count);

  for (let seedIndex = 0; seedIndex < count; seedIndex += 1) {
    const seedId = idOf[seedIndex];
    if (taken[seedId]) continue;
    const seed = visible[seedIndex];
    const item = single(seed);
    const seedLatitude = latitudes[seedIndex];
    const seedLongitude = longitudes[seedIndex];
    const seedCosine = cosines[seedIndex];
    let found = 0;
    for (let r = rows[seedIndex] - 1; r <= rows[seedIndex] + 1; r += 1) {
      for (let c = columns[seedIndex] - 1; c <= columns[seedIndex] + 1; c += 1) {
        const cell = keyOf(r, c);
        let kept = starts[cell];
        for (let at = starts[cell]; at < ends[cell]; at += 1) {
          const index = members[at];
          // Every point before the seed is taken already, and the seed's id is taken with it.
          if (index <= seedIndex || taken[idOf[index]] || idOf[index] === seedId) continue;
          members[kept++] = index;
          const sinLat = Math.sin(radians(latitudes[index] - seedLatitude) / 2);
          const sinLon = Math.sin(radians(longitudes[index] - seedLongitude) / 2);
          const distance =
            EARTH_DIAMETER_MILES *
            Math.asin(Math.sqrt(sinLat * sinLat + seedCosine * cosines[index] * sinLon * sinLon));
          if (distance < threshold) near[found++] = index;
        }
        ends[cell] = kept;
      }
    }
    sortFirst(near, found);
    for (let k = 0; k < found; k += 1) {
      const index = near[k];
      // The same id may stand twice among the near points; the first to join takes it.
      if (taken[idOf[index]]) continue;
      item.markers.push(visible[index]);
      const joined = item.markers.length;
      item.lat = (item.lat * (joined - 1) + latitudes[index]) / joined;
      item.lon = (item.lon * (joined - 1) + longitudes[index]) / joined;
      taken[idOf[index]] = 1;
    }
    result.push(item);
    taken[seedId] = 1;
  }
  return result;
}
