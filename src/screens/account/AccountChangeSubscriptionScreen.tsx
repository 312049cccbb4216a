/*
 * Lets a member move to another plan: the running plan on top, the offered plans as radio cards, a
 * sheet to confirm and a sheet with the outcome. The profile decides which plans are offered and
 * whether the community has had its first collection, and that one flag picks both the request
 * sent and the wording. Control runs from the selected card to the confirm sheet, through the
 * send, into showResult, and ends when the result sheet is dismissed. The state that draws the
 * result is kept apart from the ref that decides about leaving.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useChangeSubscription, useSubscriptionsList, type SubscriptionSchedule } from '@/api/account/subscriptions';
import { useUsage } from '@/api/account/usage';
import { currentCommunity, useUser, type Profile, type ProfilePlan } from '@/api/core/profile';
import { useSetSubscription } from '@/api/registration/subscriptions';
import { AppButton } from '@/components/AppButton';
import { BottomModal, BottomModalsOverlayProvider, useBottomModal } from '@/components/BottomModal';
import { PageFrame } from '@/components/frame/PageFrame';
import { H5, H6, H7 } from '@/components/headings';
import { Box } from '@/components/kit/Box';
import { Divider } from '@/components/kit/Divider';
import { HStack, VStack } from '@/components/kit/Stack';
import { Text } from '@/components/kit/Text';
import { LightStatusBar } from '@/components/LightStatusBar';
import { QueryContent, type QueryState } from '@/components/QueryContent';
import { useSend } from '@/hooks/useSend';
import { useT } from '@/i18n/useT';
import type { Routes } from '@/routes/Routes';
import type { MainStackScreenProps } from '@/routes/types';
import { formatDateLocal } from '@/utils/dates';
import { priceText } from '@/utils/formatMoney';
import { PlanUsagePrices, includedHours, planTitle } from './parts/SubscriptionCards';
import { SubscriptionRadioItem } from './parts/SubscriptionRadioItem';
import {
  PLAN_DATE,
  PLAN_DAY_MONTH,
  failureMessage,
  isAfterFirstCollection,
  offeredPlans,
  startOrRenewalLine,
} from './parts/subscriptionRules';

type Props = MainStackScreenProps<typeof Routes.ACCOUNT_CHANGE_SUBSCRIPTION>;

/**
 * Passed to the result sheet when it opens. Leaving the screen hangs on that sheet being
 * dismissed, so a change of this value also changes how long a member who just waits stays here
 * after a success.
 */
const RESULT_DURATION = 3000;

/** The plan the result card of a successful change shows: the scheduled one, else the running one. */
function resultPlan(schedule: SubscriptionSchedule | null | undefined): ProfilePlan | undefined {
  // A schedule with a pending plan gives that plan; with pending null or undefined it gives the
  // current one. Without a schedule the result is undefined and the card is left out of the sheet.
  return schedule?.pending ?? schedule?.current;
}

/**
 * Another plan of the member's community is picked and confirmed. After the community's
 * first collection it is scheduled for the renewal; before it, it replaces the running plan
 * at once. A success closes the screen once its sheet closes; a failure keeps the selection.
 */
