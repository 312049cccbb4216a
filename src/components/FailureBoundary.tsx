import { Component, Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppButton } from '@/components/AppButton';
import { H6 } from '@/components/headings';
import { Text } from '@/components/kit/Text';
import { useT } from '@/i18n/useT';
import { log } from '@/log';

/** An error's name as the log may hold it: an identifier, else "Error". Never its message, which may carry data. */
export function errorName(error: unknown): string {
  if (error instanceof Error) {
    return /^[A-Za-z_$][\w$]{0,63}$/.test(error.name) ? error.name : 'Error';
  }
  return error === null ? 'null' : typeof error;
}

export interface FailureBoundaryProps {
  /**
   * What the log names when the children throw while drawing: a fixed text with the
   * route's name ("screen CarInfo"), never anything the member typed.
   */
  where: string;
  /** Drawn in place of the children once they threw; `retry` draws them afresh. */
  fallback: (retry: () => void) => ReactNode;
  children: ReactNode;
}

interface FailureBoundaryState {
  failed: boolean;
  /** Counts the retries: a new one mounts the children anew, with fresh state. */
  attempt: number;
}

/**
 * Keeps an error thrown while drawing its children inside them: the rest of the app
 * (the tabs, the other screens, the header above) stays as it was, and the fallback
 * offers to draw the children again. The log gets the place and the error's name only.
 */
export class FailureBoundary extends Component<FailureBoundaryProps, FailureBoundaryState> {
  state: FailureBoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<FailureBoundaryState> {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    log.error(`drawing failed: ${this.props.where}`, errorName(error));
  }

  retry = (): void => {
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));
  };

  render(): ReactNode {
    if (this.state.failed) {
      return this.props.fallback(this.retry);
    }
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}

export interface FailureNoticeProps {
  onRetry: () => void;
  testID?: string;
  /**
   * Where the notice shows: filling the area of what failed (a screen), or as a panel at
   * the bottom of the window, for a sheet host that is lifted above the whole window and
   * has no area of its own.
   */
  placement?: 'area' | 'panel';
}

/** "Er ging iets mis": what failed to draw, said in the member's language, with a retry. */
export function FailureNotice({ onRetry, testID, placement = 'area' }: FailureNoticeProps) {
  const { t } = useT('general');
  const insets = useSafeAreaInsets();
  const panel = placement === 'panel';
  return (
    <View testID={testID} style={panel ? [styles.panel, { paddingBottom: 24 + insets.bottom }] : styles.area}>
      <View accessibilityRole="alert" style={styles.texts}>
        <H6 textAlign="center">{t('general:somethingWentWrong')}</H6>
        <Text mt={2} fontSize={16} color="black.7" textAlign="center">
          {t('general:unknownError')}
        </Text>
      </View>
      <AppButton variant="outline" style={styles.retry} onPress={onRetry}>
        {t('general:retry')}
      </AppButton>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: 'white' },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 24,
    backgroundColor: 'white',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    shadowColor: 'black',
    shadowOpacity: 0.15,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: -2 },
    elevation: 12,
  },
  texts: { alignItems: 'center' },
  retry: { marginTop: 24, alignSelf: 'stretch' },
});
