import { AppButton } from '@/components/AppButton';
import { Box, type BoxProps } from '@/components/kit/Box';
import { useScreenAppeared } from '@/routes/screenAppearance';

export interface StepButtonsProps {
  /** The outline button on the left: usually "Terug". */
  backLabel: string;
  onBack: () => void;
  backDisabled?: boolean;
  /** The primary button on the right, twice as wide as the back button. */
  nextLabel: string;
  onNext: () => void;
  isDisabled?: boolean;
  isLoading?: boolean;
  accessibilityLabel?: string;
  testID?: string;
  /** Space above the row. */
  mt?: BoxProps['mt'];
  /** The forward button keeps its own 8 px gap to the back button; some steps go without it. */
  nextGap?: boolean;
}

/** The row of back and forward buttons that ends a registration step; forward waits until the step has appeared. */
export function StepButtons({
  backLabel,
  onBack,
  backDisabled,
  nextLabel,
  onNext,
  isDisabled,
  isLoading,
  accessibilityLabel,
  testID,
  mt,
  nextGap = true,
}: StepButtonsProps) {
  const appeared = useScreenAppeared();
  return (
    <Box flexDirection="row" mt={mt}>
      <AppButton variant="outline" style={{ flex: 1, marginRight: 8 }} onPress={onBack} isDisabled={backDisabled}>
        {backLabel}
      </AppButton>
      <AppButton
        style={nextGap ? { flex: 2, marginLeft: 8 } : { flex: 2 }}
        isDisabled={isDisabled}
        isLoading={isLoading}
        isAppearing={!appeared}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        onPress={onNext}
      >
        {nextLabel}
      </AppButton>
    </Box>
  );
}
