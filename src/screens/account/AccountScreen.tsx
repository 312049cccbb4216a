/*
 * Draws the account tab, where each settings row opens a screen of its own and the logout row
 * opens a sheet here. The profile query feeds the card, and the role and plan id from the same
 * data go to planRows, which settles how the subscription and payment rows behave. The rows stand
 * outside the profile's QueryContent, so they are drawn while the profile still loads, from
 * undefined values. Family members and coupons come from their own queries and shape one row each.
 * Each focus reads the coupons and the push permission again; the permission reaches the
 * notifications row through a shared UI flag.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { View } from 'react-native';

import { useGetFamilyMembers } from '@/api/account/familyMembers';
import { currentCommunity, useUser } from '@/api/core/profile';
import { useCoupons } from '@/api/promotions/coupons';
import { Layout } from '@/components/Layout';
import { QueryContent } from '@/components/QueryContent';
import { SettingsItem, SettingsItemContainer } from '@/components/SettingsItem';
import { Box } from '@/components/kit/Box';
import { Divider } from '@/components/kit/Divider';
import { Text } from '@/components/kit/Text';
import { useT } from '@/i18n/useT';
import { device } from '@/platform/device/device';
import { Routes } from '@/routes/Routes';
import { useAppNavigation } from '@/routes/useAppNavigation';
import { useUiFlags, useUiFlagSetters } from '@/session/UserContext';
import { AccountCard } from './parts/AccountCard';
import { couponMark, familyRow, languageName, planRows } from './parts/accountRows';
import { CouponDrawing } from './parts/AccountDrawings';
import { CouponCount } from './parts/CouponCount';
import { LogoutSheet, type LogoutSheetHandle } from './parts/LogoutSheet';
import { requestNotificationPermissions } from './parts/notificationPermission';

/** Keeps the floating tab bar off the footer. */
const TAB_BAR_SPACE = 100;

function RowDivider() {
  return <Divider my="14px" />;
}

/** The notifications row: a warning before the chevron while the phone does not allow push messages. */
function NotificationsRow({ onPress }: { onPress: () => void }) {
  const { t } = useT('settings');
  // Read here and not passed in: the focus effect of AccountScreen hands the setter of this flag
  // to the permission request. The row can be pressed in either state; only the warning depends on
  // the flag.
  const { hasNotificationsEnabled } = useUiFlags();
  return (
    <SettingsItem
      testID="account-row-notifications"
      name={t('settings:notifications')}
      hasIcon
      hasWarning={!hasNotificationsEnabled}
      onPress={onPress}
    />
  );
}

