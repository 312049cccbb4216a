import { useForm, useWatch } from 'react-hook-form';

import { useReloadProfile, useUser } from '@/api/core/profile';
import { useSendWaitingList, type WaitingListBody } from '@/api/registration/waitingList';
import { H6 } from '@/components/headings';
import { Box } from '@/components/kit/Box';
import { Text } from '@/components/kit/Text';
import { RegistrationContainer } from '@/components/RegistrationContainer';
import { TextInput } from '@/screens/registration/parts/TextInput';
import { StepButtons } from '@/components/registration/StepButtons';
import { EMAIL_PATTERN } from '@/constants/registration';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { useStillShown } from '@/hooks/useStillShown';
import { useT } from '@/i18n/useT';
import { log } from '@/log';
import { Routes } from '@/routes/Routes';
import type { LoginStackScreenProps } from '@/routes/types';
import { areObjectKeysEmpty } from '@/screens/registration/parts/areObjectKeysEmpty';
import { filledTextRules, trimmedValues } from '@/screens/registration/parts/formRules';
import { isPersonName } from '@/screens/registration/parts/personName';
import { fieldErrorKey, requiredErrorKey } from '@/screens/registration/parts/requiredError';
import { pressed } from '@/utils/pressed';

/** The waiting-list form's field names. */
export const WaitingListInfoForm = {
  FIRST_NAME: 'firstName',
  MIDDLE_NAME: 'middleName',
  LAST_NAME: 'lastName',
  EMAIL: 'email',
} as const;

interface WaitingListValues {
  [WaitingListInfoForm.FIRST_NAME]: string;
  [WaitingListInfoForm.MIDDLE_NAME]: string;
  [WaitingListInfoForm.LAST_NAME]: string;
  [WaitingListInfoForm.EMAIL]: string;
}

/** The e-mail rule of the registration forms. */
export { EMAIL_PATTERN };

const nameRules = filledTextRules(isPersonName);
const emailRules = filledTextRules((value) => EMAIL_PATTERN.test(value));

/** The request body: the texts without the blanks around them, the middle name left out when empty. */
export function waitingListBody(values: WaitingListValues): WaitingListBody {
  const { firstName, middleName, lastName, email } = trimmedValues(values);
  return {
    first_name: firstName,
    ...(middleName ? { middle_name: middleName } : null),
    last_name: lastName,
    email,
  };
}

type Props = LoginStackScreenProps<typeof Routes.REGISTRATION_WAITING_LIST_SIGNUP>;

/** Name and e-mail for the waiting list, when no community serves the member's address. */
export default function WaitingListSignupScreen({ navigation }: Props) {
  const { t } = useT('register');
  const { data: profile } = useUser(false);
  const reloadProfile = useReloadProfile();
  const { mutateAsync: sendWaitingList, isPending } = useSendWaitingList();
  const stillShown = useStillShown();

  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<WaitingListValues>({
    mode: 'onBlur',
    defaultValues: {
      [WaitingListInfoForm.FIRST_NAME]: profile?.first_name ?? '',
      [WaitingListInfoForm.MIDDLE_NAME]: profile?.middle_name ?? '',
      [WaitingListInfoForm.LAST_NAME]: profile?.last_name ?? '',
      [WaitingListInfoForm.EMAIL]: profile?.email ?? '',
    },
  });
  const values = useWatch({ control });

  const firstNameError = errors[WaitingListInfoForm.FIRST_NAME];
  const lastNameError = errors[WaitingListInfoForm.LAST_NAME];
  const emailError = errors[WaitingListInfoForm.EMAIL];
  const nameErrorKey = requiredErrorKey(firstNameError, lastNameError, 'errors:invalidName');
  const emailErrorKey = fieldErrorKey(emailError, 'errors:invalidEmail');
  const nameErrorText = nameErrorKey ? t(nameErrorKey) : '';

  // One sign-up at a time: a press while one runs sends nothing.
  const submit = useSingleFlight(async (form: WaitingListValues) => {
    try {
      await sendWaitingList(waitingListBody(form));
      // The refetched profile carries the waiting-list date that the sign-in routing reads.
      await reloadProfile().catch(() => undefined);
      if (stillShown()) {
        navigation.navigate(Routes.REGISTRATION_WAITING_LIST_SUBMITTED);
      }
    } catch (failure) {
      log.warn('waiting-list sign-up failed', failure);
    }
  });

  const joinDisabled = areObjectKeysEmpty({
    object: values,
    keysToVerify: [WaitingListInfoForm.FIRST_NAME, WaitingListInfoForm.LAST_NAME, WaitingListInfoForm.EMAIL],
  });

  return (
    <RegistrationContainer>
      <Box>
        <H6 textAlign="left">{t('joinWaitlist.title')}</H6>
        <Text mt={2} mb={6} fontSize={16} color="black.7">
          {t('joinWaitlist.text')}
        </Text>
        <Box flexDirection="row" justifyContent="space-between" alignItems="center" mb={2}>
          <Text fontSize={14} fontWeight="600" color="black.8">
            {t('joinWaitlist.nameTitle')}
          </Text>
          <Text testID="name-error" fontSize={14} color="red.8">
            {nameErrorText}
          </Text>
        </Box>
        <Box flexDirection="row" mb={3}>
          <Box flex={1} mr={2}>
            <TextInput
              control={control}
              name={WaitingListInfoForm.FIRST_NAME}
              rules={nameRules}
              error={firstNameError}
              placeholder={t('joinWaitlist.firstNamePlaceholder')}
            />
          </Box>
          <Box flex={1} ml={2}>
            <TextInput
              control={control}
              name={WaitingListInfoForm.MIDDLE_NAME}
              placeholder={t('joinWaitlist.middleNamePlaceholder')}
              inputProps={{ autoCapitalize: 'none' }}
            />
          </Box>
        </Box>
        <TextInput
          control={control}
          name={WaitingListInfoForm.LAST_NAME}
          rules={nameRules}
          error={lastNameError}
          placeholder={t('joinWaitlist.lastNamePlaceholder')}
        />
        <Box flexDirection="row" justifyContent="space-between" alignItems="center" mt={6} mb={2}>
          <Text fontSize={14} fontWeight="600" color="black.8">
            {t('joinWaitlist.emailTitle')}
          </Text>
          <Text testID="email-error" fontSize={14} color="red.8">
            {emailErrorKey ? t(emailErrorKey) : ''}
          </Text>
        </Box>
        <TextInput
          control={control}
          name={WaitingListInfoForm.EMAIL}
          rules={emailRules}
          error={emailError}
          placeholder={t('joinWaitlist.emailPlaceholder')}
          keyboardType="email-address"
          inputProps={{ autoCapitalize: 'none' }}
        />
        <StepButtons
          mt={8}
          backLabel={t('general:buttons.back')}
          onBack={() => navigation.goBack()}
          nextLabel={t('joinWaitlist.joinBtn')}
          isDisabled={joinDisabled}
          isLoading={isPending}
          onNext={pressed(handleSubmit(submit.run))}
        />
      </Box>
    </RegistrationContainer>
  );
}
