import { getAnalytics, logScreenView } from '@react-native-firebase/analytics';

import type { Analytics } from './types';
import { log } from '@/log';

export const analytics: Analytics = {
  logScreenView(screenName) {
    logScreenView(getAnalytics(), { screen_name: screenName, screen_class: screenName }).catch((error: unknown) =>
      log.warn('screen view not sent', error),
    );
  },
};
