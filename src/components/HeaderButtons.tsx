import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';
import { useT } from '@/i18n/useT';
import { StyleSheet, TouchableOpacity } from 'react-native';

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
      accessibilityLabel={label}
      testID="header-back-button"
      onPress={() => navigation.goBack()}
      hitSlop={8}
      style={styles.touchable}
    >
      <HStack alignItems="center">
        <Feather name="chevron-left" size={24} color="black" />
        <Heading fontWeight={500} fontSize={14}>
          {label}
        </Heading>
      </HStack>
    </TouchableOpacity>
  );
}

/** Goes back one step in the screen's navigator, closing a modal screen: a cross. */
export function HeaderCloseButton() {
  const navigation = useNavigation();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID="header-close-button"
      onPress={() => navigation.goBack()}
      hitSlop={8}
      style={styles.touchable}
    >
      <Feather name="x" size={24} color="black" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ touchable: { justifyContent: 'center' } });
