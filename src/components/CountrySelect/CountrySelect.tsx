/*
 * Fetches the countries when the component mounts and hands them to a `PickList`, which reports
 * the picked one through `onSelectCountry`. The rows and the loading flag are local state, so a
 * new mount starts empty and asks again. An answer that is not an array is logged and leaves the
 * list empty.
 */
import { useEffect, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';

import { log } from '../../platform/log';
import { CachedImage } from '../../platform/image';
import { appService } from '../../services';
import type { Country } from '../../records';
import { Colors, Fonts, Sizes } from '../../styles';
import { PickList } from '../PickList/PickList';
import { hasId } from '../../utils/isId';

export interface CountrySelectProps {
  onSelectCountry: (country: Country) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/**
 * A country with no flag, or an empty one, gets a blank view of the same size, so its name lines
 * up with the others.
 */
function CountryFlag({ country }: { country: Country }) {
  return country.flag ? (
    <CachedImage source={{ uri: country.flag }} style={styles.FLAG} contentFit="cover" testID="country-select-flag" />
  ) : (
    <View style={styles.FLAG} />
  );
}

/** The countries a worker can live in, loaded once when the list is made. */
export function CountrySelect({ onSelectCountry, onLayout }: CountrySelectProps) {
  const [countries, setCountries] = useState<Country[]>([]);
  // Starts true because the effect runs only after the first draw, which would otherwise show an
  // empty list as if loading had ended.
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let mounted = true;
    void appService.fetchCountries().then((result) => {
      // An answer that comes after unmounting is dropped whole: no state is set and nothing is
      // logged.
      if (!mounted) return;
      if (Array.isArray(result)) setCountries(result);
      else log.warn('Countries could not be loaded');
      // Also reached after an answer that is not an array, so the indicator does not stay on.
      setLoading(false);
    });
    return () => {
      mounted = false;
    };
  }, []);

  return (
    <View style={styles.CONTAINER} onLayout={onLayout}>
      <PickList
        header={<Text style={styles.TITLE}>Выберите страну проживания</Text>}
        loading={loading && countries.length === 0}
        rows={countries}
        rowKey={(country) => String(country.id)}
        pickable={hasId}
        rowText={(country) => country.name}
        rowIcon={(country) => <CountryFlag country={country} />}
        onPick={onSelectCountry}
        testID="country-select"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  CONTAINER: { flex: 1 },
  TITLE: {
    fontFamily: Fonts.SEMI_BOLD,
    fontSize: Sizes.H3,
    color: Colors.BLACK,
    marginBottom: Sizes.GAP_8,
  },
  FLAG: {
    width: Sizes.INPUT_HEIGHT / 2,
    height: Sizes.INPUT_HEIGHT / 2,
  },
});
