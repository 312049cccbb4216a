import { getAnalytics, logScreenView } from '@react-native-firebase/analytics';

import type { Analytics } from './types';

export const analytics: Analytics = {
  logScreenView(screenName) {
    logScreenView(getAnalytics(), { screen_name: screenName, screen_class: screenName }).catch((error: unknown) =>
      console.warn('screen view not sent', error instanceof Error ? error.message : error),
    );
  },
};
