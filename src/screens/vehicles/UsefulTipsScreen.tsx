/*
 * Lists the tip groups as rows and shows the tapped group's tips as cards in one shared bottom
 * sheet. The chosen group is the screen's own state: a row sets it and opens the sheet, which
 * takes its title and cards from it. One group skips the sheet and goes straight to the sailing
 * rules, which a card with an action can reach as well. Texts are looked up by keys put together
 * from the group's and the tip's own keys, so the tip data and the translations have to match.
 */
import { Fragment, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { BottomModal } from '@/components/BottomModal/BottomModal';
import { BottomModalsOverlayProvider } from '@/components/BottomModal/BottomModalsOverlayProvider';
import { useBottomModal } from '@/components/BottomModal/useBottomModal';
import { H7 } from '@/components/headings';
import { Divider } from '@/components/kit/Divider';
import { Icon } from '@/components/kit/Icon';
import { Text } from '@/components/kit/Text';
import { Layout } from '@/components/Layout';
import { BOATS_HOME_POSITION } from '@/config';
import type { TextKey } from '@/i18n/types';
import { useT } from '@/i18n/useT';
import { Routes } from '@/routes/Routes';
import { useAppNavigation } from '@/routes/useAppNavigation';
import { black, emerald, red } from '@/theme/colors';
import { TIP_GROUPS, type Tip, type TipGroup } from './parts/usefulTips';

/**
 * A static require gives a numeric asset id, which Image takes as its source. The path has to stay
 * a literal, because the bundler resolves it at build time.
 */
const SAILING_MAP = require('../../../assets/illustrations/boat/sailing-map.png') as number;
/**
 * Compared with a group's id, not with its place in the list, so reordering the groups does not
 * change which row opens the rules.
 */
const SAILING_RULES_GROUP = 5;

/**
 * The cast is needed because a key built at run time is a plain string to the type checker, so a
 * missing translation is not caught there. A group key of sailingRules gives
 * bookings:usefulTipsModal.sailingRules.title, the text TipCard uses as its button label.
 */
function titleKey(group: TipGroup): TextKey {
  return `bookings:usefulTipsModal.${group.key}.title` as TextKey;
}

/** One tip's card: its label, a warning mark for a warning, its text and its drawing at the bottom. */
function TipCard({ group, tip, onAction }: { group: TipGroup; tip: Tip; onAction: () => void }) {
  // With this namespace the fixed label key can be short; the keys built from the group name the
  // namespace themselves.
  const { t } = useT('bookings');
  // Built once up front, because the same element is placed either inside a Pressable or bare. It
  // is null for a tip without a drawing.
  const drawing = tip.drawing ? (
    <View style={styles.drawing} testID={`tip-drawing-${tip.id}`}>
      <Icon name={tip.drawing} size={72} color={emerald[10]} />
    </View>
  ) : null;
  // A drawing becomes a button just when the tip also has an action. An action on a tip without a
  // drawing gives nothing to press, as the drawing is the touch target. The last view takes the
  // height left over and aligns its content to the end, which keeps drawings at the bottom
  // whatever the length of the text.
  return (
    <View style={styles.card} testID={`tip-card-${tip.id}`}>
      {tip.step ? <H7>{tip.step}</H7> : null}
      {tip.cancel ? (
        <View testID="tip-warning">
          <Icon name="alert-triangle" size={24} color={red[8]} />
        </View>
      ) : null}
      {tip.text ? <Text fontSize={14}>{t(`bookings:usefulTipsModal.${group.key}.${tip.text}` as TextKey)}</Text> : null}
      <View style={styles.cardEnd}>
        {drawing && tip.action ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('usefulTipsModal.sailingRules.title')}
            onPress={onAction}
          >
            {drawing}
          </Pressable>
        ) : (
          drawing
        )}
      </View>
    </View>
  );
}

