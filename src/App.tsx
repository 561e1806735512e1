import { type ComponentType, type ReactNode, useLayoutEffect, useState } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';
import { ErrorBoundary } from 'react-error-boundary';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { CheckCurrentAppVersion } from './components/CheckCurrentAppVersion/CheckCurrentAppVersion';
import { ErrorView } from './components/ErrorView/ErrorView';
import { MainPreloader } from './components/MainPreloader/MainPreloader';
import { NetinfoStatus } from './components/NetinfoStatus/NetinfoStatus';
import { NpdStatus } from './components/NpdStatus/NpdStatus';
import { Preloader } from './components/Preloader/Preloader';
import { TechnicalWorkStatus } from './components/TechnicalWorkStatus/TechnicalWorkStatus';
import { ToastLayer } from './components/Toast/ToastLayer';
import { useBackgroundCode } from './lifecycle/backgroundCode';
import { dismissFirstScreen } from './lifecycle/firstScreen';
import { useFirstDataLoaded } from './lifecycle/useFirstDataLoaded';
import { useIncomingLinks } from './lifecycle/useIncomingLinks';
import { useInitApp } from './lifecycle/useInitApp';
import { opensOnHome, RootNavigator } from './navigation/RootNavigator';
import { crashReporter } from './platform/crash-reporter';
import { DialogHost } from './platform/dialog';
import { navigationRef } from './services/navigation/navigationRef';
import { GestureRoot } from './platform/gesture-root';
import { SheetLayerHost } from './platform/sheet-layer';
import { Colors, RootStyles } from './styles';
import { useInterFonts } from './lifecycle/useInterFonts';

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

/** The banners above the screen tree; the toast layer draws above all of it. */
function RootLayout() {
  return (
    <>
      <MainPreloader />
      <ToastLayer>
        <SafeAreaView style={RootStyles.FLEX} testID="app-root">
          <NetinfoStatus />
          <TechnicalWorkStatus />
          <NpdStatus />
          <RootNavigator />
        </SafeAreaView>
        <CheckCurrentAppVersion />
        <SheetLayerHost />
      </ToastLayer>
    </>
  );
}

// The last resort for what each screen's own guard (lazyScreen) does not catch: the
// navigators, the banners and the root's sheets. Its retry draws all of them anew.
function RootGuard({ children }: { children: ReactNode }) {
  return (
    <ErrorBoundary
      fallbackRender={({ resetErrorBoundary }) => (
        <SafeAreaView style={RootStyles.FLEX}>
          <ErrorView onRetry={resetErrorBoundary} />
        </SafeAreaView>
      )}
      onError={(error) =>
        crashReporter.captureException(error, {
          where: 'Root drawing',
          route: navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined,
        })
      }
    >
      {children}
    </ErrorBoundary>
  );
}

function KitPreviewLayout({ Section }: { Section: ComponentType }) {
  return (
    <ToastLayer>
      <Section />
      <SheetLayerHost />
    </ToastLayer>
  );
}

/**
 * What changes once the first screen reports its data: the start preloader lifts, links and
 * the background code start. A component of its own, so the lift draws none of the root again.
 */
function FirstDataLayer({
  preloaderWanted,
  contentDrawn,
  liftsUnreported,
}: {
  /** False where no app screen is drawn under it (the kit preview). */
  preloaderWanted: boolean;
  contentDrawn: boolean;
  /** The first screen loads nothing: the preloader lifts as it is drawn. */
  liftsUnreported: boolean;
}) {
  const firstDataLoaded = useFirstDataLoaded();
  useIncomingLinks(firstDataLoaded);
  // With the first screen drawn, the code the other screens share loads in the background,
  // with the notice band's own and the screens opened most, whose code then runs when idle.
  useBackgroundCode(firstDataLoaded);
  return (
    <>
      {preloaderWanted && !(contentDrawn && (firstDataLoaded || liftsUnreported)) ? (
        <View style={styles.startPreloader} testID="start-preloader">
          <Preloader />
        </View>
      ) : null}
      {firstDataLoaded && Platform.OS === 'android' ? (
        <StatusBar backgroundColor={Colors.WHITE} barStyle="dark-content" />
      ) : null}
    </>
  );
}

function App() {
  const fontsReady = useInterFonts();
  const ready = useInitApp();

  const KitSection = kitPreview?.findKitSection(pagePath())?.Component;
  // A first start opens on the permissions screen, which loads nothing: the start preloader
  // lifts as that screen is first drawn, not in a render after it reports.
  const [firstScreenLoadsNothing] = useState(() => !opensOnHome());
  const contentDrawn = ready && fontsReady;
  // The permissions screen drawn before this code arrived gives way in the commit that draws
  // the app's own first screen.
  const ownScreenDrawn = KitSection ? fontsReady : contentDrawn;
  useLayoutEffect(() => {
    if (ownScreenDrawn) dismissFirstScreen();
  }, [ownScreenDrawn]);
  return (
    <SafeAreaProvider>
      <GestureRoot style={RootStyles.FLEX}>
        {KitSection && fontsReady ? <KitPreviewLayout Section={KitSection} /> : null}
        {!KitSection && contentDrawn ? (
          <RootGuard>
            <RootLayout />
          </RootGuard>
        ) : null}
        <FirstDataLayer
          preloaderWanted={!KitSection}
          contentDrawn={contentDrawn}
          liftsUnreported={firstScreenLoadsNothing}
        />
        {/* Above everything, as the phone's system dialogs are. */}
        <DialogHost />
      </GestureRoot>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  startPreloader: { ...StyleSheet.absoluteFill, backgroundColor: Colors.WHITE },
});

export default crashReporter.wrap(App);
