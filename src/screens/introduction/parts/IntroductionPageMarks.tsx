import { Platform } from 'react-native';

import { useT } from '@/i18n/useT';
import { colorScales } from '@/theme/colors';
import { Box } from '@/components/kit/Box';

export interface IntroductionPageMarksProps {
  count: number;
  /** The slide on view, from 0. */
  current: number;
  /** The title of the slide on view, read with its number. */
  currentTitle: string;
  /** Move one slide on (1) or back (-1). */
  onStep: (direction: 1 | -1) => void;
}

const stepKeys: Record<string, 1 | -1> = { ArrowRight: 1, ArrowUp: 1, ArrowLeft: -1, ArrowDown: -1 };

/**
 * The introduction's page marks: a dot per slide, the current one long and green. For
 * screen readers the row is one adjustable element ("Dia 1 van 3: ...") that moves the
 * slides without a swipe (swipe up or down on it); in the browser build it is a Tab stop
 * that the arrow keys move.
 */
export function IntroductionPageMarks({ count, current, currentTitle, onStep }: IntroductionPageMarksProps) {
  const { t } = useT('general');
  const step = (direction: 1 | -1) => {
    const next = current + direction;
    if (next >= 0 && next < count) {
      onStep(direction);
    }
  };

  return (
    <Box
      flexDirection="row"
      alignSelf="flex-start"
      testID="IntroductionPageMarks"
      accessible
      accessibilityRole="adjustable"
      aria-label={t('general:a11y.slides')}
      aria-valuemin={1}
      aria-valuemax={count}
      aria-valuenow={current + 1}
      aria-valuetext={`${t('general:a11y.slide')} ${current + 1} ${t('general:a11y.of')} ${count}: ${currentTitle}`}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(event) => step(event.nativeEvent.actionName === 'increment' ? 1 : -1)}
      focusable
      onKeyDown={
        Platform.OS === 'web'
          ? (event) => {
              const direction = stepKeys[event.key];
              if (direction !== undefined) {
                event.preventDefault();
                step(direction);
              }
            }
          : undefined
      }
    >
      {Array.from({ length: count }, (_, index) => (
        <Box
          key={index}
          testID={index === current ? 'IntroductionPageMark-current' : 'IntroductionPageMark'}
          h="6px"
          rounded="6px"
          mr="3px"
          style={{
            width: index === current ? 18 : 11,
            backgroundColor: index === current ? colorScales.emerald[8] : colorScales.black[3],
          }}
        />
      ))}
    </Box>
  );
}
