/*
 * Checks the greedy map grouping in two ways. Small hand-worked cases fix the threshold, the seed
 * rule, the running centre, repeated ids and unusable points. A slow reference pass, which
 * compares every visible point with every other, then runs on the same pseudo-random points as
 * clusterMarkers, and the two results must be equal in members, order and centres. The reference
 * works out its own threshold and distance, so it does not lean on the code it checks.
 */
import type { ShiftMapPoint } from '../../records';
import { clusterMarkers, clusterThreshold, type MapRegion, type MarkerCluster } from './clusterMarkers';

const point = (id: string | number, latitude: number, longitude: number): ShiftMapPoint => ({
  id,
  coordinates: { latitude, longitude },
  companyName: `Заказчик ${id}`,
  logo: null,
  priceWorker: 3000,
});

/** A region of the given latitude span around latitude 55.751 (or from `top` down), one degree wide from 37.5. */
const regionOfSpan = (span: number, top = 55.751 + span / 2, left = 37.5): MapRegion => ({
  topLeft: { latitude: top, longitude: left },
  bottomRight: { latitude: top - span, longitude: left + 1 },
});

/**
 * Keeps both orders, items as they were seeded and members as they joined, so comparing with
 * nested arrays checks order as well as membership.
 */
const ids = (items: MarkerCluster[]) => items.map((item) => item.markers.map((marker) => marker.id));

/** The greedy pass as written: every point against every point. */
function plainPass(points: ShiftMapPoint[], { topLeft, bottomRight }: MapRegion): MarkerCluster[] {
  const visible = points.filter(
    ({ coordinates: { latitude, longitude } }) =>
      latitude >= bottomRight.latitude &&
      latitude <= topLeft.latitude &&
      longitude >= topLeft.longitude &&
      longitude <= bottomRight.longitude,
  );
  const span = Math.abs(topLeft.latitude - bottomRight.latitude);
  // Restates clusterThreshold on purpose. With 0 nothing can join, because a distance is never
  // below 0 and the comparison is strict.
  const threshold = span >= 0.5 ? span * 10 : span >= 0.02 ? span : 0;
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const distance = (a: ShiftMapPoint, b: ShiftMapPoint) => {
    const dLat = rad(b.coordinates.latitude - a.coordinates.latitude);
    const dLon = rad(b.coordinates.longitude - a.coordinates.longitude);
    // The haversine term; multiplying the arcsine of its root by the Earth's diameter, not the
    // radius, gives miles.
    const h =
      Math.sin(dLat / 2) ** 2 +
      Math.cos(rad(a.coordinates.latitude)) * Math.cos(rad(b.coordinates.latitude)) * Math.sin(dLon / 2) ** 2;
    return 7917.6 * Math.asin(Math.sqrt(h));
  };
  const taken = new Set<unknown>();
  const result: MarkerCluster[] = [];
  for (const seed of visible) {
    if (taken.has(seed.id)) continue;
    const item: MarkerCluster = { markers: [seed], lat: seed.coordinates.latitude, lon: seed.coordinates.longitude };
    for (const other of visible) {
      // The seed's id enters the set only after this loop, so the seed and any repeat of its id
      // must be skipped here by name. Points earlier in the list need no check of their own: their
      // ids were taken when they seeded or joined.
      if (taken.has(other.id) || other.id === seed.id) continue;
      if (distance(seed, other) < threshold) {
        item.markers.push(other);
        const n = item.markers.length;
        // Weights the old centre by the members before this one: a seed at 55.75 joined by 55.751
        // gives (55.75 * 1 + 55.751) / 2 = 55.7505. The arithmetic runs in the same order as in
        // clusterMarkers, since the centres are later compared exactly.
        item.lat = (item.lat * (n - 1) + other.coordinates.latitude) / n;
        item.lon = (item.lon * (n - 1) + other.coordinates.longitude) / n;
        taken.add(other.id);
      }
    }
    result.push(item);
    taken.add(seed.id);
  }
  return result;
}

