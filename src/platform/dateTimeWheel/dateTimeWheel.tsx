import { useState, type ChangeEvent } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { black, kambu, namedColors } from '@/theme/colors';
import type { DateTimeWheelProps } from './types';
import { useShowingDraft } from './useShowingDraft';
import { confirmTypedValue, toInputValue, wheelButtonTexts } from './wheelValue';

const INPUT_TYPES = { date: 'date', time: 'time', datetime: 'datetime-local' } as const;

/**
 * Browser build: the browser's own date or date-time field in a small dialog. A value
 * outside the limits that is typed by hand is moved to the nearest limit on confirm,
 * unless `validate` refuses it; a date that does not exist is refused with a message.
 */
export function DateTimeWheel({
  isVisible,
  mode,
  date,
  minimumDate,
  maximumDate,
  minuteInterval,
  onConfirm,
  onCancel,
  title,
  confirmText,
  cancelText,
  locale,
  testID,
  validate,
}: DateTimeWheelProps) {
  const [text, setText] = useShowingDraft(isVisible, () => toInputValue(date, mode));
  const [problem, setProblem] = useShowingDraft<string | undefined>(isVisible, () => undefined);
  const [problemId] = useState(() => `wheel-problem-${Math.random().toString(36).slice(2)}`);
  const texts = wheelButtonTexts(locale);

  const confirm = () => {
    const result = confirmTypedValue(text, { mode, date, minuteInterval, minimumDate, maximumDate, validate, locale });
    setProblem(result.problem);
    if (result.date) {
      onConfirm(result.date);
    }
  };

  return (
    // The browser's modal is the dialog itself, named by the title.
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onCancel} aria-label={title}>
      <View style={styles.backdrop}>
        <View style={styles.panel} testID={testID}>
          {title ? <Text style={styles.title}>{title}</Text> : null}
          <input
            type={INPUT_TYPES[mode]}
            aria-label={title}
            value={text}
            min={minimumDate ? toInputValue(minimumDate, mode) : undefined}
            max={maximumDate ? toInputValue(maximumDate, mode) : undefined}
            step={mode === 'date' ? undefined : (minuteInterval ?? 1) * 60}
            lang={locale}
            onChange={(event: ChangeEvent<HTMLInputElement>) => {
              setText(event.target.value);
              setProblem(undefined);
            }}
            aria-invalid={problem ? true : undefined}
            aria-describedby={problem ? problemId : undefined}
            style={inputStyle}
          />
          {problem ? (
            <Text accessibilityRole="alert" nativeID={problemId} style={styles.problem}>
              {problem}
            </Text>
          ) : null}
          <View style={styles.bar}>
            <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
              <Text style={styles.cancel}>{cancelText ?? texts.cancel}</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={confirm} style={styles.button}>
              <Text style={styles.confirm}>{confirmText ?? texts.confirm}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const inputStyle = {
  fontSize: 16,
  padding: 12,
  borderRadius: 8,
  border: `1px solid ${black[3]}`,
  fontFamily: 'inherit',
} as const;

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', alignItems: 'center' },
  panel: { backgroundColor: 'white', padding: 24, borderRadius: 16, minWidth: 300, gap: 16 },
  title: { fontFamily: 'Manrope-SemiBold', fontSize: 16, color: black[8] },
  problem: { fontFamily: 'Manrope-Medium', fontSize: 14, color: namedColors.problemRed, maxWidth: 300 },
  bar: { flexDirection: 'row', justifyContent: 'flex-end', gap: 16 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  cancel: { fontFamily: 'Manrope-Medium', fontSize: 16, color: black[7] },
  confirm: { fontFamily: 'Manrope-Bold', fontSize: 16, color: kambu[8] },
});

export { TimeWheel } from './timeWheel';
