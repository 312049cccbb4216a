import { useNavigation } from '@react-navigation/native';
import { useT } from '@/i18n/useT';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Icon } from './kit/Icon';
import { HStack } from './kit/Stack';
import { Heading } from './kit/Text';

/** Goes back one step in the screen's navigator: a chevron and the word "back". */
export function HeaderBackButton() {
  const navigation = useNavigation();
  const { t } = useT('general');
  const label = t('general:back');
  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-label={label}
      testID="header-back-button"
      onPress={() => navigation.goBack()}
      hitSlop={8}
      style={styles.touchable}
    >
      <HStack alignItems="center">
        <Icon name="chevron-left" size={24} color="black" />
        <Heading isHeading={false} fontWeight={500} fontSize={14}>
          {label}
        </Heading>
      </HStack>
    </TouchableOpacity>
  );
}

/** Goes back one step in the screen's navigator, closing a modal screen: a cross, named "close". */
export function HeaderCloseButton() {
  const navigation = useNavigation();
  const { t } = useT('general');
  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-label={t('general:a11y.close')}
      testID="header-close-button"
      onPress={() => navigation.goBack()}
      hitSlop={8}
      style={styles.touchable}
    >
      <Icon name="x" size={24} color="black" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ touchable: { justifyContent: 'center' } });
