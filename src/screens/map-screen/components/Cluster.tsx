/*
 * Draws one round bubble at the cluster's own coordinates, with the number of markers in it as its
 * text. Nothing is kept between renders, so the place and the count follow the `data` passed in.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Marker } from '../../../platform/map-view';
import { Colors, Fonts, Sizes } from '../../../styles';
import type { MarkerCluster } from '../clusterMarkers';

const SIDE = Sizes.scale(40);

/** The count bubble of shifts that crowd together at this zoom; it takes no press. */
export function Cluster({ data }: { data: MarkerCluster }) {
  return (
    <Marker coordinate={{ latitude: data.lat, longitude: data.lon }} testID="map-cluster">
      <View style={styles.BUBBLE}>
        <Text style={styles.COUNT}>{data.markers.length}</Text>
      </View>
    </Marker>
  );
}

/**
 * Half the side as corner radius makes the square a circle at whatever size SIDE scales to.
 */
const styles = StyleSheet.create({
  BUBBLE: {
    width: SIDE,
    height: SIDE,
    borderRadius: SIDE / 2,
    backgroundColor: Colors.toBright(Colors.ORANGE, 0.8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  COUNT: { fontFamily: Fonts.SEMI_BOLD, fontSize: Sizes.BODY_4, color: Colors.WHITE },
});
