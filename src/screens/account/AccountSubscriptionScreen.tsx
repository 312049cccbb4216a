/*
 * Shows the member's plan from the subscription schedule and lets a scheduled change be called
 * off. The schedule decides the layout: with a pending plan there are two cards and a cancel
 * button, without one a single card and, for a manager, the row to the change screen. Cancelling
 * runs through two sheets: the button opens the confirm sheet, its button sends the request, and
 * the outcome closes that sheet and opens the result sheet. Profile and usage only add the role
 * and the dates, so the cards can be drawn before either has arrived.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import {
  useCancelChangeSubscription,
  useSubscriptionsList,
  type SubscriptionSchedule,
} from '@/api/account/subscriptions';
import { useUsage } from '@/api/account/usage';
import { currentCommunity, useUser } from '@/api/core/profile';
import { AppButton } from '@/components/AppButton';
import { BottomModal, BottomModalsOverlayProvider, useBottomModal } from '@/components/BottomModal';
import { PageFrame } from '@/components/frame/PageFrame';
import { H5 } from '@/components/headings';
import { VStack } from '@/components/kit/Stack';
import { Text } from '@/components/kit/Text';
import { QueryContent } from '@/components/QueryContent';
import { SettingsItem, SettingsItemContainer } from '@/components/SettingsItem';
import { useSend } from '@/hooks/useSend';
import { useT } from '@/i18n/useT';
import { Routes } from '@/routes/Routes';
import type { MainStackScreenProps } from '@/routes/types';
import { black } from '@/theme/colors';
import { formatDateLocal } from '@/utils/dates';
import { PlanCard } from './parts/SubscriptionCards';
import { PLAN_DATE, failureMessage, isAfterFirstCollection, startOrRenewalLine } from './parts/subscriptionRules';

type Props = MainStackScreenProps<typeof Routes.ACCOUNT_SUBSCRIPTION>;

/**
 * Given to the result sheet for a success and a failure alike.
 */
const RESULT_DURATION = 3000;

/**
 * The plan that runs now and, once a change is scheduled, the plan that replaces it with a
 * button that cancels the change (for any role). A manager without a scheduled change gets
 * the row that opens the plan-change screen.
 */
