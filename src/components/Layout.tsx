import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { useTheme } from '@shopify/restyle';

import { PageFrame } from '@/components/frame/PageFrame';
import type { Refreshable } from '@/components/frame/PullToRefresh';
import { black } from '@/theme/colors';
import type { Theme } from '@/theme/theme';
import { resolveColor, resolveSpace, type ColorValue, type SpaceValue } from '@/theme/tokens';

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
  /** Read again when the member pulls the page down; no pull without them. */
  refresh?: readonly Refreshable[];
  testID?: string;
};

/** The page frame of the main app: a grey scrolling page, drawn below its siblings. */
export function Layout({
  children,
  bg = black[2],
  px = 5,
  py = 4,
  paddingBottom = 0,
  scrollEnabled = true,
  keyboardShouldPersistTaps = 'always',
  refresh,
  testID,
}: LayoutProps) {
  const theme = useTheme<Theme>();
  const vertical = resolveSpace(py);
  return (
    <PageFrame
      testID={testID}
      refresh={refresh}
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
    >
      {children}
    </PageFrame>
  );
}

export type OffsetLayoutProps = Omit<LayoutProps, 'px' | 'keyboardShouldPersistTaps'>;

/** The page frame for pages whose sections run to the screen's edges: no horizontal space. */
export function OffsetLayout({ children, bg, py, paddingBottom, scrollEnabled, refresh, testID }: OffsetLayoutProps) {
  return (
    <Layout
      bg={bg}
      px={0}
      py={py}
      paddingBottom={paddingBottom}
      scrollEnabled={scrollEnabled}
      keyboardShouldPersistTaps="always"
      refresh={refresh}
      testID={testID}
    >
      {children}
    </Layout>
  );
}

const styles = StyleSheet.create({ page: { zIndex: -20 } });
