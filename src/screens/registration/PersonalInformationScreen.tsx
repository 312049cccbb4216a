/*
 * Collects the name, e-mail and birth date and saves them. Text fields live in the form, while the
 * birth date is separate state, so it has its own checks for being present and in range. Values
 * come from the profile first and the identity check second, either at opening or when the data
 * arrive late. A valid form is saved directly, except for an invited member without a first name
 * in the profile: they accept the conditions in a sheet, after which the save and a background
 * check run together.
 */
import { useQueryClient } from '@tanstack/react-query';
import dayjs from 'dayjs';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Keyboard, Pressable } from 'react-native';

import { useUser } from '@/api/core/profile';
import { queryKeys } from '@/api/queryKeys';
import { useExtractedInfo, type ExtractedInfo } from '@/api/registration/onfido';
import { personalInfoBody, useBackgroundCheck, useSetUser } from '@/api/registration/personalInfo';
import { AppButton } from '@/components/AppButton';
import { PortalBottomModal } from '@/components/BottomModal/PortalBottomModal';
import { useBottomModal } from '@/components/BottomModal/useBottomModal';
import { H6 } from '@/components/headings';
import { Box } from '@/components/kit/Box';
import { HStack, VStack } from '@/components/kit/Stack';
import { Text } from '@/components/kit/Text';
import { RegistrationContainer } from '@/components/RegistrationContainer';
import { ConditionsCheckbox } from '@/screens/registration/parts/ConditionsCheckbox';
import { TextInput } from '@/screens/registration/parts/TextInput';
import { StepButtons } from '@/components/registration/StepButtons';
import { WebsiteLink } from '@/screens/registration/parts/WebsiteLink';
import { EMAIL_PATTERN } from '@/constants/registration';
import { useStillShown } from '@/hooks/useStillShown';
import { useT } from '@/i18n/useT';
import { log } from '@/log';
import { Routes } from '@/routes/Routes';
import type { LoginStackScreenProps } from '@/routes/types';
import { DateTimeWheel } from '@/platform/dateTimeWheel/dateTimeWheel';
import { useSession } from '@/session/UserContext';
import { areObjectKeysEmpty } from '@/screens/registration/parts/areObjectKeysEmpty';
import { getFormattedDate } from '@/utils/dates';
import { filledTextRules, trimmedValues } from '@/screens/registration/parts/formRules';
import { isPersonName } from '@/screens/registration/parts/personName';
import { fieldErrorKey, requiredErrorKey } from '@/screens/registration/parts/requiredError';
import { pressed } from '@/utils/pressed';

/** The form's field names. */
export const PersonalDataForm = {
  FIRST_NAME: 'firstName',
  MIDDLE_NAME: 'middleName',
  LAST_NAME: 'lastName',
  EMAIL: 'email',
} as const;

/**
 * The keys are computed from PersonalDataForm, whose "as const" makes them literal types. Renaming
 * a field there renames it here, and the compiler then points out each place that still uses the
 * old name.
 */
export interface PersonalDataValues {
  [PersonalDataForm.FIRST_NAME]: string;
  /**
   * Optional, and therefore without rules on its input and left out of the check that enables
   * Next.
   */
  [PersonalDataForm.MIDDLE_NAME]?: string;
  [PersonalDataForm.LAST_NAME]: string;
  [PersonalDataForm.EMAIL]: string;
}

/** Members are at least 18: today's month and day, 18 years back, at local midnight. */
export function latestBirthDate(today: Date = new Date()): Date {
  // A day that does not exist that year rolls over (29 February becomes 1 March).
  return new Date(today.getFullYear() - 18, today.getMonth(), today.getDate());
}

/**
 * Why a picked birth date cannot be the member's, or undefined when it can: a day after
 * today, or one later than the latest birth date of an adult.
 */
export function birthDateProblem(
  date: Date,
  latest: Date,
  today: Date = new Date(),
): 'errors:birthDateInFuture' | 'errors:birthDateTooYoung' | undefined {
  // The first moment of tomorrow, so any time today is not yet the future. On 10 May at 14:00 this
  // is 11 May 00:00, and a date of 10 May 23:00 passes on to the age check. On the 31st of a month
  // the extra day rolls over into the next month.
  const endOfToday = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
  if (date.getTime() >= endOfToday.getTime()) {
    return 'errors:birthDateInFuture';
  }
  // The limit itself is allowed. With latest at 10 May 2007 00:00, that moment gives undefined and
  // 11 May 2007 gives "too young". The future check has to come first, because a future date is
  // also later than latest and would get the wrong reason.
  return date.getTime() > latest.getTime() ? 'errors:birthDateTooYoung' : undefined;
}

