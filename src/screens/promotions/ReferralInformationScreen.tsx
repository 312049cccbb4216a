/*
 * Explains the referral scheme under a banner, with three tabs that switch the text below it. The
 * selected tab's id is the screen's own state; a tab press changes it, and the matching section is
 * drawn. The member's profile, code actions and copied flag come from useOwnReferralCode and reach
 * only the about section. The close button goes back to the screen that opened this one.
 */
import { useState } from 'react';
import { Pressable, ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { H6 } from '@/components/headings';
import { Box } from '@/components/kit/Box';
import { Icon } from '@/components/kit/Icon';
import { Text } from '@/components/kit/Text';
import {
  AboutSection,
  FAQSection,
  HowItWorksSection,
  Tab,
  type TabItem,
} from '@/screens/promotions/parts/referral/ReferralInformationSections';
import { useOwnReferralCode } from '@/screens/promotions/parts/useOwnReferralCode';
import { useT } from '@/i18n/useT';
import { Routes } from '@/routes/Routes';
import type { LoginStackScreenProps } from '@/routes/types';
import { colorScales, kitPlainColors } from '@/theme/colors';
import { decorative } from '@/components/accessibility/decorative';

/**
 * The type demands at least one entry, so reading the first tab for the initial selection yields a
 * TabItem without an undefined check. The ids are compared literally in the screen below: a new
 * tab needs its own branch there, or selecting it shows nothing.
 */
export const REFERRAL_TABS: readonly [TabItem, ...TabItem[]] = [
  { id: 'howItWorks', name: 'Hoe werkt het' },
  { id: 'about', name: 'Over' },
  { id: 'faq', name: 'FAQ' },
];

type Props = LoginStackScreenProps<typeof Routes.REGISTRATION_REFERRAL_INFORMATION>;

/**
 * Purely decorative. It is positioned absolutely and comes first in the banner, so the label and
 * heading are laid out as if it were absent and drawn over it. The viewBox matches the size, 150
 * by 110, so shapes are placed in unscaled units: the large circle reaches 104 + 34 = 138, within
 * the width.
 */
function BannerDrawings() {
  return (
    <Svg
      {...decorative}
      width={150}
      height={110}
      viewBox="0 0 150 110"
      style={{ position: 'absolute', right: 8, top: 12 }}
    >
      <Circle cx={104} cy={42} r={34} fill={colorScales.emerald[8]} opacity={0.5} />
      <Rect x={70} y={34} width={60} height={40} rx={6} fill={kitPlainColors.white} opacity={0.9} />
      <Path d="M70 44 H130 M100 34 V74" stroke={colorScales.emerald[9]} strokeWidth={5} />
      <Circle cx={36} cy={78} r={20} fill={colorScales.emerald[6]} opacity={0.6} />
    </Svg>
  );
}

/** How referral works for a referral-only community, with the member's own code and questions. */
export default function ReferralInformationScreen({ navigation }: Props) {
  // Holds the id rather than the tab itself, and starts at the first entry, so reordering the tabs
  // changes which one opens.
  const [selected, setSelected] = useState(REFERRAL_TABS[0].id);
  // The hook is called here and not inside the about section, so its state, such as the copied
  // flag, outlives a switch of tabs.
  const { profile, isCopied, onCopy, onShare, generateCode } = useOwnReferralCode();
  const { t } = useT('general');

  // Only the selected section is mounted, so state kept inside a section starts afresh when the
  // member returns to its tab. In the header, the empty 24px box balances the 24px close icon,
  // which keeps the title centred between them.
  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: 'white' }} edges={['top', 'bottom']}>
      <Box flex={1}>
        <Box
          flexDirection="row"
          alignItems="center"
          justifyContent="space-between"
          px={5}
          py={4}
          borderBottomWidth={1}
          borderColor="black.3"
        >
          <Pressable role="button" aria-label={t('general:a11y.close')} hitSlop={8} onPress={() => navigation.goBack()}>
            <Icon name="x" size={24} color="black" />
          </Pressable>
          <Text role="heading" aria-level={1} fontSize={16} fontWeight="700" color="black.8">
            Verwijs of word verwezen
          </Text>
          <Box w="24px" />
        </Box>
        <ScrollView contentContainerStyle={{ paddingBottom: 40 }}>
          <Box bg="emerald.9" h="200px" justifyContent="flex-end" p={6}>
            <BannerDrawings />
            <Box alignSelf="flex-start" bg="emerald.8" borderRadius={999} px={3} py={1} mb={2}>
              <Text fontSize={12} fontWeight="700" color="white">
                Verwijs & krijg gratis uren
              </Text>
            </Box>
            <H6 textAlign="left" color="white">
              Om lid te worden heb je twee verwijscodes nodig.
            </H6>
          </Box>
          <Box role="tablist" flexDirection="row" px={6} pt={5} pb={4}>
            {REFERRAL_TABS.map((tab) => (
              <Tab key={tab.id} tab={tab} selected={tab.id === selected} onPress={() => setSelected(tab.id)} />
            ))}
          </Box>
          <Box px={6}>
            {selected === 'howItWorks' ? <HowItWorksSection /> : null}
            {selected === 'about' ? (
              <AboutSection
                user={profile}
                isCopied={isCopied}
                onCopy={onCopy}
                onShare={() => void onShare()}
                generateCode={() => void generateCode()}
              />
            ) : null}
            {selected === 'faq' ? <FAQSection /> : null}
          </Box>
        </ScrollView>
      </Box>
    </SafeAreaView>
  );
}
