import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';

/**
 * Whether the screen is still the one the member looks at: mounted and, inside a
 * navigator, focused. An answer that arrives after the member went back or on moves
 * nobody: check it before going on from a request.
 *
 *   await save(values);
 *   if (stillShown()) navigation.navigate(Routes.NEXT);
 */
export function useStillShown(): () => boolean {
  const navigation = useContext(NavigationContext);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current && (navigation?.isFocused() ?? true), [navigation]);
}
