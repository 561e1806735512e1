import { configureReanimatedLogger, ReanimatedLogLevel } from 'react-native-reanimated';

/** Warnings only, without strict checks; set before anything animates. */
export function configureAnimationLogger(): void {
  configureReanimatedLogger({ level: ReanimatedLogLevel.warn, strict: false });
}
