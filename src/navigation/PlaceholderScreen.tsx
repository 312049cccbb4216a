import { useRoute } from '@react-navigation/native';
import { View } from 'react-native';
import { PlainText } from '@/components/kit/Plain';

// Parameters of these names carry secrets (the typed pincode, access data): never shown.
const SECRET = /pincode|token|sessionkey|code/i;

/**
 * The parameters a route was opened with, as a short JSON text: plain values as they
 * are, a record by its `id` alone, secrets left out.
 */
export function describeParams(params: unknown): string {
  if (params === undefined || params === null || typeof params !== 'object') {
    return '{}';
  }
  const shown: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params)) {
    if (SECRET.test(key) || typeof value === 'function') {
      continue;
    }
    if (value !== null && typeof value === 'object') {
      const { id } = value as { id?: unknown };
      shown[key] = id === undefined ? '…' : { id };
    } else {
      shown[key] = value;
    }
  }
  return JSON.stringify(shown);
}

/** Stands in for a screen that has not landed yet; carries its route name as testID and shows its parameters. */
export default function PlaceholderScreen() {
  const route = useRoute();
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <PlainText>{route.name}</PlainText>
      <PlainText testID="route-params">{describeParams(route.params)}</PlainText>
    </View>
  );
}
