/**
 * Three tables hold the words that Apple, Google and Sygic links use for a travel mode, and modeIn
 * turns each into a lookup that generateMapUrl calls.
 */
type Modes = Record<'car' | 'walk' | 'public-transport' | 'bike', string>;

const APPLE: Modes = { car: 'd', walk: 'w', 'public-transport': 'r', bike: 'b' };
const GOOGLE: Modes = { car: 'driving', walk: 'walking', 'public-transport': 'transit', bike: 'bicycling' };
const SYGIC: Modes = { car: 'drive', walk: 'walk', 'public-transport': 'show', bike: 'show' };

/**
 * hasOwn keeps inherited names such as 'toString' from passing as modes.
 */
const modeIn = (modes: Modes) => (directionsMode?: string) =>
  directionsMode !== undefined && Object.hasOwn(modes, directionsMode)
    ? modes[directionsMode as keyof Modes]
    : undefined;

/** The apps' own words for a travel mode; any other value gives none. */
export const getDirectionsModeAppleMaps = modeIn(APPLE);
export const getDirectionsModeGoogleMaps = modeIn(GOOGLE);
export const getDirectionsModeSygic = modeIn(SYGIC);
