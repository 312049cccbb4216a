import DateTimePicker, {
  DateTimePickerAndroid,
  type DateTimePickerEvent,
} from '@react-native-community/datetimepicker';
import { useEffect, useEffectEvent } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { black, kambu, namedColors } from '@/theme/colors';
import type { DateTimeWheelProps } from './types';
import { useShowingDraft } from './useShowingDraft';
import { settleWheelValue, wheelButtonTexts } from './wheelValue';

/** Android: the system's own dialogs in the wheel style; a date and time is two dialogs. */
function AndroidWheel({
  isVisible,
  mode,
  date,
  minimumDate,
  maximumDate,
  minuteInterval,
  onConfirm,
  onCancel,
}: DateTimeWheelProps) {
  // The dialogs answer later: they reach the caller's latest handlers.
  const confirm = useEffectEvent((picked: Date) => onConfirm(picked));
  const cancel = useEffectEvent(() => onCancel());
  // Opened once per showing, with the values the caller gave at that moment.
  const openDialogs = useEffectEvent(() => {
    const finish = (picked: Date) => confirm(settleWheelValue(picked, { minuteInterval, minimumDate, maximumDate }));
    const openTime = (value: Date) =>
      DateTimePickerAndroid.open({
        value,
        mode: 'time',
        display: 'spinner',
        is24Hour: true,
        minuteInterval,
        onChange: (event: DateTimePickerEvent, picked?: Date) =>
          event.type === 'set' && picked ? finish(picked) : cancel(),
      });
    if (mode === 'time') {
      openTime(date);
    } else {
      DateTimePickerAndroid.open({
        value: date,
        mode: 'date',
        display: 'spinner',
        minimumDate,
        maximumDate,
        onChange: (event: DateTimePickerEvent, picked?: Date) => {
          if (event.type !== 'set' || !picked) {
            cancel();
          } else if (mode === 'datetime') {
            const withTime = new Date(picked.getTime());
            withTime.setHours(date.getHours(), date.getMinutes(), 0, 0);
            openTime(withTime);
          } else {
            finish(picked);
          }
        },
      });
    }
  });

  useEffect(() => {
    if (!isVisible) {
      return undefined;
    }
    openDialogs();
    return () => {
      void DateTimePickerAndroid.dismiss('date');
      void DateTimePickerAndroid.dismiss('time');
    };
  }, [isVisible]);
  return null;
}

/** iOS: the spinning wheel in a sheet with cancel and confirm. */
function IosWheel({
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
  const [draft, setDraft] = useShowingDraft(isVisible, () => date);
  const texts = wheelButtonTexts(locale);

  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={onCancel}>
      <Pressable style={styles.backdrop} onPress={onCancel} accessibilityLabel={cancelText ?? texts.cancel} />
      <View style={styles.panel} testID={testID}>
        <View style={styles.bar}>
          <Pressable accessibilityRole="button" onPress={onCancel} hitSlop={8}>
            <Text style={styles.cancel}>{cancelText ?? texts.cancel}</Text>
          </Pressable>
          {title ? <Text style={styles.title}>{title}</Text> : null}
          <Pressable
            accessibilityRole="button"
            hitSlop={8}
            onPress={() => onConfirm(settleWheelValue(draft, { minuteInterval, minimumDate, maximumDate }))}
          >
            <Text style={styles.confirm}>{confirmText ?? texts.confirm}</Text>
          </Pressable>
        </View>
        <DateTimePicker
          value={draft}
          mode={mode}
          display="spinner"
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          minuteInterval={minuteInterval}
          locale={locale}
          onChange={(_: DateTimePickerEvent, picked?: Date) => picked && setDraft(picked)}
        />
      </View>
    </Modal>
  );
}

export function DateTimeWheel(props: DateTimeWheelProps) {
  return Platform.OS === 'android' ? <AndroidWheel {...props} /> : <IosWheel {...props} />;
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: { backgroundColor: 'white', paddingBottom: 32, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  bar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 16 },
  title: { fontSize: 16, fontWeight: '600', color: black[8] },
  cancel: { fontSize: 16, color: namedColors.wheelGrey },
  confirm: { fontSize: 16, fontWeight: '700', color: kambu[8] },
});

export { TimeWheel } from './timeWheel';
