/*
 * Looks up a community by postal code and house number and opens the result step with what came
 * back. A press on Next runs the form rules, then the single-flight look-up, whose answer or
 * failure ends either in navigation or in a short inline message. Some server errors count as
 * outcomes and navigate too. Form errors and inline messages share one text next to the label,
 * where the form errors take precedence.
 */
import { useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import { useReloadProfile, useUser } from '@/api/core/profile';
import { useSendAddress } from '@/api/registration/community';
import { isApiError, ServerErrorMessage } from '@/api/response';
import { H6 } from '@/components/headings';
import { Box } from '@/components/kit/Box';
import { Text } from '@/components/kit/Text';
import { RegistrationContainer } from '@/components/RegistrationContainer';
import { TextInput } from '@/screens/registration/parts/TextInput';
import { StepButtons } from '@/components/registration/StepButtons';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { useStillShown } from '@/hooks/useStillShown';
import { useTimeouts } from '@/hooks/useTimeout';
import { useT } from '@/i18n/useT';
import { log } from '@/log';
import { Routes } from '@/routes/Routes';
import type { LoginStackScreenProps } from '@/routes/types';
import { areObjectKeysEmpty } from '@/screens/registration/parts/areObjectKeysEmpty';
import { filledTextRules, trimmedValues } from '@/screens/registration/parts/formRules';
import { requiredErrorKey } from '@/screens/registration/parts/requiredError';
import { pressed } from '@/utils/pressed';

/** The look-up form's field names. */
export const AddressDetailsForm = {
  POSTAL_CODE: 'postalCode',
  HOUSE_NUMBER: 'houseNumber',
} as const;

interface AddressDetailsValues {
  [AddressDetailsForm.POSTAL_CODE]: string;
  [AddressDetailsForm.HOUSE_NUMBER]: string;
}

/** A Dutch postal code: an optional "NL-", four digits, optional white space, two letters; any case. */
export const POSTAL_CODE_PATTERN = /^(?:NL-)?(\d{4})\s*([A-Z]{2})$/i;

/**
 * Built once at module level, since the rules depend on no props or state. The pattern is anchored
 * at both ends, so "1234 AB" and "nl-1234ab" match and "123 AB" does not. It has no global flag,
 * so repeated test calls carry no position over from one value to the next.
 */
const postalCodeRules = filledTextRules((value) => POSTAL_CODE_PATTERN.test(value));
const houseNumberRules = filledTextRules();

/** How long an inline message from the look-up stays next to the label. */
export const INLINE_MESSAGE_MS = 3000;

type Props = LoginStackScreenProps<typeof Routes.REGISTRATION_PICK_COMMUNITY>;

/** First registration step: the member's postal code and house number, looked up by the backend. */
export default function PickCommunityScreen({ navigation }: Props) {
  const { t } = useT('register');
  const { data: profile } = useUser(false);
  const reloadProfile = useReloadProfile();
  const { mutateAsync: sendAddress } = useSendAddress();
  const [inlineMessage, setInlineMessage] = useState('');
  // Each message gets its own timer; an earlier one may empty a later message.
  const messageTimers = useTimeouts();
  const stillShown = useStillShown();

  // The form takes its default values from the first render, so the profile fills the fields only
  // if it is already there by then.
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<AddressDetailsValues>({
    mode: 'onBlur',
    defaultValues: {
      [AddressDetailsForm.POSTAL_CODE]: profile?.postal_code ?? '',
      [AddressDetailsForm.HOUSE_NUMBER]: profile?.house_number ?? '',
    },
  });
  // Watching the values renders the screen again as the member types, which the keyboard choice
  // and the state of Next rely on.
  const values = useWatch({ control });
  // The length picks the keyboard: "123" keeps the number pad, while "1234" switches to the
  // default one so that the letters can follow.
  const postalCode = values.postalCode ?? '';

  const showInlineMessage = (message: string) => {
    setInlineMessage(message);
    messageTimers.add(INLINE_MESSAGE_MS, () => setInlineMessage(''));
  };

  const postalCodeError = errors[AddressDetailsForm.POSTAL_CODE];
  const houseNumberError = errors[AddressDetailsForm.HOUSE_NUMBER];
  const errorKey = requiredErrorKey(postalCodeError, houseNumberError, 'errors:invalidPostalCode');
  // A form error hides the inline message but does not stop its timer, so a message can expire
  // without having been visible.
  const errorText = errorKey ? t(errorKey) : inlineMessage;

  const openResult = (hasCommunity: boolean, selectedCommunity: string, referralOnly?: boolean) => {
    // An answer that comes after the member left the look-up opens nothing.
    if (!stillShown()) {
      return;
    }
    // An undefined referralOnly is left out of the params, as spreading null adds nothing; false
    // is still passed on.
    navigation.navigate(Routes.REGISTRATION_SELECTED_COMMUNITY, {
      hasCommunity,
      selectedCommunity,
      ...(referralOnly === undefined ? null : { referralOnly }),
    });
  };

  const onSubmit = async (form: AddressDetailsValues) => {
    const { postalCode: postal, houseNumber } = trimmedValues(form);
    // Kept as a promise because it is used twice: the profile reload hangs on it, and the try
    // block awaits it.
    const lookUp = sendAddress({ postal_code: postal, house_number: houseNumber });
    // The profile is read again whether the look-up succeeds or fails, without holding up the
    // navigation below. The inner catch drops a failed reload. The outer one is needed because
    // finally passes on the look-up's own rejection, which would otherwise go unhandled here
    // although the try block deals with it.
    void lookUp.finally(() => reloadProfile().catch(() => undefined)).catch(() => undefined);
    try {
      const answer = await lookUp;
      // The name comes from the first community in the answer, the referral flag from the
      // account's first community. A missing name becomes an empty string and a missing flag
      // becomes false.
      openResult(true, answer.communities?.[0]?.name ?? '', Boolean(answer.account?.communities?.[0]?.referral_only));
    } catch (failure) {
      log.warn('address look-up failed', failure);
      const message = isApiError(failure) ? failure.data.message : undefined;
      switch (message) {
        case ServerErrorMessage.USER_ALREADY_HAS_COMMUNITY:
          // This name comes from the profile as it was when this handler was created; the reload
          // started above does not change it during this run.
          openResult(true, profile?.communities?.[0]?.name ?? '');
          return;
        case ServerErrorMessage.POSTAL_CODE_NOT_FOUND:
          showInlineMessage(t('errors:postalcodeNotFound'));
          return;
        case ServerErrorMessage.NO_COMMUNITY_FOUND:
          // Finding no community is a result, not an error: the next step opens with false and an
          // empty name.
          openResult(false, '');
          return;
        case ServerErrorMessage.INVALID_HOUSE_NUMBER:
          showInlineMessage(t('errors:invalidHouseNumber'));
          return;
        // Unlisted server messages are shown as they are. A failure without a textual message sets
        // an empty string, which also clears what was shown before.
        case undefined:
        default:
          showInlineMessage(typeof message === 'string' ? message : '');
      }
    }
  };

  // One look-up at a time: presses while it runs send nothing.
  const lookUp = useSingleFlight(onSubmit);

  // Only the values go in, not the validation errors. The format is checked by the form rules, and
  // a press that fails them does not start the look-up.
  const nextDisabled = areObjectKeysEmpty({
    object: values,
    keysToVerify: [AddressDetailsForm.POSTAL_CODE, AddressDetailsForm.HOUSE_NUMBER],
  });

  return (
    <RegistrationContainer>
      <Box>
        <H6 textAlign="left">{t('searchCommunity.title')}</H6>
        <Text mt={2} mb={6} fontSize={16} color="black.7">
          {t('searchCommunity.text')}
        </Text>
        <Box flexDirection="row" justifyContent="space-between" alignItems="center" mb={2}>
          <Text fontSize={14} fontWeight="600" color="black.8">
            {t('searchCommunity.inputTitle')}
          </Text>
          <Text testID="community-error" fontSize={14} color="red.8" flexShrink={1} textAlign="right" ml={2}>
            {errorText}
          </Text>
        </Box>
        <Box flexDirection="row">
          <Box flex={1} mr={2}>
            <TextInput
              control={control}
              name={AddressDetailsForm.POSTAL_CODE}
              rules={postalCodeRules}
              error={postalCodeError}
              placeholder={t('searchCommunity.zipPlaceholder')}
              keyboardType={postalCode.length < 4 ? 'number-pad' : 'default'}
            />
          </Box>
          <Box flex={1} ml={2}>
            <TextInput
              control={control}
              name={AddressDetailsForm.HOUSE_NUMBER}
              rules={houseNumberRules}
              error={houseNumberError}
              placeholder={t('searchCommunity.housePlaceholder')}
            />
          </Box>
        </Box>
        <StepButtons
          mt={8}
          backLabel={t('general:buttons.back')}
          onBack={() => navigation.goBack()}
          nextLabel={t('general:buttons.next')}
          isDisabled={nextDisabled || lookUp.busy}
          isLoading={lookUp.busy}
          onNext={pressed(handleSubmit(lookUp.run))}
        />
      </Box>
    </RegistrationContainer>
  );
}
