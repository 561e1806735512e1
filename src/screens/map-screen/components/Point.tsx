import { useNavigation } from '@react-navigation/native';
import { memo, useEffect, useState } from 'react';
import { View } from 'react-native';

import { Marker } from '../../../platform/map-view';
import type { GeoPoint, ShiftMapPoint } from '../../../records';
import { navigateTo } from '../../../services/navigation/routeRequests';
import { isId } from '../../../utils/isId';
import { getPointOffset } from '../pointOffset';
import { PointPin } from './PointPin';

/** The pins of one drawing appear one after another, this far apart by their place in the list. */
export const PIN_APPEARANCE_STEP_MS = 30;

const ANCHOR = { x: 0.15, y: 1 };

export interface PointProps extends ShiftMapPoint {
  /** The map's pins-visible flag. */
  visible: boolean;
  /** The pin of the shift the map was opened for: drawn on top, takes no press. */
  selected: boolean;
  /** The item's place in the map's list. */
  index: number;
  /** The map's pin refresh count: each change draws the picture again on phones. */
  redraw: number;
}

/** Where the pin stands: the point moved by its own random offset, drawn again only for a new `coordinates` record. */
function usePinPosition(coordinates: GeoPoint): GeoPoint {
  const [placed, setPlaced] = useState(() => ({ coordinates, offset: getPointOffset() }));
  if (placed.coordinates !== coordinates) setPlaced({ coordinates, offset: getPointOffset() });
  return {
    latitude: coordinates.latitude + placed.offset.latitude,
    longitude: coordinates.longitude + placed.offset.longitude,
  };
}

/** One shift's price pin; a press opens the shift in the map's own stack. */
export const Point = memo(function Point({
  id,
  coordinates,
  logo,
  companyName,
  priceWorker,
  visible,
  selected,
  index,
  redraw,
}: PointProps) {
  const navigation = useNavigation();
  const position = usePinPosition(coordinates);
  const [appearsAfter] = useState(index * PIN_APPEARANCE_STEP_MS);
  // The first pin's delay is none: it comes with its marker, not a render later.
  const [bodyShown, setBodyShown] = useState(appearsAfter === 0);
  const [pictureChanges, setPictureChanges] = useState(0);

  useEffect(() => {
    if (appearsAfter === 0) return;
    const timer = setTimeout(() => setBodyShown(true), appearsAfter);
    return () => clearTimeout(timer);
  }, [appearsAfter]);

  // A shift without an id is shown but cannot be opened.
  const open = isId(id) ? () => navigateTo(navigation, 'Shift', { shiftId: id, mapIsParent: true }) : undefined;

  return (
    <Marker
      coordinate={position}
      anchor={ANCHOR}
      zIndex={selected ? 1 : 0}
      visible={visible}
      redraw={redraw + pictureChanges}
      onPress={selected ? undefined : open}
      accessibilityLabel={companyName}
      testID="map-point"
    >
      {bodyShown ? (
        <PointPin
          logo={logo}
          companyName={companyName}
          priceWorker={priceWorker}
          onPictureChange={() => setPictureChanges((count) => count + 1)}
        />
      ) : (
        <View />
      )}
    </Marker>
  );
});