/** The account tab: the member's card, the settings rows, the logout and the app's version. */
export default function AccountScreen() {
  // The keys name their namespace (settings:coupons, general:buttons.logout), so one t serves both
  // sets of texts. The language is needed only for the description of the language row.
  const { t, language } = useT('settings');
  const { navigate } = useAppNavigation();
  const user = useUser();
  // Undefined until a first read succeeds. No loading or error state is drawn for the members;
  // familyRow gets the value as it is.
  const { data: members } = useGetFamilyMembers();
  const { data: coupons, refetch: refetchCoupons } = useCoupons();
  const { setHasNotificationsEnabled } = useUiFlagSetters();
  // The sheet is opened through this handle and not through state of the screen. The ?. at the
  // logout row makes a press do nothing while no sheet is mounted.
  const logoutSheet = useRef<LogoutSheetHandle>(null);

  // Each focus, the first included: the coupons again (their read flags change on the coupon
  // screens) and the push permission.
  useFocusEffect(
    useCallback(() => {
      // With cancelRefetch false, a coupon read already under way is left to finish and is not
      // started over, which matters at the first focus, when the query's own first read may still
      // be running. The useCallback around this is needed: a new function at each draw would run
      // the effect again while the screen stays focused.
      void refetchCoupons({ cancelRefetch: false });
      void requestNotificationPermissions(setHasNotificationsEnabled);
    }, [refetchCoupons, setHasNotificationsEnabled]),
  );

  // Undefined until the profile is read; the ?. in the next lines pass that on, so the rows need
  // no loading branch.
  const profile = user.data;
  const plan = currentCommunity(profile)?.subscription;
  // Two separate answers for each of the two rows: chevron sets only the icon, tappable decides
  // whether the row gets an onPress at all.
  const rows = planRows(profile?.role, plan?.id);
  // A falsy result leaves out the family row together with its divider, so no line hangs above the
  // coupons row. Otherwise the kind picks the description: 'create' gives the create text, any
  // other kind the count, so 3 reads as "3" and the word for members.
  const family = familyRow(members);
  const mark = couponMark(coupons);

  // Only the card waits for the profile. While loading it is drawn without a user and already
  // opens the information screen; isEmpty answers false, so a loaded profile is not taken for an
  // empty one.
  return (
    <>
      <Layout paddingBottom={TAB_BAR_SPACE}>
        <QueryContent
          query={user}
          isEmpty={() => false}
          loading={<AccountCard user={undefined} onPress={() => navigate(Routes.ACCOUNT_INFORMATION)} />}
          testID="account-profile"
        >
          {(loaded) => <AccountCard user={loaded} onPress={() => navigate(Routes.ACCOUNT_INFORMATION)} />}
        </QueryContent>

        <SettingsItemContainer mt={6}>
          <SettingsItem
            testID="account-row-subscription"
            name={t('settings:subscription')}
            description={plan?.name ?? undefined}
            hasIcon={rows.subscription.chevron}
            onPress={rows.subscription.tappable ? () => navigate(Routes.ACCOUNT_SUBSCRIPTION) : undefined}
          />
          <RowDivider />
          <SettingsItem
            testID="account-row-invoices"
            name={t('settings:invoices')}
            hasIcon
            onPress={() => navigate(Routes.ACCOUNT_INVOICES)}
          />
          <RowDivider />
          <SettingsItem
            testID="account-row-payment"
            name={t('settings:paymentMethod')}
            hasIcon={rows.payment.chevron}
            onPress={rows.payment.tappable ? () => navigate(Routes.ACCOUNT_PAYMENT) : undefined}
          />
        </SettingsItemContainer>

        <SettingsItemContainer mt={4}>
          {family ? (
            <>
              <SettingsItem
                testID="account-row-family"
                name={t('settings:familyAccount')}
                description={
                  family.kind === 'create' ? t('general:create') : `${family.count} ${t('settings:members')}`
                }
                hasIcon
                onPress={() => navigate(family.route)}
              />
              <RowDivider />
            </>
          ) : null}
          <SettingsItem
            testID="account-row-coupons"
            name={
              <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
                <CouponDrawing />
                <Text color="black.8">{t('settings:coupons')}</Text>
              </View>
            }
            description={mark ? <CouponCount mark={mark} /> : undefined}
            hasIcon
            onPress={() => navigate(Routes.ACCOUNT_PROMOS)}
          />
        </SettingsItemContainer>

        <SettingsItemContainer mt={4}>
          <NotificationsRow onPress={() => navigate(Routes.ACCOUNT_NOTIFICATION_PREFERENCES)} />
          <RowDivider />
          <SettingsItem
            testID="account-row-language"
            name={t('settings:language')}
            description={languageName(language)}
            hasIcon
            onPress={() => navigate(Routes.ACCOUNT_LANGUAGE)}
          />
        </SettingsItemContainer>

        <SettingsItemContainer mt={4}>
          <SettingsItem
            testID="account-row-logout"
            name={t('general:buttons.logout')}
            textColor="red.8"
            onPress={() => logoutSheet.current?.open()}
          />
        </SettingsItemContainer>

        <Box mt={6} alignItems="center">
          <Text testID="account-version" color="black.6">{`Quindel ${device.versionName()}`}</Text>
        </Box>
      </Layout>
      <LogoutSheet ref={logoutSheet} />
    </>
  );
}
