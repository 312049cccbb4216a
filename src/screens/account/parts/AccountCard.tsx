import { Pressable, StyleSheet } from 'react-native';

import { currentCommunity, type Profile } from '@/api/core/profile';
import { ChevronDrawing } from '@/components/drawings/SettingsDrawings';
import { Box } from '@/components/kit/Box';
import { Text } from '@/components/kit/Text';
import { PersonBadge } from './AccountDrawings';
import { MemberName } from './MemberName';

export interface AccountCardProps {
  /** The profile; absent while it is not read. */
  user: Profile | undefined;
  onPress: () => void;
}

/** The member's card at the top of the account tab: name (or phone) and community; opens the personal data. */
export function AccountCard({ user, onPress }: AccountCardProps) {
  const communityName = currentCommunity(user)?.name ?? '';
  return (
    <Pressable accessibilityRole="button" testID="account-card" onPress={onPress} style={styles.card}>
      <PersonBadge />
      <Box flex={1} ml={3}>
        <MemberName user={user} />
        <Text fontSize={14} color="black.6" numberOfLines={1}>
          {communityName}
        </Text>
      </Box>
      <ChevronDrawing />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 10,
    padding: 16,
  },
});
