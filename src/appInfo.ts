/** The name the app component is registered under, and the name members see. */
export const appInfo = {
  name: 'QuindelApp',
  displayName: 'Quindel',
} as const;
