import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { FailureBoundary, FailureNotice } from '@/components/FailureBoundary';

/**
 * A navigator's `screenLayout`: each screen of the navigator under its route name as
 * `testID` and in an error boundary of its own. The name comes with the route row, so no
 * screen writes it and none can forget it. A screen that throws while drawing shows the
 * failure notice under the same name, with a retry that mounts it anew; the navigator's
 * header and tab bar and every other screen stay usable. One function for all navigators,
 * so that the layout keeps its identity and the navigators do not redraw their screens for it.
 */
export function boundedScreen({ route, children }: { route: { name: string }; children: ReactElement }): ReactElement {
  return (
    <View testID={route.name} style={styles.screen}>
      <FailureBoundary where={`screen ${route.name}`} fallback={(retry) => <FailureNotice onRetry={retry} />}>
        {children}
      </FailureBoundary>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
