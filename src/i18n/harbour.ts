/**
 * The boats' home harbour as the boat texts name it. Build-time settings: Expo inlines
 * EXPO_PUBLIC_ variables, so each is read with its full literal name.
 */
function setting(value: string | undefined, fallback: string): string {
  return value && value.length > 0 ? value : fallback;
}

export const HARBOUR = {
  town: setting(process.env.EXPO_PUBLIC_HARBOUR_TOWN, 'Amsterdam'),
  neighbourhood: setting(process.env.EXPO_PUBLIC_HARBOUR_NEIGHBOURHOOD, 'Zeeburg'),
  street: setting(process.env.EXPO_PUBLIC_HARBOUR_STREET, 'Havenkade 1'),
  river: setting(process.env.EXPO_PUBLIC_HARBOUR_RIVER, 'Amstel'),
} as const;
