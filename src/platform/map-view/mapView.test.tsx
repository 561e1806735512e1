import { render } from '@testing-library/react-native';

type MapViewModule = typeof import('./index.native');

// Loads the phone's map module afresh for a platform and a build's map key.
function loadMapView(os: 'android' | 'ios', key: string | undefined): MapViewModule {
  const saved = process.env.EXPO_PUBLIC_MAP_KIT_KEY;
  // An unset key has to be deleted: assigning undefined to process.env stores the string
  // "undefined", which would count as a key.
  if (key === undefined) delete process.env.EXPO_PUBLIC_MAP_KIT_KEY;
  else process.env.EXPO_PUBLIC_MAP_KIT_KEY = key;
  let loaded: MapViewModule | undefined;
  // The renderer's own React, not a second copy.
  const react = jest.requireActual('react');
  // Shared for the same reason as React itself: the isolated registry would otherwise load a
  // second copy, and hooks fail when component and renderer use different ones.
  const jsxRuntime = jest.requireActual('react/jsx-runtime');
  try {
    jest.isolateModules(() => {
      jest.doMock('react', () => react);
      jest.doMock('react/jsx-runtime', () => jsxRuntime);
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      jest.replaceProperty((require('react-native') as typeof import('react-native')).Platform, 'OS', os);
      jest.doMock('react-native-maps', () => {
        const { View } = jest.requireActual<typeof import('react-native')>('react-native');
        return {
          __esModule: true,
          // The test id comes after the spread, so it wins over one passed in the props.
          default: (props: object) => <View {...props} testID="native-map" />,
          Marker: View,
          Circle: View,
        };
      });
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      loaded = require('./index.native');
    });
  } finally {
    // Runs even when the load throws, so neither the key nor the mocks leak into the next case.
    if (saved === undefined) delete process.env.EXPO_PUBLIC_MAP_KIT_KEY;
    else process.env.EXPO_PUBLIC_MAP_KIT_KEY = saved;
    jest.dontMock('react-native-maps');
    jest.dontMock('react');
    jest.dontMock('react/jsx-runtime');
  }
  // isolateModules runs its callback synchronously, so the module is set by now unless the load
  // threw.
  return loaded!;
}

describe('the phone map', () => {
  it.each([
    ['Android with a key, the native map', 'android', 'maps-key', 'native-map'],
    ['iOS without a key, the native map (Apple maps need none)', 'ios', undefined, 'native-map'],
    [
      'Android without a key, a plain ground that is ready (Google maps would stop the app)',
      'android',
      undefined,
      'map-view',
    ],
  ] as const)('draws on %s', (_case, os, key, shown) => {
    const { MapView } = loadMapView(os, key);
    const onMapReady = jest.fn();
    const screen = render(<MapView testID="map-view" onMapReady={onMapReady} />);
    expect(screen.queryByTestId('native-map') ? 'native-map' : 'map-view').toBe(shown);
    if (shown === 'map-view') expect(onMapReady).toHaveBeenCalledTimes(1);
  });
});
