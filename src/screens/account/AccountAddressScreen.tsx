import { useUser } from '@/api/core/profile';
import { Box } from '@/components/kit/Box';
import { Input } from '@/components/kit/Input';
import { Text } from '@/components/kit/Text';
import { Layout } from '@/components/Layout';
import { useT } from '@/i18n/useT';

/** One read-only field under its label. */
function Field({ label, value }: { label: string; value: string | null | undefined }) {
  return (
    <Box>
      <Text fontSize={14} color="black.7" mb={1}>
        {label}
      </Text>
      <Input accessibilityLabel={label} value={value ?? ''} isDisabled />
    </Box>
  );
}

/** The member's address as the profile holds it; it cannot be changed in the app. */
export default function AccountAddressScreen() {
  const { t } = useT('account');
  // The cached profile: this screen sends no read of its own.
  const { data: profile } = useUser(false);
  return (
    <Layout bg="white">
      <Field label={t('streetNumber')} value={profile?.address} />
      <Box flexDirection="row" mt={4} style={{ gap: 12 }}>
        <Box flex={1}>
          <Field label={t('postalCode')} value={profile?.postal_code} />
        </Box>
        <Box flex={1}>
          <Field label={t('city')} value={profile?.city} />
        </Box>
      </Box>
    </Layout>
  );
}
