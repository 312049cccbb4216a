import { useEffect } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import type { DateTimeWheelProps } from './types';
import { useShowingDraft } from './useShowingDraft';
import { confirmTypedValue, toInputValue } from './wheelValue';

/** The props of the last drawing, for a test to read the limits the screen set. */
export const dateTimeWheelFake: { lastProps?: DateTimeWheelProps } = {};

/**
 * Jest fake: while visible, a field that takes the value as an HTML date field would
 * ("YYYY-MM-DD", "HH:mm" or "YYYY-MM-DDTHH:mm") and confirm and cancel buttons. Like
 * the browser's wheel it never hands out a value outside the limits, and shows what
 * `validate` or an unreadable value says instead.
 */
export function DateTimeWheel(props: DateTimeWheelProps) {
  const { isVisible, mode, date, maximumDate, onConfirm, onCancel } = props;
  useEffect(() => {
    dateTimeWheelFake.lastProps = props;
  });
  const [text, setText] = useShowingDraft(isVisible, () => toInputValue(date, mode));
  const [problem, setProblem] = useShowingDraft<string | undefined>(isVisible, () => undefined);

  if (!isVisible) {
    return null;
  }
  return (
    <View testID="dateTimeWheel">
      <Text testID="dateTimeWheel.maximumDate">{maximumDate ? toInputValue(maximumDate, mode) : ''}</Text>
      <TextInput
        testID="dateTimeWheel.input"
        value={text}
        onChangeText={(next) => {
          setText(next);
          setProblem(undefined);
        }}
      />
      {problem ? <Text accessibilityRole="alert">{problem}</Text> : null}
      <Pressable
        testID="dateTimeWheel.confirm"
        onPress={() => {
          const result = confirmTypedValue(text, props);
          setProblem(result.problem);
          if (result.date) {
            onConfirm(result.date);
          }
        }}
      />
      <Pressable testID="dateTimeWheel.cancel" onPress={onCancel} />
    </View>
  );
}

export { TimeWheel } from './timeWheel.fake';
