/*
 * Shows the plans as radio cards, saves the chosen one together with a background check and then
 * opens the payment step. The chosen id is kept as a number, with 0 for no choice, and is turned
 * into text for the cards. Next saves at once if the member's current community already has a
 * subscription; otherwise it opens a sheet whose accept button, enabled by the checkbox, starts
 * the same save. A failed save is logged and leaves the member on this step.
 */
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { currentCommunity, useUser } from '@/api/core/profile';
import { useBackgroundCheck } from '@/api/registration/personalInfo';
import { orderPlans, useSetSubscription, useSubscription } from '@/api/registration/subscriptions';
import { AppButton } from '@/components/AppButton';
import { QueryContent } from '@/components/QueryContent';
import { PortalBottomModal } from '@/components/BottomModal/PortalBottomModal';
import { useBottomModal } from '@/components/BottomModal/useBottomModal';
import { H6 } from '@/components/headings';
import { Box } from '@/components/kit/Box';
import { Divider } from '@/components/kit/Divider';
import { RadioGroup } from '@/components/kit/Radio';
import { HStack, VStack } from '@/components/kit/Stack';
import { Heading, Text } from '@/components/kit/Text';
import { RegistrationContainer } from '@/components/RegistrationContainer';
import { ConditionsCheckbox } from '@/screens/registration/parts/ConditionsCheckbox';
import { WebsiteLink } from '@/screens/registration/parts/WebsiteLink';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { useStillShown } from '@/hooks/useStillShown';
import { useT } from '@/i18n/useT';
import { log } from '@/log';
import { Routes } from '@/routes/Routes';
import { useScreenAppeared } from '@/routes/screenAppearance';
import type { LoginStackScreenProps } from '@/routes/types';
import { colorScales } from '@/theme/colors';
import { priceText } from '@/utils/formatMoney';

/**
 * The two prices arrive as finished text, while the hourly and kilometre rates are raw values that
 * the card prefixes with a euro sign itself.
 */
export interface RadioItemProps {
  id: string;
  name: string;
  /** The monthly price, with its euro sign. */
  tag: string;
  /** The discounted monthly price, with its euro sign, or empty. */
  discountedPrice?: string;
  /** The discount is shown only for a subscription. */
  isSubscription?: boolean;
  freeHours: number | string;
  pricePerHour: number | string;
  pricePerKm: number | string;
  /** The chosen plan's id as text. */
  selectedValue: string;
  /**
   * Called with the card's own id, also when the card is already selected.
   */
  onPress: (id: string) => void;
  description?: string | null;
  accessibilityLabel?: string;
}

