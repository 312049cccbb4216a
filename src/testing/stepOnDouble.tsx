/* Jest helper: one real sign-in step in a stack of stand-ins, signed in on the double. */
import type { ComponentType } from 'react';

import { queryClient } from '@/api/queryClient';
import { Routes } from '@/routes/Routes';
import type { LoginRouteName } from '@/routes/types';
import { authSession } from '@/session/authSession';
import { renderLoginStack, type StackEntry } from './loginStackHarness';
import type { RunningDouble } from './withBackendDouble';

export interface StepOnDouble {
  step: LoginRouteName;
  screen: ComponentType<never>;
  /** The history, the step on top; the overview beneath the step unless given. */
  stack?: StackEntry[];
  /** Routes the step may open, shown as stand-ins. */
  routes?: LoginRouteName[];
  /** Changes the double's records before the profile is cached. */
  prepare?: () => void;
}

/** Signs in with the scenario's first token, caches its profile as the stack would, and renders the step. */
export function renderStepOnDouble(double: RunningDouble, { step, screen, stack, routes = [], prepare }: StepOnDouble) {
  authSession.token = double.state.db.tokens[0];
  prepare?.();
  queryClient.setQueryData(['user'], structuredClone(double.state.db.profile));
  return renderLoginStack({
    screens: { [step]: screen },
    stack: stack ?? [{ name: Routes.REGISTRATION_INFORMATION }, { name: step }],
    routes,
  });
}
