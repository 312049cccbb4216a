/*
 * Lays out fixed explanatory text on payments, with no state and no actions.
 */
import { H5, H7 } from '@/components/headings';
import { VStack } from '@/components/kit/Stack';
import { Text } from '@/components/kit/Text';
import { Layout } from '@/components/Layout';
import { useT } from '@/i18n/useT';

/** How payments work: the verification amount and the monthly billing. */
export default function PaymentFAQScreen() {
  // The bold opening of the billing text and the rest of it are separate keys, joined by an
  // explicit space because JSX drops the line break between them. Translate the two as one running
  // sentence.
  const { t } = useT('register');
  return (
    <Layout bg="white">
      <VStack space={3}>
        <H5>{t('paymentMethod.howItWorks.modalTitle')}</H5>
        <H7>{t('paymentMethod.howItWorks.verificationTitle')}</H7>
        <Text>{t('paymentMethod.howItWorks.verificationText')}</Text>
        <H7>{t('paymentMethod.howItWorks.monthlyBillingTitle')}</H7>
        <Text>
          <Text bold>{t('paymentMethod.howItWorks.monthlyBillingTextBold')}</Text>{' '}
          {t('paymentMethod.howItWorks.monthlyBillingText')}
        </Text>
      </VStack>
    </Layout>
  );
}
