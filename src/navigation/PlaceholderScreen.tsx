import { useRoute } from '@react-navigation/native';
import { Text, View } from 'react-native';

/** Stands in for a screen that has not landed yet; carries its route name as testID. */
export default function PlaceholderScreen() {
  const route = useRoute();
  return (
    <View testID={route.name} style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>{route.name}</Text>
    </View>
  );
}
