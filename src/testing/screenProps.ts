/* Jest helper: the props of one sign-in screen rendered on its own, outside any navigator. */
import type { LoginRouteName, LoginStackParamList, LoginStackScreenProps } from '@/routes/types';

type LoginNavigation<R extends LoginRouteName> = LoginStackScreenProps<R>['navigation'];

type ParamsArg<P> = undefined extends P ? [params?: P] : [params: P];

/**
 * The navigation methods a test watches (jest mocks) stand in for the stack's
 * navigation; the screen's route carries its name and parameters.
 */
export function loginScreenProps<R extends LoginRouteName>(
  name: R,
  navigation: Partial<LoginNavigation<R>>,
  ...[params]: ParamsArg<LoginStackParamList[R]>
): LoginStackScreenProps<R> {
  return {
    // Only the methods the screen calls are there; a call of any other fails the test.
    navigation: navigation as LoginNavigation<R>,
    // The route's type leaves the parameters optional or not by route; a generic route cannot say which.
    route: { key: `${name}-test`, name, params } as unknown as LoginStackScreenProps<R>['route'],
  };
}
