/*
 * Explains what family members share and splits into two ways out. Going on marks the session as
 * coming from an invitation and opens the identity check. Going back depends on how the member got
 * here: someone resumed from the main app returns to it, anyone else is signed out. The label of
 * the left button follows the same condition as its action.
 */
import { Icon, type IconName } from '@/components/kit/Icon';
import { H5, H7 } from '@/components/headings';
import { Box } from '@/components/kit/Box';
import { Text } from '@/components/kit/Text';
import { Layout } from '@/components/Layout';
import { StepButtons } from '@/components/registration/StepButtons';
import type { TextKey } from '@/i18n/types';
import { useT } from '@/i18n/useT';
import { Routes } from '@/routes/Routes';
import type { LoginStackScreenProps } from '@/routes/types';
import { useSession } from '@/session/UserContext';
import { useSignOut } from '@/session/useSignOut';
import { colorScales } from '@/theme/colors';

type Props = LoginStackScreenProps<typeof Routes.REGISTRATION_FAMILY_SHARING_INFO>;

/**
 * Titles and texts are translation keys, not finished strings, so a mistyped key fails at compile
 * time and the language is applied on render.
 */
interface SharedRow {
  icon: IconName;
  title: TextKey;
  text: TextKey;
}

/**
 * The keys carry their own 'register:' prefix because the screen translates in the 'family'
 * namespace. The icon doubles as the React key, so each row needs a different one.
 */
const rows: SharedRow[] = [
  { icon: 'map-pin', title: 'register:familySharing.community.title', text: 'register:familySharing.community.text' },
  {
    icon: 'award',
    title: 'register:familySharing.subscription.title',
    text: 'register:familySharing.subscription.text',
  },
  { icon: 'credit-card', title: 'register:familySharing.payment.title', text: 'register:familySharing.payment.text' },
];

/** What a family account shares, before a family member's short registration starts. */
export default function FamilyAccountInformation({ navigation }: Props) {
  const { t } = useT('family');
  const { isLoggedIn, hasCommunity, completedRegistration, setCompletedRegistration, setFromInvite } = useSession();
  // Resumed from the main app: the left button only closes the sign-in stack.
  const fromMainApp = isLoggedIn && hasCommunity;

  const signOut = useSignOut();
  const leave = () => {
    if (fromMainApp) {
      // The flag is flipped, not set to a fixed value, so this works whichever value it holds on
      // arrival.
      setCompletedRegistration(!completedRegistration);
    } else {
      signOut({ restartSignIn: true });
    }
  };

  const acceptInvite = () => {
    // Set before navigating because later steps depend on it: PersonalInformationScreen reads
    // fromInvite to ask for the conditions and to skip the choice of subscription.
    setFromInvite(true);
    navigation.navigate(Routes.REGISTRATION_ONFIDO);
  };

  return (
    <Layout bg="white">
      <Box>
        <H5 textAlign="left">{t('familyAccountInformationTitle')}</H5>
        <Text mt={3} mb={6} fontSize={16} color="black.7">
          {t('familyAccountInformationText')}
        </Text>
        {rows.map((row) => (
          <Box key={row.icon} flexDirection="row" alignItems="flex-start" mb={6}>
            <Box w="48px" h="48px" rounded="full" bg="emerald.3" alignItems="center" justifyContent="center" mr={4}>
              <Icon name={row.icon} size={22} color={colorScales.kambu[8]} />
            </Box>
            <Box flex={1}>
              <H7>{t(row.title)}</H7>
              <Text fontSize={14} color="black.6">
                {t(row.text)}
              </Text>
            </Box>
          </Box>
        ))}
        <StepButtons
          mt={4}
          backLabel={fromMainApp ? t('general:buttons.back') : t('general:buttons.logout')}
          onBack={leave}
          nextLabel={t('general:buttons.next')}
          onNext={acceptInvite}
          nextGap={false}
        />
      </Box>
    </Layout>
  );
}
