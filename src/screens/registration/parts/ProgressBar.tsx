import { Pressable } from 'react-native';

import { useUser } from '@/api/core/profile';
import {
  calculateStepNumber as stepNumberFor,
  maxAmountOfSteps as totalStepsFor,
  type ScreenTitle,
  type StepNumber,
} from '@/constants/registration';
import { useT } from '@/i18n/useT';
import { black, colorScales } from '@/theme/colors';
import { Box } from '@/components/kit/Box';
import { Icon } from '@/components/kit/Icon';
import { Progress } from '@/components/kit/Progress';
import { Heading, Text } from '@/components/kit/Text';

export interface ProgressBarProps {
  /** The step's heading. */
  title: string;
  /** The step identifier; without one the step is "?". */
  hiddenTitle?: ScreenTitle | string;
  /** Signed in with a community: the stack runs inside the main app. */
  signedIn?: boolean;
  /** What the X does. */
  action?: () => void;
  /** Whether the X shows; it does unless told otherwise. */
  closeButton?: boolean;
}

/** The step and the number of steps for the member's road, from the cached profile. */
export function useRegistrationStep(hiddenTitle: ScreenTitle | string | undefined, signedIn = false) {
  // The cached profile only: a header never sends a request of its own.
  const { data: profile } = useUser(false);
  const inputs = { role: profile?.role, signedIn, hiddenTitle };
  const calculateStepNumber = (): StepNumber => stepNumberFor(inputs);
  const maxAmountOfSteps = (): number => totalStepsFor(inputs);
  return { calculateStepNumber, maxAmountOfSteps };
}

/** The header of a numbered registration step: step of total, title, X, and the bar below. */
export function ProgressBar({ title, hiddenTitle, signedIn = false, action, closeButton = true }: ProgressBarProps) {
  const { t } = useT('register');
  const { t: general } = useT('general');
  const { calculateStepNumber, maxAmountOfSteps } = useRegistrationStep(hiddenTitle, signedIn);
  const step = calculateStepNumber();
  const total = maxAmountOfSteps();
  const completed = step === total;
  const percent = typeof step === 'number' ? (100 * step) / total : 0;

  return (
    <Box testID="ProgressBar" bg="white" borderBottomWidth={1} borderColor={black[3]} p="24px">
      <Box flexDirection="row" alignItems="center">
        <Box flex={1} flexDirection="row" alignItems="center">
          {completed ? (
            <>
              <Icon name="check" size={16} color={colorScales.emerald[8]} />
              <Text ml={1}>{t('progressBar.completed')}</Text>
            </>
          ) : (
            <Text fontSize={14}>
              {`${t('progressBar.step')} ${step} / `}
              <Text fontSize={14} color="muted.400">
                {total}
              </Text>
            </Text>
          )}
        </Box>
        <Heading level={1} fontSize={16} lineHeight={28} textAlign="center">
          {title}
        </Heading>
        <Box flex={1} flexDirection="row" justifyContent="flex-end">
          {closeButton ? (
            <Pressable
              testID="ProgressBar-close"
              role="button"
              aria-label={general('general:a11y.close')}
              onPress={action}
              hitSlop={8}
            >
              <Icon name="x" size={24} color="black" />
            </Pressable>
          ) : (
            <Box w="24px" h="24px" />
          )}
        </Box>
      </Box>
      <Progress
        mt="20px"
        h="5px"
        value={percent}
        aria-label={general('general:a11y.registrationProgress')}
        aria-valuetext={
          completed
            ? general('general:a11y.registrationComplete')
            : typeof step === 'number'
              ? `${t('progressBar.step')} ${step} ${general('general:a11y.of')} ${total}`
              : undefined
        }
        trackColor="muted.300"
        filledTrackColor={completed ? 'emerald.8' : 'kambu.8'}
      />
    </Box>
  );
}