/** A stored birth date or timestamp as a local date; none when absent or unreadable. */
function readDate(value: string | null | undefined): Date | undefined {
  // Covers null, undefined and the empty string, so the callers can chain sources with ??.
  if (!value) {
    return undefined;
  }
  // A string without a zone, such as '2001-05-09', is read by dayjs as local midnight. The plain
  // Date constructor would take it as UTC, which is still 8 May west of Greenwich.
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed.toDate() : undefined;
}

/**
 * Serves as the heading, the placeholder, the title of the picker and the start of the
 * accessibility label. It is a fixed Dutch text, so it does not follow the chosen language.
 */
const BIRTH_DATE_LABEL = 'Jouw geboortedatum';

/**
 * Shared by the first and last name. Both rule sets are built once, outside the component, as they
 * depend on nothing in it.
 */
const nameRules = filledTextRules(isPersonName);
const emailRules = filledTextRules((value) => EMAIL_PATTERN.test(value));

type Props = LoginStackScreenProps<typeof Routes.REGISTRATION_PERSONAL_INFO>;

/** Names, e-mail and birth date, prefilled from the profile and from the identity check. */
export default function PersonalInformationScreen({ navigation }: Props) {
  const { t, language } = useT('register');
  // Set when a family invitation is accepted. It decides both whether the conditions sheet appears
  // and which step follows.
  const { fromInvite } = useSession();
  const client = useQueryClient();
  const { data: profile } = useUser(false);
  const { mutateAsync: setUser, isPending: isSaving } = useSetUser();
  const { mutateAsync: backgroundCheck, isPending: isChecking } = useBackgroundCheck();
  const { modalRef: conditionsRef, ...conditions } = useBottomModal();
  const stillShown = useStillShown();

  // Defaults come from the caches as they are when the screen opens.
  const [opening] = useState(() => {
    // Reads the cache without fetching or subscribing, so info is simply undefined when nothing
    // has been read yet. The effect below handles that case.
    const info = client.getQueryData<ExtractedInfo>(queryKeys.extractedInfo());
    // The names use ||, so an empty string in the profile also falls through to the identity data.
    // The latest birth date is fixed here as well, which keeps the picker's maximum and its
    // validation on the same limit even when midnight passes while the screen is open.
    return {
      hadInfo: info !== undefined,
      defaults: {
        firstName: profile?.first_name || info?.first_name || '',
        middleName: profile?.middle_name || undefined,
        lastName: profile?.last_name || info?.last_name || '',
        email: profile?.email || '',
      },
      birthDate: readDate(profile?.birthdate) ?? readDate(info?.birthdate?.date),
      latest: latestBirthDate(),
    };
  });
  // Starts with the date known at opening and after that changes only when the member confirms the
  // picker. A date from the identity check that arrives later is not written here.
  const [pickedBirthDate, setBirthDate] = useState<Date | undefined>(opening.birthDate);
  const [pickerOpen, setPickerOpen] = useState(false);
  // Lives in the screen, not in the sheet, so a ticked box is still ticked when the sheet is
  // closed and opened again.
  const [accepted, setAccepted] = useState(false);

  const {
    control,
    handleSubmit,
    getValues,
    setValue,
    formState: { errors },
  } = useForm<PersonalDataValues>({ mode: 'onBlur', defaultValues: opening.defaults });
  // Watching the form renders the screen again as the member types, which keeps nextDisabled
  // current. Reading getValues during render would not do that.
  const values = useWatch({ control });

  // The identity data, read when the cache had none. When they arrive they fill only
  // what is still empty: a name typed or a date picked meanwhile stays.
  const { data: extractedInfo } = useExtractedInfo(true);
  // True from the start when the cache held the identity data, because the defaults have already
  // used them.
  const prefilled = useRef(opening.hadInfo);
  useEffect(() => {
    if (prefilled.current || !extractedInfo) {
      return;
    }
    // Marked before filling, so this happens once. Without it, a later change of the data or the
    // profile could refill a name the member has just cleared.
    prefilled.current = true;
    // Three conditions have to hold: no name in the profile, nothing in the field now, and a name
    // to fill in. getValues gives the current input, not the value from an older render.
    if (!profile?.first_name && !getValues(PersonalDataForm.FIRST_NAME) && extractedInfo.first_name) {
      setValue(PersonalDataForm.FIRST_NAME, extractedInfo.first_name);
    }
    if (!profile?.last_name && !getValues(PersonalDataForm.LAST_NAME) && extractedInfo.last_name) {
      setValue(PersonalDataForm.LAST_NAME, extractedInfo.last_name);
    }
  }, [extractedInfo, profile?.first_name, profile?.last_name, getValues, setValue]);
  // Undefined when the data were cached at opening, since opening.birthDate has already taken them
  // into account.
  const documentBirthDate = useMemo(
    () => (opening.hadInfo ? undefined : readDate(extractedInfo?.birthdate?.date)),
    [extractedInfo, opening.hadInfo],
  );
  // A picked or stored date wins over the late one. If the identity check brings 3 March 1990
  // while nothing is set, that date shows; once the member confirms 4 March 1990, that one stays.
  const birthDate = pickedBirthDate ?? documentBirthDate;

  const firstNameError = errors[PersonalDataForm.FIRST_NAME];
  const lastNameError = errors[PersonalDataForm.LAST_NAME];
  const emailError = errors[PersonalDataForm.EMAIL];
  // The two names share one line for errors above the fields, so both errors are reduced to one
  // key. The e-mail has its own line.
  const nameErrorKey = requiredErrorKey(firstNameError, lastNameError, 'errors:invalidName');
  const emailErrorKey = fieldErrorKey(emailError, 'errors:invalidEmail');
  const nameErrorText = nameErrorKey ? t(nameErrorKey) : '';

  // The birth date is not a form field, so neither the form's rules nor the helper can see it and
  // it needs its own test.
  const nextDisabled =
    areObjectKeysEmpty({
      object: values,
      keysToVerify: [PersonalDataForm.FIRST_NAME, PersonalDataForm.LAST_NAME, PersonalDataForm.EMAIL],
    }) || !birthDate;

  // Both save paths build their body here, so trimming is the same for each. The date is a
  // parameter because the callers have already ruled out undefined.
  const bodyFrom = (typed: PersonalDataValues, date: Date) => {
    const form = trimmedValues(typed);
    return personalInfoBody({
      firstName: form.firstName,
      middleName: form.middleName,
      lastName: form.lastName,
      email: form.email,
      birthDate: date,
    });
  };

  const onSubmit = async (form: PersonalDataValues) => {
    // Next is already disabled without a date; this check also narrows the type for bodyFrom.
    if (!birthDate) {
      return;
    }
    Keyboard.dismiss();
    try {
      await setUser(bodyFrom(form, birthDate));
      // The member may have left while the save was running. Navigating then would pull them off
      // the screen they went to.
      if (!stillShown()) {
        return;
      }
      // An invited member shares the family's subscription, so the step for choosing one is
      // skipped.
      navigation.navigate(fromInvite ? Routes.REGISTRATION_PINCODE_INFORMATION : Routes.REGISTRATION_PICK_SUBSCRIPTION);
    } catch (error) {
      // The error stops here, so the member stays on the form with everything still filled in.
      // This is also what lets onValid call onSubmit without awaiting it.
      log.warn('personal data not saved', error);
    }
  };

  // Runs only after the form's rules have passed, so the sheet does not open over invalid fields.
  const onValid = (form: PersonalDataValues) => {
    // Both parts are needed: an invited member whose profile already has a first name, and anyone
    // not invited, goes straight to saving.
    if (!profile?.first_name && fromInvite) {
      conditions.open();
      return;
    }
    void onSubmit(form);
  };

  const handleSubmitData = async () => {
    // The button in the sheet does not pass through handleSubmit, so the values are read directly.
    // They passed the rules when onValid opened the sheet.
    const form = getValues();
    // The sheet closes before the requests start. Progress then shows on the Next button, which
    // loads while either mutation is pending.
    conditions.close();
    if (!birthDate) {
      return;
    }
    // The two requests start together, so neither may rely on the other having finished. With
    // allSettled both outcomes are known; Promise.all would report only the first failure.
    const [saved, checked] = await Promise.allSettled([setUser(bodyFrom(form, birthDate)), backgroundCheck()]);
    // Moving on takes both successes. If the save works and the check fails, the member stays here
    // and only the check is logged.
    if (saved.status === 'fulfilled' && checked.status === 'fulfilled') {
      // Returns below even when the screen is gone, so a success does not reach the logging of
      // failures.
      if (stillShown()) {
        navigation.navigate(Routes.REGISTRATION_PINCODE_INFORMATION);
      }
      return;
    }
    [saved, checked].forEach((result) => {
      if (result.status === 'rejected') {
        log.warn('personal data or background check failed', result.reason);
      }
    });
  };

  return (
    <RegistrationContainer shouldPersistTaps="handled">
      <Box>
        <H6 textAlign="left">{t('personalInfo.title')}</H6>
        <Text mt={2} mb={6} fontSize={16} color="black.7">
          {t('personalInfo.text')}
        </Text>

        <HStack justifyContent="space-between" alignItems="center" mb={2}>
          <Text fontSize={14} fontWeight="600">
            {t('personalInfo.nameTitle')}
          </Text>
          <Text testID="name-error" fontSize={14} color="red.8" flexShrink={1} textAlign="right" ml={2}>
            {nameErrorText}
          </Text>
        </HStack>
        <HStack space={4} mb={4}>
          <Box flex={1}>
            <TextInput
              control={control}
              name={PersonalDataForm.FIRST_NAME}
              rules={nameRules}
              error={firstNameError}
              placeholder={t('personalInfo.firstNamePlaceholder')}
            />
          </Box>
          <Box flex={1}>
            <TextInput
              control={control}
              name={PersonalDataForm.MIDDLE_NAME}
              placeholder={t('personalInfo.middleNamePlaceholder')}
              inputProps={{ autoCapitalize: 'none' }}
            />
          </Box>
        </HStack>
        <TextInput
          control={control}
          name={PersonalDataForm.LAST_NAME}
          rules={nameRules}
          error={lastNameError}
          placeholder={t('personalInfo.lastNamePlaceholder')}
        />

        <Text mt={4} mb={1} fontSize={13}>
          {BIRTH_DATE_LABEL}
        </Text>
        <Pressable
          accessibilityRole="button"
          aria-label={birthDate ? `${BIRTH_DATE_LABEL}: ${getFormattedDate(birthDate)}` : BIRTH_DATE_LABEL}
          testID="birth-date"
          onPress={() => {
            // The keyboard goes first, so that it does not stay up alongside the picker.
            Keyboard.dismiss();
            setPickerOpen(true);
          }}
        >
          <Box borderWidth={1} borderColor="black.3" rounded="8px" bg="white" p={3}>
            <Text fontSize={14} color={birthDate ? 'black.8' : 'black.5'}>
              {birthDate ? getFormattedDate(birthDate) : BIRTH_DATE_LABEL}
            </Text>
          </Box>
        </Pressable>
        <DateTimeWheel
          isVisible={pickerOpen}
          mode="date"
          date={birthDate ?? new Date()}
          maximumDate={opening.latest}
          title={BIRTH_DATE_LABEL}
          locale={language}
          validate={(date) => {
            // A date typed past the limit is refused with the reason, never moved to the limit.
            const problem = birthDateProblem(date, opening.latest);
            // A text is the reason for refusing the date and undefined lets it through. The limit
            // is the one fixed at opening, the same as maximumDate.
            return problem ? t(problem) : undefined;
          }}
          onConfirm={(date) => {
            // Confirming stores the date and closes the picker; cancelling only closes it, so the
            // earlier date is kept.
            setBirthDate(date);
            setPickerOpen(false);
          }}
          onCancel={() => setPickerOpen(false)}
        />

        <HStack justifyContent="space-between" alignItems="center" mt={6} mb={2}>
          <Text fontSize={14} fontWeight="600">
            {t('personalInfo.emailTitle')}
          </Text>
          <Text testID="email-error" fontSize={14} color="red.8" flexShrink={1} textAlign="right" ml={2}>
            {emailErrorKey ? t(emailErrorKey) : ''}
          </Text>
        </HStack>
        <TextInput
          control={control}
          name={PersonalDataForm.EMAIL}
          rules={emailRules}
          error={emailError}
          placeholder={t('personalInfo.emailPlaceholder')}
          keyboardType="email-address"
          inputProps={{ autoCapitalize: 'none' }}
        />

        <StepButtons
          mt={8}
          backLabel={t('general:buttons.back')}
          onBack={() => navigation.goBack()}
          nextLabel={t('general:buttons.next')}
          isDisabled={nextDisabled}
          isLoading={isSaving || isChecking}
          accessibilityLabel={t('general:buttons.next')}
          onNext={pressed(handleSubmit(onValid))}
        />
      </Box>

      <PortalBottomModal ref={conditionsRef} title={t('ourConditions')} testID="conditions-sheet">
        <VStack space={4} w="100%">
          <Text textAlign="center">
            {
              'Let op! De privacyverklaring bevat belangrijke informatie over de verwerking van uw persoonsgegevens. Lees en ga akkoord met de '
            }
            <WebsiteLink page="algemene-voorwaarden">algemene voorwaarden</WebsiteLink>
            {' en het '}
            <WebsiteLink page="privacy-policy">privacybeleid</WebsiteLink>
            {' voordat je aan de slag kunt met je account.'}
          </Text>
          <ConditionsCheckbox
            checked={accepted}
            onToggle={() => setAccepted((value) => !value)}
            label="Ik verklaar kennis genomen te hebben van het privacy statement."
          />
          <HStack space={3}>
            <AppButton variant="outline" style={{ flex: 1 }} onPress={() => conditions.close()}>
              Terug
            </AppButton>
            <AppButton style={{ flex: 1 }} isDisabled={!accepted} onPress={() => void handleSubmitData()}>
              Accepteren
            </AppButton>
          </HStack>
        </VStack>
      </PortalBottomModal>
    </RegistrationContainer>
  );
}
