import { Pressable, ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { ISSUE_CATEGORIES } from '@/api/trips/issues';
import { Text } from '@/components/kit/Text';
import { useT } from '@/i18n/useT';
import { colorScales, kitPlainColors } from '@/theme/colors';

export type IssueCategorySelectionProps = {
  /** The chosen label, as shown in the language it was chosen in; "" for none. */
  selectedIssue: string;
  /** Called with a chip's label when it is tapped. */
  setSelectedIssue: (label: string) => void;
  /** Passed to the row. */
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** What the row of chips asks, for screen readers. */
  label?: string;
};

/**
 * The six issue categories as chips in a row that scrolls sideways. A chip stands for
 * its label in the current language: that label is what is chosen and sent, so after a
 * change of language no chip shows as chosen.
 */
export function IssueCategorySelection({
  selectedIssue,
  setSelectedIssue,
  style,
  contentContainerStyle,
  label,
}: IssueCategorySelectionProps) {
  const { t } = useT('general');
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      role="radiogroup"
      aria-label={label}
      style={style}
      contentContainerStyle={[styles.row, contentContainerStyle]}
      testID="issue-categories"
    >
      {ISSUE_CATEGORIES.map((category) => {
        const text = t(`general:issues.${category}`);
        const chosen = text === selectedIssue;
        return (
          <Pressable
            key={category}
            role="radio"
            aria-checked={chosen}
            aria-label={text}
            onPress={() => setSelectedIssue(text)}
            style={[styles.chip, { borderColor: chosen ? colorScales.kambu[8] : colorScales.black[3] }]}
            testID={`issue-category-${category}`}
          >
            <Text fontSize={14} color="black.8">
              {text}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { gap: 8 },
  chip: {
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: kitPlainColors.white,
  },
});
