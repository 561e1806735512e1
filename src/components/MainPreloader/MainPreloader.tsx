import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { Preloader } from '../Preloader/Preloader';
import { MainPreloaderEE, mainPreloaderEE } from './mainPreloaderEE';
import { MainPreloaderStyles } from './MainPreloaderStyles';

/** A spinner over the whole window while someone has published "show" on `mainPreloaderEE`. */
export function MainPreloader() {
  const [shown, setShown] = useState(false);

  useEffect(() => {
    const show = () => setShown(true);
    const hide = () => setShown(false);
    mainPreloaderEE.on(MainPreloaderEE.SHOW, show);
    mainPreloaderEE.on(MainPreloaderEE.HIDE, hide);
    // Only its own listeners: others on the emitter keep theirs.
    return () => {
      mainPreloaderEE.off(MainPreloaderEE.SHOW, show);
      mainPreloaderEE.off(MainPreloaderEE.HIDE, hide);
    };
  }, []);

  if (!shown) return null;
  return (
    <View style={MainPreloaderStyles.CONTAINER} testID="main-preloader">
      <Preloader />
    </View>
  );
}
