import type { NavigatorScreenParams } from '@react-navigation/native';

import type { Routes } from './Routes';

/** Registration steps handed to the sign-in stack to rebuild it at an open step. */
export interface LoginParams {
  redirectingRoutes?: string[];
}

/** The main stack's routes; each feature adds the parameters of its screens here. */
export type MainStackParamList = {
  [Routes.HOME]: undefined;
  [Routes.LOGIN]: LoginParams | undefined;
  [key: string]: object | undefined;
};

export type RootStackParamList = {
  [Routes.INTRODUCTION]: undefined;
  [Routes.LOGIN]: LoginParams | undefined;
  [Routes.HOME_NAVIGATION]: NavigatorScreenParams<MainStackParamList> | undefined;
};
