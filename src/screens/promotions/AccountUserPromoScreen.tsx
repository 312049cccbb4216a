import { Pressable } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { BottomModal, BottomModalsOverlayProvider, useBottomModal } from '@/components/BottomModal';
import { SomethingWentWrongModal } from '@/components/BottomModal/SomethingWentWrongModal';
import { PageFrame } from '@/components/frame/PageFrame';
import { H5, H6, H7 } from '@/components/headings';
import { Box } from '@/components/kit/Box';
import { Divider } from '@/components/kit/Divider';
import { Icon } from '@/components/kit/Icon';
import { HStack } from '@/components/kit/Stack';
import { Heading, Text } from '@/components/kit/Text';
import { useSend } from '@/hooks/useSend';
import { useT } from '@/i18n/useT';
import { useOwnReferralCode } from '@/screens/promotions/parts/useOwnReferralCode';
import { colorScales } from '@/theme/colors';

function QuestionRow({ title, onPress, last = false }: { title: string; onPress: () => void; last?: boolean }) {
  return (
    <>
      <Pressable accessibilityRole="button" onPress={onPress}>
        <HStack alignItems="center" justifyContent="space-between" py={4}>
          <Text fontSize={16} color="black.8" flexShrink={1}>
            {title}
          </Text>
          <Icon name="chevron-right" size={20} color={colorScales.black[7]} />
        </HStack>
      </Pressable>
      {last ? null : <Divider />}
    </>
  );
}

function Step({ digit, title, text, line }: { digit: string; title: string; text: string; line: boolean }) {
  return (
    <HStack alignItems="flex-start" space={3}>
      <Box alignItems="center" alignSelf="stretch">
        <Box w="32px" h="32px" rounded="full" bg="black.2" alignItems="center" justifyContent="center">
          <Heading fontSize={16} fontWeight={700}>
            {digit}
          </Heading>
        </Box>
        {line ? <Box flex={1} w="1px" bg="black.3" my={1} minHeight="24px" /> : null}
      </Box>
      <Box flex={1} pb={line ? 4 : 0}>
        <H7 textAlign="left">{title}</H7>
        <Text fontSize={14} color="black.7">
          {text}
        </Text>
      </Box>
    </HStack>
  );
}

/** The member's own referral code: made on request, copied, shared, with three questions answered. */
export default function AccountUserPromoScreen() {
  const { t } = useT('account');
  const { code, isCopied, onCopy, onShare, createAndReload } = useOwnReferralCode({ createOnOpen: false });
  const { modalRef: howItWorksRef, ...howItWorks } = useBottomModal();
  const { modalRef: sharingRef, ...sharing } = useBottomModal();
  const { modalRef: usingRef, ...using } = useBottomModal();
  const { modalRef: failedRef, ...failed } = useBottomModal();
  const create = useSend(createAndReload, {
    failure: 'creating the own referral code failed',
    onFailure: () => failed.open(),
  });

  return (
    <>
      <PageFrame contentContainerStyle={{ padding: 20, paddingBottom: 60 }}>
        <Text fontSize={16} color="black.7">
          {t('userPromo.text')}
        </Text>
        <Box alignItems="center" my={6}>
          <Box w="96px" h="96px" rounded="full" bg="emerald.1" alignItems="center" justifyContent="center">
            <Icon name="gift" size={44} color={colorScales.emerald[8]} />
          </Box>
        </Box>
        <Box bg="white" rounded="12px" px={4} mb={6}>
          <QuestionRow title={t('userPromo.FAQHowItWorks.title')} onPress={howItWorks.open} />
          <QuestionRow title={t('userPromo.FAQShareCode.title')} onPress={sharing.open} />
          <QuestionRow title={t('userPromo.FAQPromo.title')} onPress={using.open} last />
        </Box>
        {code ? (
          <>
            <Pressable accessibilityRole="button" onPress={onCopy}>
              <HStack
                alignItems="center"
                justifyContent="space-between"
                borderWidth={1}
                borderColor="kambu.4"
                rounded="10px"
                px={4}
                py={3}
                mb={4}
              >
                <H6 testID="own-referral-code" isHeading={false} textAlign="left">
                  {code}
                </H6>
                <HStack alignItems="center" space={1}>
                  <Icon
                    name={isCopied ? 'check' : 'copy'}
                    size={16}
                    color={isCopied ? colorScales.emerald[8] : colorScales.black[7]}
                  />
                  <Text fontSize={13} color={isCopied ? 'emerald.8' : 'black.7'}>
                    {isCopied ? t('userPromo.copiedBtn') : t('userPromo.copyBtn')}
                  </Text>
                </HStack>
              </HStack>
            </Pressable>
            <AppButton onPress={() => void onShare()}>{t('userPromo.shareBtn')}</AppButton>
          </>
        ) : (
          <AppButton isLoading={create.busy} isDisabled={create.busy} onPress={() => void create.run()}>
            {t('userPromo.createPromoBtn')}
          </AppButton>
        )}
      </PageFrame>
      <BottomModalsOverlayProvider>
        <BottomModal ref={howItWorksRef} alignItems="flex-start" testID="how-it-works-sheet">
          <H5 textAlign="left" mb={4}>
            {t('userPromo.FAQHowItWorks.title')}
          </H5>
          <Step
            digit="1"
            title={t('userPromo.FAQHowItWorks.inviteTitle')}
            text={t('userPromo.FAQHowItWorks.inviteText')}
            line
          />
          <Step
            digit="2"
            title={t('userPromo.FAQHowItWorks.freerideTitle')}
            text={t('userPromo.FAQHowItWorks.freerideText')}
            line={false}
          />
        </BottomModal>
        <BottomModal ref={sharingRef} alignItems="flex-start" testID="share-code-sheet">
          <H5 textAlign="left" mb={2}>
            {t('userPromo.FAQShareCode.title')}
          </H5>
          <Text fontSize={14} color="black.7">
            {t('userPromo.FAQShareCode.text')}
          </Text>
        </BottomModal>
        <BottomModal ref={usingRef} alignItems="flex-start" testID="use-code-sheet">
          <H5 textAlign="left" mb={2}>
            {t('userPromo.FAQPromo.title')}
          </H5>
          <Text fontSize={14} color="black.7">
            {t('userPromo.FAQPromo.text')}
          </Text>
        </BottomModal>
        <SomethingWentWrongModal ref={failedRef} />
      </BottomModalsOverlayProvider>
    </>
  );
}