describe('the grouping threshold of a visible latitude span', () => {
  // The rows sit on both sides of each switch. Crossing 0.5 makes the threshold jump from 0.4999
  // to 5, and falling below 0.02 drops it to 0.
  it.each([
    [5, 50],
    [0.5, 5],
    [0.4999, 0.4999],
    [0.02, 0.02],
    [0.0199, 0],
  ])('span %p → %p', (span, threshold) => expect(clusterThreshold(span)).toBeCloseTo(threshold, 10));
});

describe('clusterMarkers', () => {
  // Three points 0.001° of latitude apart (0.069 miles each step), inside every region below.
  const row = [point('a', 55.75, 37.6), point('b', 55.751, 37.6), point('c', 55.752, 37.6)];
  // Zero miles apart, so they join under any threshold above 0 and stay apart only when it is 0.
  const twins = [point('a', 55.75, 37.6), point('b', 55.75, 37.6)];

  it.each([
    ['span 0.0199: threshold 0, every point alone', row, 0.0199, [['a'], ['b'], ['c']]],
    ['span 0.0199: identical coordinates stay apart too', twins, 0.0199, [['a'], ['b']]],
    ['span 0.05: 0.069 miles is not under 0.05', row, 0.05, [['a'], ['b'], ['c']]],
    ['span 0.1: 0.069 joins, 0.138 from the seed does not', row, 0.1, [['a', 'b'], ['c']]],
    ['span 0.4999: all within 0.4999 miles of the seed', row, 0.4999, [['a', 'b', 'c']]],
    ['span 0.02: threshold 0.02 still groups identical points', twins, 0.02, [['a', 'b']]],
  ])('%s', (_case, points, span, groups) => {
    expect(ids(clusterMarkers(points, regionOfSpan(span)))).toEqual(groups);
  });

  it('measures from the seed, not from the moving centre', () => {
    // b joins a; c is 0.138 miles from a though only 0.069 from the centre after b.
    const items = clusterMarkers(row, regionOfSpan(0.1));
    // The mean of a and b alone, (55.75 + 55.751) / 2; had c joined as well, the latitude would be
    // 55.751.
    expect(items[0]).toMatchObject({ lat: 55.7505, lon: 37.6 });
    expect(ids(items)).toEqual([['a', 'b'], ['c']]);
  });

  it('moves the centre to the running mean of the members in joining order', () => {
    const points = [point('s', 55.75, 37.6), point('x', 55.752, 37.602), point('y', 55.749, 37.604)];
    const [item] = clusterMarkers(points, regionOfSpan(0.5));
    expect(item.markers.map((m) => m.id)).toEqual(['s', 'x', 'y']);
    // The running mean divides at every step while this sum divides once, so the two may differ in
    // the last bits and are compared to 12 decimals.
    expect(item.lat).toBeCloseTo((55.75 + 55.752 + 55.749) / 3, 12);
    expect(item.lon).toBeCloseTo((37.6 + 37.602 + 37.604) / 3, 12);
  });

  it('counts points on the edges as visible and leaves out the points outside', () => {
    // Below 0.02 the threshold is 0, so the two corner points come out as separate items, in list
    // order.
    const region = regionOfSpan(0.0199);
    const { topLeft, bottomRight } = region;
    const points = [
      point('top-left', topLeft.latitude, topLeft.longitude),
      point('bottom-right', bottomRight.latitude, bottomRight.longitude),
      point('north', topLeft.latitude + 1e-9, 37.6),
      point('south', bottomRight.latitude - 1e-9, 37.6),
      point('west', 55.79, topLeft.longitude - 1e-9),
      point('east', 55.79, bottomRight.longitude + 1e-9),
    ];
    expect(ids(clusterMarkers(points, region))).toEqual([['top-left'], ['bottom-right']]);
  });

  it.each([
    ['alone', 0.0199, [['1'], ['2']]],
    ['grouped', 0.5, [['1', '2']]],
  ])('never draws a second point of one id (%s)', (_case, span, groups) => {
    // The third point repeats the first one's id at another place, so only the id can rule it out.
    // Alone, its taken flag stops it from seeding; grouped, it is skipped for sharing the seed's
    // id.
    const points = [point('1', 55.75, 37.6), point('2', 55.7501, 37.6), point('1', 55.7502, 37.6)];
    expect(ids(clusterMarkers(points, regionOfSpan(span)))).toEqual(groups);
  });

  it('draws each point without an id as a shift of its own', () => {
    const points = [point('1', 55.75, 37.6), point('2', 55.7501, 37.6), point('3', 55.7502, 37.6)];
    // A missing id gets a fresh object as its key, equal to no other. Were undefined itself the
    // key, the three would count as one and a single item would be drawn.
    const unnamed = points.map(({ id: _id, ...rest }) => rest);
    expect(clusterMarkers(unnamed, regionOfSpan(0.0199))).toHaveLength(3);
  });

  it('leaves out points without numeric coordinates', () => {
    // The cast lets through what the type forbids. Numeric strings would pass the edge comparisons
    // by coercion, so only the type check removes them, and reading a latitude from undefined
    // coordinates would throw.
    const broken = [
      { ...point('text', 0, 0), coordinates: { latitude: '55.75', longitude: '37.6' } },
      { ...point('none', 0, 0), coordinates: undefined },
      { ...point('nan', 0, 0), coordinates: { latitude: NaN, longitude: 37.6 } },
    ] as unknown as ShiftMapPoint[];
    expect(ids(clusterMarkers([...broken, point('ok', 55.75, 37.6)], regionOfSpan(0.1)))).toEqual([['ok']]);
  });

  it('answers an empty list when nothing is visible', () => {
    expect(clusterMarkers([point('far', 10, 10)], regionOfSpan(0.1))).toEqual([]);
  });
});

