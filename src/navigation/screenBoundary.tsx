import type { ReactElement } from 'react';

import { FailureBoundary, FailureNotice } from '@/components/FailureBoundary';

/**
 * A navigator's `screenLayout`: each screen of the navigator in an error boundary of its
 * own. A screen that throws while drawing shows the failure notice, named like the screen
 * by its route, with a retry that mounts it anew; the navigator's header and tab bar and
 * every other screen stay usable. One function for all navigators, so that the layout
 * keeps its identity and the navigators do not redraw their screens for it.
 */
export function boundedScreen({ route, children }: { route: { name: string }; children: ReactElement }): ReactElement {
  return (
    <FailureBoundary
      where={`screen ${route.name}`}
      fallback={(retry) => <FailureNotice testID={route.name} onRetry={retry} />}
    >
      {children}
    </FailureBoundary>
  );
}
