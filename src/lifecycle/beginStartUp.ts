import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import * as SplashScreen from 'expo-splash-screen';

import { Config } from '../config';
import { crashReporter } from '../platform/crash-reporter';
import { startInitApp } from './useInitApp';
// In the browser the fonts start loading as their module loads: with start-up, they are in by
// the root's first render, which then need not wait a render for them.
import './useInterFonts';

// Loaded by the entry point before the root's code: the server configuration is asked for
// while the screens' and navigators' code still sets up (lifecycle/loadRoot), not after it.

// Screens parse and format dates in UTC.
dayjs.extend(utc);
// The animation library's diagnostics are set where its code loads (platform/shared-code):
// at start-up on phones, with the shared code in the browser.
crashReporter.init({ dsn: Config.sentryDsn, tracesSampleRate: 1 });
// The last start-up step hides the splash; until then nothing else may.
SplashScreen.preventAutoHideAsync().catch(() => undefined);
void startInitApp();
