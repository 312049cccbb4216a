import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Linking, Platform, SectionList, StyleSheet, View } from 'react-native';

import {
  useNotificationPreferences,
  useSendNotificationPreference,
  type NotificationPreference,
} from '@/api/account/notificationPreferences';
import { QueryContent } from '@/components/QueryContent';
import { SettingsItem } from '@/components/SettingsItem';
import { Divider } from '@/components/kit/Divider';
import { Text } from '@/components/kit/Text';
import { useT } from '@/i18n/useT';
import { log } from '@/log';
import { useUiFlags } from '@/session/UserContext';
import { black } from '@/theme/colors';
import {
  groupNotificationsByPlacing,
  withSetting,
  type GroupedPreferences,
  type PreferenceSection,
} from './parts/groupNotifications';
import { requestNotificationPermissions } from './parts/notificationPermission';
import { ToggleSectionContainer } from './parts/ToggleSectionContainer';

/** Only phones have a settings page of the app to open. */
function openPhoneSettings() {
  if (Platform.OS === 'ios' || Platform.OS === 'android') {
    Linking.openSettings().catch((failure: unknown) => log.warn('opening the phone settings failed', failure));
  }
}

/** Said above the sections while the phone does not allow the app's push notifications. */
function NotificationsOff() {
  const { t } = useT('general');
  return (
    <View style={styles.offBox} testID="notifications-off">
      <Text color="black.8">{t('general:notificationsOff')}</Text>
      <Divider my="14px" />
      <SettingsItem name={t('general:goToSettings')} hasWarning hasIcon onPress={openPhoneSettings} />
    </View>
  );
}

interface SectionEntry {
  key: string;
  data: PreferenceSection[];
}

/**
 * Whether the phone allows push notifications, and a switch per kind the backend lists,
 * grouped into sections. A change shows at once and is sent at once; a refusal puts the
 * switch back, a success brings the backend's values.
 */
export default function AccountNotificationPreferencesScreen() {
  const preferences = useNotificationPreferences();
  const { mutateAsync: sendPreference } = useSendNotificationPreference();
  const { hasNotificationsEnabled, setHasNotificationsEnabled } = useUiFlags();
  const [grouped, setGroupedState] = useState<GroupedPreferences>(() => new Map());
  const [firstLoad, setFirstLoad] = useState(true);
  // What the screen shows, read by the switches as they move (two moves before a redraw included).
  const shown = useRef(grouped);
  const setGrouped = useCallback((next: (current: GroupedPreferences) => GroupedPreferences) => {
    shown.current = next(shown.current);
    setGroupedState(shown.current);
  }, []);

  const list = preferences.data;
  const heldList = useRef<NotificationPreference[] | undefined>(list);
  useLayoutEffect(() => {
    heldList.current = list;
  }, [list]);

  // On opening and whenever the list read changes: the permission, then the sections from the list.
  useEffect(() => {
    let live = true;
    void (async () => {
      await requestNotificationPermissions(setHasNotificationsEnabled);
      if (!live) {
        return;
      }
      if (list) {
        setGrouped(() => groupNotificationsByPlacing(list));
      }
      setFirstLoad(false);
    })();
    return () => {
      live = false;
    };
  }, [list, setGrouped, setHasNotificationsEnabled]);

  // Each focus, the first included: the permission again (the member may come back from the
  // phone's settings) and the sections from the list held.
  useFocusEffect(
    useCallback(() => {
      void requestNotificationPermissions(setHasNotificationsEnabled);
      const held = heldList.current;
      if (held) {
        setGrouped(() => groupNotificationsByPlacing(held));
      }
    }, [setGrouped, setHasNotificationsEnabled]),
  );

  const toggleSetting = useCallback(
    (sectionKey: string, rowKey: string) => {
      const row = shown.current.get(sectionKey)?.settings.get(rowKey);
      if (!row) {
        return;
      }
      const before = row.on;
      setGrouped((current) => withSetting(current, sectionKey, rowKey, !before));
      sendPreference({ id: row.id, value: !before }).catch((failure: unknown) => {
        log.warn('changing a notification preference failed', failure);
        setGrouped((current) => withSetting(current, sectionKey, rowKey, before));
      });
    },
    [sendPreference, setGrouped],
  );

  const sections = useMemo<SectionEntry[]>(
    () => [...grouped.entries()].map(([key, section]) => ({ key, data: [section] })),
    [grouped],
  );

  return (
    <QueryContent
      query={{
        data: firstLoad ? undefined : list,
        isPending: firstLoad || preferences.isPending,
        isError: !firstLoad && preferences.isError,
        refetch: preferences.refetch,
      }}
      isEmpty={() => false}
      testID="notification-preferences"
    >
      {() => (
        <SectionList
          style={styles.page}
          contentContainerStyle={styles.content}
          contentInsetAdjustmentBehavior="automatic"
          sections={sections}
          keyExtractor={(_section, index) => String(index)}
          ListHeaderComponent={hasNotificationsEnabled ? null : <NotificationsOff />}
          renderItem={({ item, section }) => (
            <ToggleSectionContainer
              sectionKey={section.key}
              section={item}
              allowed={hasNotificationsEnabled}
              toggleSetting={toggleSetting}
            />
          )}
          stickySectionHeadersEnabled={false}
        />
      )}
    </QueryContent>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: black[2] },
  content: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 50 },
  offBox: { backgroundColor: 'white', borderRadius: 10, padding: 16, marginBottom: 24 },
});
