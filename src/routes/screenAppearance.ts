import { NavigationContext, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { createContext, useContext, useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { useTimeout } from '@/hooks/useTimeout';

/**
 * Kept by a stack whose pushed screens slide in: marked once the stack's first screens
 * are shown, so that a screen mounted later is one that was pushed.
 */
export class StackAppearance {
  private shown = false;

  markShown(): void {
    this.shown = true;
  }

  hasShown(): boolean {
    return this.shown;
  }
}

export const ScreenAppearanceContext = createContext<StackAppearance | null>(null);

/**
 * How long a pushed screen counts as still appearing when its stack reports no end
 * of the transition: the browser build has no slide (the second press of a quick
 * double press would land on the new screen), and a phone's report may not come.
 */
export const APPEARING_MS = Platform.OS === 'web' ? 400 : 800;

/**
 * False while the screen is still appearing after it was pushed: its primary button
 * takes no press yet, so a double press on the step before cannot press it unseen.
 * Screens that were there when their stack opened, or that stand in no such stack,
 * have appeared from the start.
 */
export function useScreenAppeared(): boolean {
  const stack = useContext(ScreenAppearanceContext);
  // Only the native stack reports the end of its slide; any other navigator never calls back.
  const navigation = useContext(NavigationContext) as NativeStackNavigationProp<ParamListBase> | undefined;
  const [appeared, setAppeared] = useState(() => !stack?.hasShown() || !navigation);
  const settle = useTimeout();
  useEffect(() => {
    if (appeared || !navigation) {
      return undefined;
    }
    settle.start(APPEARING_MS, () => setAppeared(true));
    const unsubscribe = navigation.addListener('transitionEnd', (event) => {
      if (!event.data.closing) {
        setAppeared(true);
      }
    });
    return () => {
      settle.clear();
      unsubscribe();
    };
  }, [appeared, navigation, settle]);
  return appeared;
}
