import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { AppParamList, AppRouteName, NavigateArgs } from './types';

type Navigate = <R extends AppRouteName>(...args: NavigateArgs<R>) => void;

/**
 * Typed navigation for pieces drawn inside any navigator of the signed-in app: a
 * route of an outer navigator (a main-stack screen from a tab's stack) is found by name.
 */
export function useAppNavigation(): { navigate: Navigate } {
  const navigation = useNavigation();
  const navigate = useCallback<Navigate>(
    (...[name, params]) => {
      // The navigator hands a name it does not hold to the navigators around it.
      (navigation.navigate as (route: AppRouteName, routeParams?: AppParamList[AppRouteName]) => void)(name, params);
    },
    [navigation],
  );
  return { navigate };
}
