import type { ComponentProps, ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useT } from '@/i18n/useT';
import { Icon } from '@/components/kit/Icon';
import { HStack } from '@/components/kit/Stack';
import { Text } from '@/components/kit/Text';
import { namedColors } from '@/theme/colors';

// A warm light grey the theme has no name for.
const PRESSED = namedColors.pressed;

export type ActionSheetItemProps = Omit<ComponentProps<typeof Pressable>, 'children' | 'style'> & {
  children: ReactNode;
  onPress?: () => void;
};

/** One row of an action sheet: rounded, lit while pressed. */
export function ActionSheetItem({ children, onPress, ...rest }: ActionSheetItemProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.item, pressed && { backgroundColor: PRESSED }]}
      {...rest}
    >
      <HStack space={4} alignItems="center">
        {children}
      </HStack>
    </Pressable>
  );
}

export interface ActionSheetImageProps {
  isOpen: boolean;
  onClose: () => void;
  onOpenGallery: () => void;
  onOpenCamera: () => void;
  showPhotoLibrary?: boolean;
}

/**
 * Where a photo comes from: the library (when offered) or the camera. The sheet asks
 * no permissions and does not close by itself; its caller closes it through `isOpen`.
 */
export function ActionSheetImage({
  isOpen,
  onClose,
  onOpenGallery,
  onOpenCamera,
  showPhotoLibrary,
}: ActionSheetImageProps) {
  const { t } = useT('register');
  const insets = useSafeAreaInsets();
  return (
    <Modal
      visible={isOpen}
      transparent
      animationType="slide"
      onRequestClose={onClose}
      aria-label={t('ActionSheetMenu.whichOption')}
    >
      {/* The dimmed area closes the menu on a tap; screen readers and Tab use the cancel row instead. */}
      <Pressable style={styles.backdrop} onPress={onClose} aria-hidden focusable={false} tabIndex={-1} />
      <View style={[styles.sheet, { paddingBottom: 16 + insets.bottom }]} testID="action-sheet-image">
        {showPhotoLibrary ? (
          <ActionSheetItem onPress={onOpenGallery}>
            <Icon name="book" size={22} color="black" />
            <Text fontSize={16}>{t('ActionSheetMenu.openLibraryText')}</Text>
          </ActionSheetItem>
        ) : null}
        <ActionSheetItem onPress={onOpenCamera}>
          <Icon name="camera" size={22} color="black" />
          <Text fontSize={16}>{t('ActionSheetMenu.takePhotoText')}</Text>
        </ActionSheetItem>
        <ActionSheetItem onPress={onClose}>
          <Icon name="x" size={22} color="black" />
          <Text fontSize={16}>{t('ActionSheetMenu.cancelText')}</Text>
        </ActionSheetItem>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: 'white', borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 8 },
  item: { borderRadius: 10, paddingVertical: 14, paddingHorizontal: 16 },
});
