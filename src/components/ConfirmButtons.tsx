import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppButton } from './AppButton';

export interface ConfirmButtonsProps {
  /** The action's label. */
  confirm: string;
  onConfirm: () => void;
  /** The action is on its way: a spinner in its button, which still takes presses. */
  isLoading?: boolean;
  /** The action takes no press. */
  isDisabled?: boolean;
  /** The label of the way out, which changes nothing. */
  cancel: string;
  onCancel: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A sheet's answer: its action, and under it the ghost button that leaves things as they are. */
export function ConfirmButtons({
  confirm,
  onConfirm,
  isLoading,
  isDisabled,
  cancel,
  onCancel,
  style,
}: ConfirmButtonsProps) {
  return (
    <View style={[styles.stack, style]}>
      <AppButton isLoading={isLoading} isDisabled={isDisabled} onPress={onConfirm}>
        {confirm}
      </AppButton>
      <AppButton variant="ghost" onPress={onCancel}>
        {cancel}
      </AppButton>
    </View>
  );
}

const styles = StyleSheet.create({ stack: { gap: 8 } });
