import { H6 } from '@/components/headings';
import { Text } from '@/components/kit/Text';
import { useT } from '@/i18n/useT';

/** What the identity check asks of the member, above its buttons: at registration and from the account. */
export function VerifyDocumentIntro() {
  const { t } = useT('register');
  return (
    <>
      <H6 textAlign="left">{t('verifyDocument.verifyLicense')}</H6>
      <Text mt={2} fontSize={16} color="black.7">
        {t('verifyDocument.text')}
      </Text>
      <Text mt={4} fontSize={16} color="black.7">
        {t('verifyDocument.text2')}
      </Text>
      <Text mt={4} fontSize={16} color="black.7">
        {t('verifyDocument.text3')}
      </Text>
    </>
  );
}
