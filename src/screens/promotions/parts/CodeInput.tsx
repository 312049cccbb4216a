import * as Clipboard from 'expo-clipboard';
import { Pressable } from 'react-native';

import { Input } from '@/components/kit/Input';
import { Text } from '@/components/kit/Text';
import { useT } from '@/i18n/useT';

export interface CodeInputProps {
  testID: string;
  /** The field's placeholder and its name for screen readers. */
  label: string;
  code: string;
  /** A typed or pasted code; the screen clears its error with it. */
  onCode: (code: string) => void;
  isDisabled: boolean;
  isInvalid: boolean;
  fontWeight: 500 | 700;
}

/**
 * A promotion code field in capitals, with "Plakken" inside it while it is empty: the
 * clipboard's text goes in as it is.
 */
export function CodeInput({ testID, label, code, onCode, isDisabled, isInvalid, fontWeight }: CodeInputProps) {
  const { t } = useT('general');
  const onPaste = async () => onCode(await Clipboard.getStringAsync());
  return (
    <Input
      testID={testID}
      accessibilityLabel={label}
      value={code}
      onChangeText={onCode}
      placeholder={label}
      autoCapitalize="characters"
      fontWeight={fontWeight}
      isDisabled={isDisabled}
      isInvalid={isInvalid}
      rightElement={
        code === '' ? (
          <Pressable accessibilityRole="button" onPress={() => void onPaste()} hitSlop={8}>
            <Text fontSize={12} fontWeight="600" color="kambu.8" mr={3}>
              {t('general:paste')}
            </Text>
          </Pressable>
        ) : undefined
      }
    />
  );
}
