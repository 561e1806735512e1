import { log } from '../../platform/log';
import type { ExoPlayerProps } from './ExoPlayerProps';

export type { ExoPlayerProps };

/** The ExoPlayer view exists on Android only; elsewhere the gallery uses the platform player. */
export function ExoPlayer(_props: ExoPlayerProps) {
  log.error('ExoPlayerModule not supported iOS');
  return null;
}
