import { isValidElement, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import type { ColorValue, SpaceValue } from '@/theme/tokens';
import { ChevronDrawing, FamilyDrawing, WarningDrawing } from './drawings/SettingsDrawings';
import { Box, type BoxProps } from './kit/Box';
import { HStack } from './kit/Stack';
import { Text } from './kit/Text';

export type SettingsItemContainerProps = BoxProps & {
  children?: ReactNode;
  bg?: ColorValue;
  p?: SpaceValue;
  px?: SpaceValue;
  py?: SpaceValue;
  mt?: SpaceValue;
  mb?: SpaceValue;
};

/** The white card that groups settings rows. */
export function SettingsItemContainer({ children, bg = 'white', p = 4, mt = 0, ...rest }: SettingsItemContainerProps) {
  return (
    <Box rounded="10px" bg={bg} p={p} mt={mt} {...rest}>
      {children}
    </Box>
  );
}

export type SettingsItemProps = {
  /** At the left: a text, or an element shown as it is. */
  name?: ReactNode;
  /** At the right: an element shown as it is, anything else as a text. */
  description?: ReactNode;
  /** A chevron at the far right. */
  hasIcon?: boolean;
  /** With `hasIcon`, a warning just before the chevron. */
  hasWarning?: boolean;
  /** The family drawing before a text `name`. */
  familySharing?: boolean;
  textColor?: ColorValue;
  descriptionColor?: ColorValue;
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
};

/** One settings row: name at the left, description and chevron at the right. */
export function SettingsItem({
  name,
  description,
  hasIcon = false,
  hasWarning = false,
  familySharing = false,
  textColor = 'black.8',
  descriptionColor = 'black.6',
  onPress,
  disabled,
  testID,
}: SettingsItemProps) {
  const inactive = !onPress || disabled === true;
  const showDescription = description !== undefined && description !== null && description !== false;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole={inactive ? undefined : 'button'}
      disabled={inactive}
      onPress={onPress}
      style={styles.row}
    >
      <HStack alignItems="center" space={2} flexShrink={1}>
        {typeof name === 'string' ? (
          <>
            {familySharing ? <FamilyDrawing /> : null}
            <Text color={textColor}>{name}</Text>
          </>
        ) : (
          name
        )}
      </HStack>
      <HStack alignItems="center" space={1} flexShrink={1}>
        {showDescription ? (
          <Box mr={hasIcon ? 0 : 2}>
            {isValidElement(description) ? description : <Text color={descriptionColor}>{description}</Text>}
          </Box>
        ) : null}
        {hasIcon && hasWarning ? <WarningDrawing /> : null}
        {hasIcon ? <ChevronDrawing /> : null}
      </HStack>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