export default function AccountSubscriptionScreen({ navigation }: Props) {
  const { t } = useT('subscription');
  const profile = useUser();
  const schedule = useSubscriptionsList();
  const { data: usage } = useUsage();
  const { mutateAsync: cancelChange } = useCancelChangeSubscription();
  // The ref goes to the BottomModal below, while cancelSheet keeps the rest, such as open and
  // close. The result sheet is split in the same way.
  const { modalRef: cancelRef, ...cancelSheet } = useBottomModal();
  const { modalRef: resultRef, ...resultSheet } = useBottomModal();
  // Picks only the look of the result sheet. The starting value is not seen, because showResult
  // sets it before it opens the sheet.
  const [isSuccess, setIsSuccess] = useState(true);
  // Cleared when the result sheet is dismissed, so an old text does not wait there for the next
  // result.
  const [message, setMessage] = useState<string | undefined>(undefined);

  // Both outcomes end here. The text and the look are set first, so the sheet opens with the new
  // result, and the confirm sheet is closed before the result sheet opens, so the question does
  // not stay up beside its answer.
  const showResult = (success: boolean, text: string) => {
    setIsSuccess(success);
    setMessage(text);
    cancelSheet.close();
    resultSheet.open(RESULT_DURATION);
  };

  // While busy, the confirm button is disabled and its sheet cannot be closed, so the question
  // stays until there is an outcome. The cards are not touched here: they go back to one when the
  // schedule query delivers data without a pending plan.
  const cancel = useSend(() => cancelChange(), {
    failure: 'cancelling the scheduled plan change failed',
    onSuccess: () => showResult(true, t('subscription:cancelledChange')),
    // The translated text is handed over as the fallback for failureMessage, which also gets the
    // failure itself.
    onFailure: (failure) => showResult(false, failureMessage(failure, t('subscription:cantCancel'))),
  });

  const community = currentCommunity(profile.data);
  const afterFirstCollection = isAfterFirstCollection(community);
  // False while the profile is not there yet, so the row to the change screen appears only once
  // the role is known.
  const isManager = profile.data?.role === 'manager';
  // Used only beside a pending plan, as the day the running plan ends. Without a date,
  // filter(Boolean) drops the gap before the join: a label and "1 May" give "label 1 May", a label
  // alone gives "label" with no space after it.
  const renewsOn = formatDateLocal(usage?.renews, PLAN_DATE);

  const drawSchedule = ({ current, pending }: SubscriptionSchedule) => {
    if (pending) {
      // Despite its name, started_at of the pending plan is shown as the day that plan starts,
      // under the "new" label.
      const startsOn = formatDateLocal(pending.started_at, PLAN_DATE);
      return (
        <VStack space={4}>
          <PlanCard
            plan={current}
            bg="black.3"
            label={t('general:active')}
            line={<Text color="red.8">{[t('general:endsAt'), renewsOn].filter(Boolean).join(' ')}</Text>}
            testID="plan-running"
          />
          <PlanCard
            plan={pending}
            label={t('general:new')}
            line={<Text>{[t('subscription:startsOn'), startsOn].filter(Boolean).join(' ')}</Text>}
            testID="plan-pending"
          >
            <AppButton variant="outlineDanger" style={styles.cancelButton} onPress={() => cancelSheet.open()}>
              {t('general:cancel')}
            </AppButton>
          </PlanCard>
        </VStack>
      );
    }
    // Reached only without a pending plan, since the branch above returns. The change row
    // therefore never stands beside a change that is already scheduled.
    return (
      <VStack space={4}>
        <PlanCard
          plan={current}
          label={t('account:subscription.subscription')}
          line={<Text>{startOrRenewalLine(afterFirstCollection, t('account:subscription.renews'), usage)}</Text>}
          testID="plan-running"
        />
        {isManager ? (
          <SettingsItemContainer>
            <SettingsItem
              name={t('account:subscription.changePlan')}
              hasIcon
              onPress={() => navigation.navigate(Routes.ACCOUNT_CHANGE_SUBSCRIPTION)}
            />
          </SettingsItemContainer>
        ) : null}
      </VStack>
    );
  };

  // The two sheets stand beside the page and outside QueryContent, so they do not depend on
  // whether the schedule is loading, empty or drawn. Pulling down reads the schedule and the
  // profile again.
  return (
    <>
      <PageFrame
        style={styles.page}
        contentContainerStyle={styles.content}
        contentInsetAdjustmentBehavior="automatic"
        refresh={[schedule, profile]}
      >
        <QueryContent
          // A failed first read says there is no plan to show, as an answer without one does.
          query={{ ...schedule, isError: schedule.isError && schedule.data !== undefined }}
          loading={<Text>{t('general:loading')}</Text>}
          empty={<Text>{t('subscription:noSubscription')}</Text>}
          testID="subscription-schedule"
        >
          {(data) => (data ? drawSchedule(data) : null)}
        </QueryContent>
      </PageFrame>
      <BottomModalsOverlayProvider>
        <BottomModal ref={cancelRef} title={t('subscription:cancelChange')} disableClose={cancel.busy}>
          <VStack space={4} w="100%">
            <Text textAlign="center">{t('subscription:areYouSure').trim()}</Text>
            <AppButton isLoading={cancel.busy} isDisabled={cancel.busy} onPress={() => void cancel.run()}>
              {t('general:confirm')}
            </AppButton>
          </VStack>
        </BottomModal>
        <BottomModal
          ref={resultRef}
          type={isSuccess ? 'success' : 'error'}
          onDismiss={() => setMessage(undefined)}
          testID="subscription-result"
        >
          <H5 textAlign="center">{message}</H5>
        </BottomModal>
      </BottomModalsOverlayProvider>
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: black[2] },
  content: { padding: 16, paddingBottom: 40 },
  cancelButton: { marginTop: 16 },
});