/** One plan card of the plan step. */
export function RadioItem({
  id,
  name,
  tag,
  discountedPrice,
  isSubscription = false,
  freeHours,
  pricePerHour,
  pricePerKm,
  selectedValue,
  onPress,
  accessibilityLabel,
}: RadioItemProps) {
  const { t, language } = useT('general');
  // A strict comparison of two strings: the caller has to convert both ids to text, as the number
  // 3 would not equal "3".
  const selected = selectedValue === id;
  // The word order depends on the language. With 10 free hours, Dutch starts with the per-month
  // phrase and then gives "10" and the hours phrase; other languages start with "10" and put the
  // per-month phrase last, in lower case because it no longer opens the line.
  const hours =
    language === 'nl'
      ? `${t('perMonthFirst')} ${freeHours} ${t('hoursIncluded')}`
      : `${freeHours} ${t('hoursIncluded')} ${t('perMonthFirst').toLowerCase()}`;
  // Both conditions must hold. An empty discounted price falls back to the regular price alone;
  // otherwise both appear, with the regular one struck through.
  const showDiscount = isSubscription && !!discountedPrice;

  // The card reports itself as a radio with its checked state, so the choice is not conveyed by
  // colour and border alone. The two prices of a discount stand side by side in a column that does
  // not shrink, which is why font scaling is off for them.
  return (
    <Pressable
      role="radio"
      aria-label={accessibilityLabel ?? name}
      aria-checked={selected}
      onPress={() => onPress(id)}
      testID={`plan-${id}`}
    >
      <Box
        bg={selected ? 'kambu.1' : 'white'}
        borderWidth={selected ? 1.5 : 1}
        borderColor={selected ? 'kambu.8' : 'black.3'}
        rounded="10px"
        p={4}
      >
        <HStack justifyContent="space-between" alignItems="flex-start">
          <VStack flexShrink={1}>
            <Heading level={3} fontSize={14} bold color="emerald.9">
              {name}
            </Heading>
            <Text>{hours}</Text>
          </VStack>
          {selected ? (
            <Box bg="kambu.8" rounded="full" px={3} py={1}>
              <Text color="kambu.1" fontSize={12}>
                {t('selected')}
              </Text>
            </Box>
          ) : null}
        </HStack>
        <Divider my={3} />
        {/* The rates wrap to make room; the price column keeps its width, so it never leaves the card. */}
        <HStack justifyContent="space-between" alignItems="flex-end">
          <VStack flexShrink={1} mr={2}>
            <Text maxFontSizeMultiplier={1.1}>{`€${pricePerKm} ${t('perKm')}`}</Text>
            <Text maxFontSizeMultiplier={1.1}>{`€${pricePerHour} ${t('perHourAfter')}`}</Text>
          </VStack>
          <VStack alignItems="flex-end" flexShrink={0}>
            {showDiscount ? (
              <HStack space={2} alignItems="center">
                <Heading isHeading={false} fontSize={16} allowFontScaling={false}>
                  {discountedPrice}
                </Heading>
                <Heading
                  isHeading={false}
                  fontSize={16}
                  allowFontScaling={false}
                  strikeThrough
                  testID={`plan-${id}-regular`}
                >
                  {tag}
                </Heading>
              </HStack>
            ) : (
              <Heading isHeading={false} fontSize={16}>
                {tag}
              </Heading>
            )}
            <Text>{`/ ${t('month')}`}</Text>
          </VStack>
        </HStack>
      </Box>
    </Pressable>
  );
}

type PickSubscriptionScreenProps = LoginStackScreenProps<typeof Routes.REGISTRATION_PICK_SUBSCRIPTION>;

/**
 * Turns an id of unknown type into a number, with 0 for no plan. "12" gives 12, while undefined
 * and "abc" give NaN and so end up as 0. An id therefore has to be numeric to survive the trip to
 * text and back.
 */
function planId(value: unknown): number {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
}

/**
 * Null, undefined, an empty string and the number 0 mean no discount; the caller then passes an
 * empty price, which the card reads as none.
 */
function hasDiscount(value: unknown): boolean {
  return (typeof value === 'string' && value.length > 0) || (typeof value === 'number' && value !== 0);
}

