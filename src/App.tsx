import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { StatusBar } from 'expo-status-bar';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ToastLayer } from './components/toast/ToastLayer';
import { RootNavigator } from './navigation/RootNavigator';
import { DialogHost } from './platform/dialog';
import { RootStyles } from './styles';
import { useInterFonts } from './styles/useInterFonts';

// The splash stays until the fonts are registered, so no text draws in a fallback font.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

// The literal test lets the bundler drop the kit preview from every build without
// the flag; `Config.kitPreview` reads the same variable.
const kitPreview =
  process.env.EXPO_PUBLIC_KIT_PREVIEW === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./screens/kit-preview') as typeof import('./screens/kit-preview'))
    : null;

function pagePath(): string {
  return typeof window !== 'undefined' && window.location ? window.location.pathname : '';
}

// Minimal content until the start-up sequence is in place: the navigation tree alone.
function Content() {
  const KitSection = kitPreview?.findKitSection(pagePath())?.Component;
  if (KitSection) return <KitSection />;
  return (
    <View style={styles.root} testID="app-root">
      <RootNavigator />
      <StatusBar style="dark" />
    </View>
  );
}

export default function App() {
  const fontsReady = useInterFonts();

  useEffect(() => {
    if (fontsReady) SplashScreen.hideAsync().catch(() => undefined);
  }, [fontsReady]);

  if (!fontsReady) return null;
  return (
    <SafeAreaProvider>
      <GestureHandlerRootView style={RootStyles.FLEX}>
        <ToastLayer>
          <BottomSheetModalProvider>
            <Content />
          </BottomSheetModalProvider>
        </ToastLayer>
        <DialogHost />
      </GestureHandlerRootView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
});
