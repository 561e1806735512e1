import { lazy, Suspense, type ComponentType } from 'react';

import { log } from '../../platform/log';
import type { StoriesViewerProps, StoryModalProps } from './types';

// The viewer, its modal and the picture library stay out of the first browser bundle:
// both come from one import() (one chunk; two would share theirs through the common
// chunk that every page loads), fetched when a screen first draws them.
// A chunk that cannot load draws nothing; the screen around it goes on working.
function deferred<P extends object>(name: string, load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Nothing: ComponentType<P> = () => null;
  const Loaded = lazy(() =>
    load().then(
      (component) => ({ default: component }),
      (failure: unknown) => {
        log.warn(`${name}: its code did not load`, failure instanceof Error ? failure.message : String(failure));
        return { default: Nothing };
      },
    ),
  );
  function Deferred(props: P) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  Deferred.displayName = `Deferred(${name})`;
  return Deferred;
}

export const StoriesViewer = deferred<StoriesViewerProps>('StoriesViewer', () =>
  import('./viewer').then((module) => module.StoriesViewer),
);

export const StoryModal = deferred<StoryModalProps>('StoryModal', () =>
  import('./viewer').then((module) => module.StoryModal),
);
