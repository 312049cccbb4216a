import type { ChangeEvent } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DateTimeWheelProps } from './types';
import { useShowingDraft } from './useShowingDraft';
import { fromInputValue, settleWheelValue, toInputValue, wheelButtonTexts } from './wheelValue';

const INPUT_TYPES = { date: 'date', time: 'time', datetime: 'datetime-local' } as const;

/**
 * Browser build: the browser's own date or date-time field in a small dialog. A value
 * outside the limits that is typed by hand is moved to the nearest limit on confirm.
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
}: DateTimeWheelProps) {
  const [text, setText] = useShowingDraft(isVisible, () => toInputValue(date, mode));
  const texts = wheelButtonTexts(locale);

  const confirm = () => {
    const picked = fromInputValue(text, mode, date);
    if (!picked) {
      return;
    }
    onConfirm(settleWheelValue(picked, { minuteInterval, minimumDate, maximumDate }));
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
            onChange={(event: ChangeEvent<HTMLInputElement>) => setText(event.target.value)}
            style={inputStyle}
          />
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
  border: '1px solid #E8E8E8',
  fontFamily: 'inherit',
} as const;

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', alignItems: 'center' },
  panel: { backgroundColor: 'white', padding: 24, borderRadius: 16, minWidth: 300, gap: 16 },
  title: { fontSize: 16, fontWeight: '600', color: '#1C1C1C' },
  bar: { flexDirection: 'row', justifyContent: 'flex-end', gap: 16 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  cancel: { fontSize: 16, color: '#494949' },
  confirm: { fontSize: 16, fontWeight: '700', color: '#34432D' },
});
