import { useEffect } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import type { DateTimeWheelProps } from './types';
import { useShowingDraft } from './useShowingDraft';
import { fromInputValue, settleWheelValue, toInputValue } from './wheelValue';

/** The props of the last drawing, for a test to read the limits the screen set. */
export const dateTimeWheelFake: { lastProps?: DateTimeWheelProps } = {};

/**
 * Jest fake: while visible, a field that takes the value as an HTML date field would
 * ("YYYY-MM-DD", "HH:mm" or "YYYY-MM-DDTHH:mm") and confirm and cancel buttons. Like
 * the real wheels it never hands out a value outside the limits.
 */
export function DateTimeWheel(props: DateTimeWheelProps) {
  const { isVisible, mode, date, minimumDate, maximumDate, minuteInterval, onConfirm, onCancel } = props;
  useEffect(() => {
    dateTimeWheelFake.lastProps = props;
  });
  const [text, setText] = useShowingDraft(isVisible, () => toInputValue(date, mode));

  if (!isVisible) {
    return null;
  }
  return (
    <View testID="dateTimeWheel">
      <Text testID="dateTimeWheel.maximumDate">{maximumDate ? toInputValue(maximumDate, mode) : ''}</Text>
      <TextInput testID="dateTimeWheel.input" value={text} onChangeText={setText} />
      <Pressable
        testID="dateTimeWheel.confirm"
        onPress={() => {
          const picked = fromInputValue(text, mode, date);
          if (picked) {
            onConfirm(settleWheelValue(picked, { minuteInterval, minimumDate, maximumDate }));
          }
        }}
      />
      <Pressable testID="dateTimeWheel.cancel" onPress={onCancel} />
    </View>
  );
}