describe('clusterMarkers against the plain pass over all points', () => {
  // A small deterministic generator, so a failure can be run again.
  const random = (seed: number) => () => {
    // The product stays below 2^53 for any seed under 2^32, so the arithmetic is exact and the
    // sequence is the same on every run.
    seed = (seed * 1664525 + 1013904223) % 4294967296;
    return seed / 4294967296;
  };

  // Each row holds a name, a region and the generator's seed. The spans fall on both sides of the
  // threshold switches; near the pole the cosine is so small that the grid falls back to one
  // column.
  const cases: [string, MapRegion, number][] = [
    ['span 0.019', regionOfSpan(0.019), 1],
    ['span 0.02', regionOfSpan(0.02), 2],
    ['span 0.1', regionOfSpan(0.1), 3],
    ['span 0.4999', regionOfSpan(0.4999), 4],
    ['span 0.5', regionOfSpan(0.5), 5],
    ['span 5', regionOfSpan(5), 6],
    ['span 5 near the pole', regionOfSpan(5, 89.9), 7],
    [
      'the whole world',
      { topLeft: { latitude: 85, longitude: -180 }, bottomRight: { latitude: -85, longitude: 180 } },
      8,
    ],
  ];

  it.each(cases)('%s: the same items on 2000 random points', (_case, region, seed) => {
    const next = random(seed);
    const { topLeft, bottomRight } = region;
    const height = topLeft.latitude - bottomRight.latitude;
    const width = bottomRight.longitude - topLeft.longitude;
    const points: ShiftMapPoint[] = [];
    for (let i = 0; i < 2000; i += 1) {
      // Some outside the view, some at one address, some repeating an id.
      const spot =
        i % 10 === 0 && i > 0
          ? points[Math.floor(next() * points.length)].coordinates
          : {
              latitude: bottomRight.latitude - height * 0.1 + next() * height * 1.2,
              longitude: topLeft.longitude - width * 0.1 + next() * width * 1.2,
            };
      // Each 97th point draws a number below its own index, which brings in repeated ids, mostly
      // at a different place from the first.
      const id = i % 97 === 0 && i > 0 ? Math.floor(next() * i) : i;
      points.push(point(id, spot.latitude, spot.longitude));
    }
    const expected = plainPass(points, region);
    // Guards against an empty comparison: if the reference grouped nothing, equal lists would say
    // little about joining. Spans under 0.02 are exempt, as nothing can group there.
    expect(
      expected.some((item) => item.markers.length > 1) || region.topLeft.latitude - region.bottomRight.latitude < 0.02,
    ).toBe(true);
    expect(clusterMarkers(points, region)).toEqual(expected);
  });
});