/** The plan step: the community's plans, cheapest first, and the conditions before saving. */
export default function PickSubscriptionScreen({ navigation }: PickSubscriptionScreenProps) {
  const { t, language } = useT('register');
  const { data: profile } = useUser();
  const plans = useSubscription();
  const { mutateAsync: setSubscription, isPending: isSaving } = useSetSubscription();
  const { mutateAsync: backgroundCheck, isPending: isChecking } = useBackgroundCheck();
  // The ref goes to the sheet itself; the rest holds the open and close calls used by the handlers
  // below.
  const { modalRef: conditionsRef, ...conditions } = useBottomModal();
  const stillShown = useStillShown();
  const appeared = useScreenAppeared();
  // Read from the profile at the first render only, so a later profile update does not overwrite
  // what the member has picked since. Without a current subscription it starts at 0.
  const [chosenId, setChosenId] = useState(() => planId(currentCommunity(profile)?.subscription?.id));
  // Held by the screen, not the sheet, so closing the sheet does not untick the box.
  const [accepted, setAccepted] = useState(false);

  // The radio group and the cards both report here with the id as text. Should one press arrive by
  // both routes, the second call sets the same number again and changes nothing.
  const handleSelectSubscription = (value: string) => setChosenId(planId(value));

  // The plan is saved once however often it is confirmed while the save runs.
  const save = useSingleFlight(async () => {
    try {
      // Both requests start together and both must succeed before the screen moves on. Promise.all
      // rejects at the first failure but does not cancel the other request, so the plan may be
      // stored even though the background check failed. Pressing Next again sends both once more.
      await Promise.all([setSubscription({ subscription_id: chosenId }), backgroundCheck()]);
      // Saved all the same; a member who left the step meanwhile stays where they are.
      if (stillShown()) {
        navigation.navigate(Routes.REGISTRATION_PAYMENT_METHOD);
      }
    } catch (failure) {
      log.warn('saving the plan failed', failure);
    }
  });

  // Shared by the accept button and the direct route from Next, so close is also called when this
  // press opened no sheet. The save handles its own failures, which is why its promise is not
  // awaited.
  const handlePickSubscription = () => {
    conditions.close();
    void save.run();
  };

  const nextStep = () => {
    // Looks only at whether a subscription exists, not at which plan it is: a member who switches
    // from one plan to another skips the conditions as well.
    if (currentCommunity(profile)?.subscription) {
      handlePickSubscription();
    } else {
      conditions.open();
    }
  };

  // Next stays disabled while the chosen id is 0, which keeps 0 from being sent as a plan id
  // through this button. It shows as loading while either of the two requests is pending.
  return (
    <Box flex={1} bg="white">
      <RegistrationContainer>
        <H6>{t('subscription.title')}</H6>
        <Text mt={2} mb={4}>
          {t('subscription.text')}
        </Text>
        {/* A failed read says so and offers to read again; Next stays as the choice leaves it. */}
        <QueryContent query={plans} loading={<Text>{t('general:loading')}</Text>} testID="plans">
          {(list) => (
            <RadioGroup
              name="subscriptionTypeSelector"
              accessibilityLabel="subscription type select"
              value={String(chosenId)}
              onChange={handleSelectSubscription}
            >
              {orderPlans(list).map((plan) => (
                <RadioItem
                  key={String(plan.id)}
                  id={String(plan.id)}
                  name={plan.name}
                  tag={priceText(plan.price_per_month)}
                  discountedPrice={
                    hasDiscount(plan.discounted_price_per_month) ? priceText(plan.discounted_price_per_month) : ''
                  }
                  isSubscription
                  freeHours={plan.free_hours}
                  pricePerHour={plan.price_per_hour}
                  pricePerKm={plan.price_per_km}
                  selectedValue={String(chosenId)}
                  onPress={handleSelectSubscription}
                  description={plan.description}
                  accessibilityLabel={plan.name}
                />
              ))}
            </RadioGroup>
          )}
        </QueryContent>
        <Box h="120px" />
      </RegistrationContainer>
      <HStack space={3} px={6} py={4} bg="white" style={styles.bar}>
        <AppButton variant="outline" style={{ flex: 1 }} onPress={() => navigation.goBack()}>
          {t('general:buttons.back')}
        </AppButton>
        <AppButton
          testID="subscription-next"
          style={{ flex: 2 }}
          isDisabled={chosenId === 0}
          isLoading={isSaving || isChecking}
          isAppearing={!appeared}
          onPress={nextStep}
        >
          {t('general:buttons.next')}
        </AppButton>
      </HStack>
      <PortalBottomModal ref={conditionsRef} title={t('ourConditions')}>
        <VStack space={4} w="100%">
          <Text textAlign="center">
            {t('general:continueAccept')}{' '}
            <WebsiteLink page="algemene-voorwaarden">{`${t('general:termsConditions')} `}</WebsiteLink>
            {t('general:andOur')} <WebsiteLink page="privacy-policy">{t('general:privacyPolicy')}</WebsiteLink>
            {language === 'nl' ? ` ${t('general:termsConditions1')}` : ''}
          </Text>
          <ConditionsCheckbox
            checked={accepted}
            onToggle={() => setAccepted((value) => !value)}
            label={t('subscription:conditionsEDR')}
          />
          <HStack space={3}>
            <AppButton variant="outline" style={{ flex: 1 }} onPress={() => conditions.close()}>
              {t('general:buttons.back')}
            </AppButton>
            <AppButton style={{ flex: 1 }} isDisabled={!accepted} onPress={handlePickSubscription}>
              {t('general:accept')}
            </AppButton>
          </HStack>
        </VStack>
      </PortalBottomModal>
    </Box>
  );
}

/**
 * Holds just the top border of the button bar; its spacing and background are set as props on the
 * element.
 */
const styles = StyleSheet.create({
  bar: { borderTopWidth: 1, borderTopColor: colorScales.black[3] },
});
