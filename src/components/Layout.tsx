import { useCallback, useState, type ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, type ScrollViewProps } from 'react-native';
import { useTheme } from '@shopify/restyle';

import { log } from '@/log';
import { black } from '@/theme/colors';
import type { Theme } from '@/theme/theme';
import { resolveColor, resolveSpace, type ColorValue, type SpaceValue } from '@/theme/tokens';

type RefreshAction = () => unknown;

/** Pull-to-refresh: the spinner shows while `refreshAction` runs; a failure only goes to the log. */
export function usePullToRefresh(refreshAction: RefreshAction | undefined) {
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = useCallback(async () => {
    if (!refreshAction) {
      return;
    }
    setRefreshing(true);
    try {
      await refreshAction();
    } catch (error) {
      log.info('Refreshing the page failed', error);
    } finally {
      setRefreshing(false);
    }
  }, [refreshAction]);
  return refreshAction ? <RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} /> : undefined;
}

type FrameProps = {
  children?: ReactNode;
  bg: ColorValue;
  px: SpaceValue;
  py: SpaceValue;
  paddingBottom: number;
  scrollEnabled: boolean;
  keyboardShouldPersistTaps: ScrollViewProps['keyboardShouldPersistTaps'];
  refreshAction?: RefreshAction;
  testID?: string;
};

function PageFrame({
  children,
  bg,
  px,
  py,
  paddingBottom,
  scrollEnabled,
  keyboardShouldPersistTaps,
  refreshAction,
  testID,
}: FrameProps) {
  const theme = useTheme<Theme>();
  const refreshControl = usePullToRefresh(refreshAction);
  const vertical = resolveSpace(py);
  return (
    <ScrollView
      testID={testID}
      style={[styles.page, { backgroundColor: resolveColor(theme, bg) }]}
      contentContainerStyle={{
        paddingHorizontal: resolveSpace(px),
        paddingTop: vertical,
        paddingBottom: typeof vertical === 'number' ? vertical + paddingBottom : paddingBottom,
      }}
      showsVerticalScrollIndicator={false}
      keyboardDismissMode="none"
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      // iOS keeps the content clear of the navigation bar, so large titles collapse on scroll.
      contentInsetAdjustmentBehavior="automatic"
      scrollEnabled={scrollEnabled}
      refreshControl={refreshControl}
    >
      {children}
    </ScrollView>
  );
}

export type LayoutProps = {
  children?: ReactNode;
  /** Page background; `black.2` (#F4F4F4) unless given. */
  bg?: ColorValue;
  /** Horizontal inner space, in steps; 5 (20 px) unless given. */
  px?: SpaceValue;
  /** Vertical inner space, in steps; 4 (16 px) unless given. */
  py?: SpaceValue;
  /** Extra space after the content, in px. */
  paddingBottom?: number;
  scrollEnabled?: boolean;
  keyboardShouldPersistTaps?: 'always' | 'handled';
  /** When given, the page can be pulled down to run it. */
  refreshAction?: RefreshAction;
  testID?: string;
};

/** The page frame of the main app: a grey scrolling page, drawn below its siblings. */
export function Layout({
  bg = black[2],
  px = 5,
  py = 4,
  paddingBottom = 0,
  scrollEnabled = true,
  keyboardShouldPersistTaps = 'always',
  ...rest
}: LayoutProps) {
  return (
    <PageFrame
      bg={bg}
      px={px}
      py={py}
      paddingBottom={paddingBottom}
      scrollEnabled={scrollEnabled}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      {...rest}
    />
  );
}

export type OffsetLayoutProps = Omit<LayoutProps, 'px' | 'keyboardShouldPersistTaps'>;

/** The page frame for pages whose sections run to the screen's edges: no horizontal space. */
export function OffsetLayout({
  children,
  bg = black[2],
  py = 4,
  paddingBottom = 0,
  scrollEnabled = true,
  refreshAction,
  testID,
}: OffsetLayoutProps) {
  return (
    <PageFrame
      bg={bg}
      px={0}
      py={py}
      paddingBottom={paddingBottom}
      scrollEnabled={scrollEnabled}
      keyboardShouldPersistTaps="always"
      refreshAction={refreshAction}
      testID={testID}
    >
      {children}
    </PageFrame>
  );
}

const styles = StyleSheet.create({ page: { zIndex: -20 } });
