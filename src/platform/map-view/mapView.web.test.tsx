/*
 * Renders the browser map into a real DOM and checks how the own-position dot follows geolocation.
 * Each test installs its stub before drawing, because the map queries the permission when the
 * dot's component mounts. Fixes, failures and a grant are then pushed through the stub's stored
 * callbacks, and the resulting DOM is read back. Places are compared with a reference pin, so no
 * expected pixel values are written down.
 */
import { act } from 'react';

import { domRootPerTest } from '../../testing/domRoot';
import { MapView, Marker } from '.';

// The page's style sheet is the bundler's business.
jest.mock('./leaflet.css', () => ({}));

const KREMLIN = { latitude: 55.752, longitude: 37.6175 };
const ARBAT = { latitude: 55.7494, longitude: 37.5916 };

const dom = domRootPerTest();

/** The page's geolocation and its permission answer, under the test's hand. */
function stubGeolocation(state: PermissionState) {
  // A real EventTarget, since the location layer adds its "change" listener to this object and
  // rereads `state` from it.
  const permission = Object.assign(new EventTarget(), { state });
  // Holds live watches only: `clearWatch` deletes the entry, so the size shows whether a watch was
  // stopped.
  const watches = new Map<number, { onFix: PositionCallback; onError: PositionErrorCallback }>();
  let nextId = 1;
  const geolocation = {
    watchPosition: jest.fn((onFix: PositionCallback, onError: PositionErrorCallback) => {
      watches.set(nextId, { onFix, onError });
      return nextId++;
    }),
    clearWatch: jest.fn((id: number) => watches.delete(id)),
  };
  // `configurable` lets the next test define the property again; without it the second definition
  // would throw.
  Object.defineProperty(navigator, 'geolocation', { value: geolocation, configurable: true });
  Object.defineProperty(navigator, 'permissions', {
    value: { query: jest.fn().mockResolvedValue(permission) },
    configurable: true,
  });
  // With no watch registered this calls nothing, so a fix sent then has no effect.
  const each = (call: (watch: { onFix: PositionCallback; onError: PositionErrorCallback }) => void) =>
    act(() => watches.forEach(call));
  return {
    geolocation,
    watches,
    fix: ({ latitude, longitude }: typeof KREMLIN) =>
      each(({ onFix }) =>
        onFix({ coords: { latitude, longitude, accuracy: 10 }, timestamp: 0 } as GeolocationPosition),
      ),
    fail: () => each(({ onError }) => onError({ code: 2, message: 'unavailable' } as GeolocationPositionError)),
    grant: () =>
      act(() => {
        // The state changes before the event, because the listener reads it during dispatch.
        permission.state = 'granted';
        permission.dispatchEvent(new Event('change'));
      }),
  };
}

beforeAll(() => {
  globalThis.ResizeObserver ??= class {
    observe() {}
    unobserve() {}
    disconnect() {}
  };
});

/** Draws the map with a reference pin at `pinAt`, once the permission's answer is in. */
async function show(showsUserLocation: boolean, pinAt = KREMLIN) {
  // The async act lets the permission promise settle, so a granted watch is registered before this
  // returns.
  await act(async () =>
    dom.root.render(
      <MapView showsUserLocation={showsUserLocation} testID="map-view">
        <Marker coordinate={pinAt} testID="pin">
          {null}
        </Marker>
      </MapView>,
    ),
  );
}

const dot = () => document.querySelector('[data-testid="map-own-position"]');
// Leaflet places each marker's element by its map point (by its offsets where, as here, 3D transforms are missing).
const markerOf = (element: Element | null) => element!.closest('.leaflet-marker-icon') as HTMLElement;
const placeOf = (element: Element | null) => `${markerOf(element).style.left} ${markerOf(element).style.top}`;
const pinPlace = () => placeOf(document.querySelector('[data-testid="pin"]'));

describe('the browser map, the own position', () => {
  it('draws the dot where the device is, under the pins and taking no press, and follows it', async () => {
    const page = stubGeolocation('granted');
    await show(true);
    page.fix(KREMLIN);
    expect(dot()?.getAttribute('aria-label')).toBe('Вы здесь');
    expect(placeOf(dot())).toBe(pinPlace());
    expect(markerOf(dot()).classList.contains('leaflet-interactive')).toBe(false);
    // Both markers share a point, so only their offsets differ: -10000 for the dot, 0 for the pin.
    expect(Number(markerOf(dot()).style.zIndex)).toBeLessThan(
      Number(markerOf(document.querySelector('[data-testid="pin"]')).style.zIndex),
    );

    const place = placeOf(dot());
    // At zoom 10 a degree of longitude is about 728 pixels, so the 0.0259° step west moves the dot
    // about 19 pixels.
    page.fix(ARBAT);
    expect(placeOf(dot())).not.toBe(place);
    // Rendering into the same root keeps the map and its view; only the pin moves.
    await show(true, ARBAT);
    expect(placeOf(dot())).toBe(pinPlace());
  });

  it.each([
    ['the map does not show it', false, 'granted' as const],
    ['the page holds no permission (nothing is asked)', true, 'prompt' as const],
    ['the permission was refused', true, 'denied' as const],
  ])('draws no dot when %s', async (_case, showsUserLocation, state) => {
    const page = stubGeolocation(state);
    await show(showsUserLocation);
    page.fix(KREMLIN);
    expect(page.geolocation.watchPosition).not.toHaveBeenCalled();
    expect(dot()).toBeNull();
  });

  it('takes the dot away on a failed fix and draws it again on the next', async () => {
    const page = stubGeolocation('granted');
    await show(true);
    page.fail();
    expect(dot()).toBeNull();
    // The failed fix left the watch registered, so the same callback delivers this one.
    page.fix(KREMLIN);
    expect(dot()).not.toBeNull();
    page.fail();
    expect(dot()).toBeNull();
  });

  it("starts following once the app's own request has been allowed", async () => {
    const page = stubGeolocation('prompt');
    await show(true);
    page.grant();
    page.fix(KREMLIN);
    expect(dot()).not.toBeNull();
  });

  it('stops following when the map goes away', async () => {
    const page = stubGeolocation('granted');
    await show(true);
    // Proves a watch existed, so the later zero comes from the unmount's cleanup.
    expect(page.watches.size).toBe(1);
    act(() => dom.root.render(null));
    expect(page.watches.size).toBe(0);
  });
});