/** The boat tips by group, a sheet of cards per group, and the ways to the sailing rules and the sailing map. */
export default function UsefulTipsScreen() {
  const { t } = useT('bookings');
  const navigation = useAppNavigation();
  const { modalRef, open, close } = useBottomModal();
  // Null until a first row is tapped; the sheet then has an empty title and no cards. Closing does
  // not reset it, so title and cards stay in place while the sheet goes away.
  const [group, setGroup] = useState<TipGroup | null>(null);

  // Sets the group and opens the sheet in the same press, so the one sheet shows the tips of the
  // row just tapped.
  const openTipsModal = (next: TipGroup) => {
    setGroup(next);
    open();
  };
  // The sheet is closed before navigating; this screen can stay mounted under the rules, and the
  // sheet would otherwise still be open on the way back.
  const navigateToRules = () => {
    close();
    navigation.navigate(Routes.SAILING_RULES);
  };

  // Dividers go before each row except the first, so seven groups get six. The sheet sits outside
  // Layout, beside the page content. The inner check on group in the card list narrows the type
  // for TipCard; with no group the list is already empty.
  return (
    <View style={styles.screen}>
      <Layout>
        <View style={styles.groups}>
          {TIP_GROUPS.map((entry, index) => (
            <Fragment key={entry.id}>
              {index > 0 ? <Divider /> : null}
              <Pressable
                accessibilityRole="button"
                style={styles.groupRow}
                onPress={() =>
                  entry.id === SAILING_RULES_GROUP ? navigation.navigate(Routes.SAILING_RULES) : openTipsModal(entry)
                }
              >
                <Text fontSize={16} style={styles.groupTitle}>
                  {t(titleKey(entry))}
                </Text>
                <View testID="group-chevron">
                  <Icon name="chevron-right" size={20} color={black[8]} />
                </View>
              </Pressable>
            </Fragment>
          ))}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('sailingMap')}
          style={styles.mapCard}
          onPress={() => navigation.navigate(Routes.BOAT_INFO, { carCoordinates: BOATS_HOME_POSITION })}
        >
          <Image
            source={SAILING_MAP}
            style={styles.mapPicture}
            resizeMode="cover"
            alt="Vaarkaart"
            accessibilityLabel="Vaarkaart"
          />
          <View style={styles.mapStrip}>
            <H7 isHeading={false}>{t('sailingMap')}</H7>
            <Icon name="arrow-right" size={20} color={black[8]} />
          </View>
        </Pressable>
      </Layout>
      <BottomModalsOverlayProvider>
        <BottomModal ref={modalRef} title={group ? t(titleKey(group)) : ''} alignItems="stretch" testID="tips-sheet">
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.cards}>
            {(group?.tips ?? []).map((tip) =>
              group ? <TipCard key={tip.id} group={group} tip={tip} onAction={navigateToRules} /> : null,
            )}
          </ScrollView>
          <AppButton onPress={close}>{t('closeUsefulTipsButton')}</AppButton>
        </BottomModal>
      </BottomModalsOverlayProvider>
    </View>
  );
}

/**
 * Cards have a fixed size so that they line up in the sideways row. With 16 of padding, a 268 by
 * 408 card leaves 236 by 376 inside; a drawing of 160 then leaves 216 for the step, warning, text
 * and gaps.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  groups: { backgroundColor: 'white', borderRadius: 12, paddingHorizontal: 16 },
  groupRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16, gap: 8 },
  groupTitle: { flex: 1 },
  mapCard: { marginTop: 16, borderRadius: 12, overflow: 'hidden', backgroundColor: 'white' },
  mapPicture: { width: '100%', height: 172 },
  mapStrip: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 16 },
  cards: { gap: 12, paddingBottom: 16 },
  card: { width: 268, height: 408, borderRadius: 12, backgroundColor: black[2], padding: 16, gap: 8 },
  cardEnd: { flex: 1, justifyContent: 'flex-end' },
  drawing: {
    alignItems: 'center',
    justifyContent: 'center',
    height: 160,
    borderRadius: 12,
    backgroundColor: emerald[3],
  },
});