export default function AccountChangeSubscriptionScreen({ navigation }: Props) {
  const { t } = useT('subscription');
  const profile = useUser();
  const schedule = useSubscriptionsList();
  const { data: usage } = useUsage();
  const { mutateAsync: scheduleChange } = useChangeSubscription();
  const { mutateAsync: replacePlan } = useSetSubscription();
  const { modalRef: confirmRef, ...confirmSheet } = useBottomModal();
  const { modalRef: resultRef, ...resultSheet } = useBottomModal();

  // Taken once, when the profile is first there.
  const [offered, setOffered] = useState<ProfilePlan[] | null>(null);
  // Setting state during render works here because the null check ends it: React renders again at
  // once with the list filled. An empty offer is [] and not null, so it cannot loop. A later
  // refetch of the profile, for example after the change, leaves the cards as they were.
  if (offered === null && profile.data) {
    setOffered(offeredPlans(profile.data));
  }
  // The whole plan is kept, but the cards compare by id. Null means nothing is picked yet and
  // disables the button that opens the confirm sheet.
  const [selected, setSelected] = useState<ProfilePlan | null>(null);
  const [isSuccess, setIsSuccess] = useState(true);
  const [message, setMessage] = useState<string | undefined>(undefined);
  // The outcome of the opening of the result sheet that is closing.
  const succeeded = useRef(false);

  // Worked out on each render from the loaded profile, so the request, the confirm text and the
  // note above the cards agree with each other.
  const afterFirstCollection = isAfterFirstCollection(currentCommunity(profile.data));

  const showResult = (success: boolean, text: string) => {
    // The ref is written before the sheet opens, since onResultClosed reads it at the dismissal to
    // decide whether to leave.
    succeeded.current = success;
    setIsSuccess(success);
    setMessage(text);
    confirmSheet.close();
    resultSheet.open(RESULT_DURATION);
  };

  const change = useSend(
    (plan: ProfilePlan) => {
      // Both requests take the same body: picking plan 7 sends { subscription_id: 7 } to
      // scheduleChange when the flag is true and to replacePlan when it is false.
      const body = { subscription_id: plan.id };
      return afterFirstCollection ? scheduleChange(body) : replacePlan(body);
    },
    {
      failure: 'changing the plan failed',
      onSuccess: () => showResult(true, t('subscription:changeSaved')),
      onFailure: (failure) => showResult(false, failureMessage(failure, t('subscription:errorChanging'))),
    },
  );

  const handleChangeSubscription = () => {
    if (selected) {
      void change.run(selected);
    }
  };

  const onResultClosed = () => {
    setMessage(undefined);
    if (succeeded.current) {
      // Cleared before going back so that one success leads to one goBack, even if the dismissal
      // is reported again.
      succeeded.current = false;
      navigation.goBack();
    }
  };

  const renewsOn = formatDateLocal(usage?.renews, PLAN_DATE);
  // If the formatted date is empty, filter(Boolean) drops it and the sentence stands alone without
  // a trailing space; otherwise the two are joined by one space.
  const confirmText = afterFirstCollection
    ? [t('subscription:renewalDateOnInfo'), renewsOn].filter(Boolean).join(' ')
    : t('subscription:startsAfterVerification');

  // The screen draws once both the schedule and the profile are there.
  const both: QueryState<{ schedule: SubscriptionSchedule | null; profile: Profile }> = {
    data:
      schedule.data !== undefined && profile.data !== undefined
        ? { schedule: schedule.data, profile: profile.data }
        : undefined,
    isPending: schedule.isPending || profile.isPending,
    isError: false,
    // Both reads are repeated together, as the content needs both. isError above stays false, so a
    // failed first read reaches QueryContent as absent data and not as an error.
    refetch: () => Promise.all([schedule.refetch(), profile.refetch()]),
  };
  // One element covers three cases: loading, no data, and a loaded schedule that is null.
  const noSubscription = <Text>{t('subscription:noSubscription')}</Text>;

  // Called only with a schedule that is not null. Free hours that are null or undefined print as
  // 0.
  const running = ({ current }: SubscriptionSchedule) => (
    <Box bg="black.2" rounded="10px" p={4} testID="plan-running">
      <HStack justifyContent="space-between" alignItems="center">
        <Text color="black.6">{t('account:subscription.subscription')}</Text>
        <H7>{planTitle(current)}</H7>
      </HStack>
      <HStack justifyContent="space-between" alignItems="center" mt={1}>
        <Text flexShrink={1}>
          {`${startOrRenewalLine(afterFirstCollection, t('account:subscription.renews'), usage)} · ${current.free_hours ?? 0} ${t('subscription:freeHours')}`}
        </Text>
        <Text bold>{priceText(current.price_per_month)}</Text>
      </HStack>
      <Divider my={3} />
      <PlanUsagePrices plan={current} />
    </Box>
  );

  // Read from the schedule query and not from the selected card, so the result sheet shows what
  // that query holds at the time and follows it if it is refetched while the sheet is open.
  const shownResult = resultPlan(schedule.data);

  return (
    <>
      <LightStatusBar />
      <PageFrame style={styles.page} contentContainerStyle={styles.content} contentInsetAdjustmentBehavior="automatic">
        <QueryContent query={both} loading={noSubscription} empty={noSubscription} testID="change-subscription">
          {({ schedule: data }) =>
            data ? (
              <VStack space={4}>
                <H6>{t('subscription:changeSubscription')}</H6>
                {running(data)}
                <H7>{t('subscription:changeTo')}</H7>
                <Text color="black.6">
                  {afterFirstCollection ? t('subscription:renewalDateInfo') : t('subscription:startsAfterVerification')}
                </Text>
                <ScrollView horizontal showsHorizontalScrollIndicator={false} role="radiogroup">
                  {(offered ?? []).map((plan) => (
                    <SubscriptionRadioItem
                      key={String(plan.id)}
                      subscription={plan}
                      isActive={selected?.id === plan.id}
                      onPress={() => setSelected(plan)}
                    />
                  ))}
                </ScrollView>
                <AppButton isDisabled={selected === null} onPress={() => confirmSheet.open()}>
                  {t('subscription:confirmChange')}
                </AppButton>
              </VStack>
            ) : (
              noSubscription
            )
          }
        </QueryContent>
      </PageFrame>
      <BottomModalsOverlayProvider>
        <BottomModal ref={confirmRef} title={t('subscription:changeSubscription')} disableClose={change.busy}>
          <VStack space={4} w="100%">
            <Text textAlign="center">{confirmText}</Text>
            <AppButton isLoading={change.busy} isDisabled={change.busy} onPress={handleChangeSubscription}>
              {t('subscription:confirm')}
            </AppButton>
          </VStack>
        </BottomModal>
        <BottomModal
          ref={resultRef}
          type={isSuccess ? 'success' : 'error'}
          onDismiss={onResultClosed}
          testID="change-result"
        >
          <H5 textAlign="center">{message}</H5>
          {isSuccess && shownResult ? (
            <Box bg="black.2" rounded="10px" p={4} mt={4} w="100%" testID="change-result-plan">
              <HStack justifyContent="space-between">
                <H7>{planTitle(shownResult)}</H7>
                <Text bold>{priceText(shownResult.price_per_month)}</Text>
              </HStack>
              <HStack justifyContent="space-between">
                <Text>
                  {shownResult.started_at
                    ? `${t('subscription:startsOn')} ${formatDateLocal(shownResult.started_at, PLAN_DAY_MONTH)}`
                    : ''}
                </Text>
                <Text>{includedHours(shownResult, t('account:subscription.freeHours'))}</Text>
              </HStack>
            </Box>
          ) : null}
        </BottomModal>
      </BottomModalsOverlayProvider>
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { padding: 16, paddingBottom: 40 },
});
