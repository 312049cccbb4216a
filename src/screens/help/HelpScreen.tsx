/*
 * Shows the help tab: a card that dials the support number of the member's community, and a list
 * of questions for cars or boats. The profile query supplies the number, while the chosen type is
 * the screen's only state and selects the questions. Tapping a question opens the FAQ route with
 * the texts already translated, so that screen looks nothing up itself.
 */
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { currentCommunity, useUser } from '@/api/core/profile';
import { H6 } from '@/components/headings';
import { Box } from '@/components/kit/Box';
import { Divider } from '@/components/kit/Divider';
import { Icon } from '@/components/kit/Icon';
import { Text } from '@/components/kit/Text';
import { Layout } from '@/components/Layout';
import { useT } from '@/i18n/useT';
import { log } from '@/log';
import { links } from '@/platform/links/links';
import { Routes } from '@/routes/Routes';
import { useAppNavigation } from '@/routes/useAppNavigation';
import { black } from '@/theme/colors';
import { faqItemsOf, type FaqItem, type FaqType } from './parts/faqItems';

/** The link that dials the community's support line; none without a number. */
export function supportCallLink(number: string | null | undefined): string | undefined {
  // Null and undefined stay undefined, and a number of blanks only becomes an empty text; both end
  // without a link. Only the outer blanks go: " 12 34 " gives "tel:12 34".
  const trimmed = number?.trim();
  return trimmed ? `tel:${trimmed}` : undefined;
}

/**
 * The card is shown even while the phone is empty, for example before the profile is read; a tap
 * then does nothing.
 */
function SupportCard({ phone }: { phone: string }) {
  const { t } = useT('help');
  const call = () => {
    const link = supportCallLink(phone);
    if (!link) {
      return;
    }
    // The press handler does not wait for the promise, so a rejection has to be caught here or it
    // would go unhandled. The member sees no message; the failure is only logged.
    links.openURL(link).catch((error: unknown) => log.warn('support call', error));
  };
  return (
    <Pressable
      accessibilityRole="button"
      onPress={call}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <Text fontSize={16} fontWeight="600">
        {t('general:callUs')}
      </Text>
      <Text mt={1} color="black.6">
        {t('help:problemsContactUs')}
      </Text>
      <Divider my="12px" />
      <Text fontSize={16} fontWeight="600" color="kambu.8" testID="support-phone">
        {phone}
      </Text>
    </Pressable>
  );
}

/**
 * Keeps no choice of its own: the parent passes the chosen type and gets the tapped one back, so
 * the switch and the list cannot disagree.
 */
function TypeSwitch({ chosen, choose }: { chosen: FaqType; choose: (type: FaqType) => void }) {
  const { t } = useT('general');
  // Built on each render because the labels come from the current language. The order here is the
  // order on screen.
  const halves: { type: FaqType; label: string }[] = [
    { type: 'car', label: t('general:car') },
    { type: 'boat', label: t('general:boat') },
  ];
  return (
    <Box role="tablist" flexDirection="row" bg="black.3" borderRadius={8} p="2px" mb={4}>
      {halves.map(({ type, label }) => {
        const selected = type === chosen;
        return (
          <Pressable
            key={type}
            role="tab"
            aria-selected={selected}
            onPress={() => choose(type)}
            style={[styles.half, selected && styles.halfChosen]}
          >
            <Text fontWeight="600" color={selected ? 'black.8' : 'black.7'}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </Box>
  );
}

/**
 * Under the last row the divider is made transparent and not left out, so every row keeps the same
 * height.
 */
function QuestionRow({ item, last }: { item: FaqItem; last: boolean }) {
  const { t } = useT('faq');
  const { navigate } = useAppNavigation();
  // One key leads to both texts, so each item needs a question and an answer under it in the
  // translations.
  const key = item.translationKey;
  // Both texts in the language of the moment of the tap.
  const open = () => navigate(Routes.FAQ, { question: t(`faq:${key}.question`), answer: t(`faq:${key}.answer`) });
  return (
    <>
      <Pressable
        accessibilityRole="button"
        onPress={open}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      >
        <Text maxFontSizeMultiplier={1.1} flex={1} fontSize={14} mr={2}>
          {t(`faq:${key}.question`)}
        </Text>
        <Icon name="chevron-right" size={20} color={black[6]} />
      </Pressable>
      <Divider opacity={last ? 0 : 1} />
    </>
  );
}

/** The help tab: the support line of the member's community, and the questions about cars and boats. */
export default function HelpScreen() {
  const { data: profile } = useUser();
  // Begins with cars, and lives as long as the screen stays mounted.
  const [type, setType] = useState<FaqType>('car');
  // A profile not yet read, no current community and a missing number all end as an empty text,
  // which the card accepts.
  const phone = currentCommunity(profile)?.support_phone_number ?? '';
  // Derived from the type on each render and not stored, so the list follows the switch at once.
  // With five items the row at index 4 is the last.
  const items = faqItemsOf(type);

  return (
    <Layout paddingBottom={110}>
      <SupportCard phone={phone} />
      <H6 mt={6} mb={3}>
        FAQ
      </H6>
      <TypeSwitch chosen={type} choose={setType} />
      <Box bg="white" borderRadius={10} px={4} testID="faq-list">
        {items.map((item, index) => (
          <QuestionRow key={item.id} item={item} last={index === items.length - 1} />
        ))}
      </Box>
    </Layout>
  );
}

/**
 * The pressed style is shared by the support card and the question rows; halfChosen is laid over
 * half and adds only the white background.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: black[3],
    borderRadius: 10,
    padding: 16,
  },
  pressed: { opacity: 0.6 },
  half: { flex: 1, alignItems: 'center', paddingVertical: 8, borderRadius: 6 },
  halfChosen: { backgroundColor: 'white' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
});
