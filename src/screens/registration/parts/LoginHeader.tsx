import { Keyboard, Pressable } from 'react-native';

import type { TextKey } from '@/i18n/types';
import { useT } from '@/i18n/useT';
import { Routes } from '@/routes/Routes';
import { Box } from '@/components/kit/Box';
import { Icon } from '@/components/kit/Icon';
import { Heading } from '@/components/kit/Text';

/** The part of the registering navigator (root or main stack) that the header uses. */
export interface LoginHeaderNavigation {
  popToTop(): void;
}

export interface LoginHeaderProps {
  /** The route whose header this is; its title is `login:titles.<routeName>`. */
  routeName: string;
  /** The navigator that registers "Login"; popping it to its first screen closes the sign-in modal. */
  navigation: LoginHeaderNavigation;
}

/** The plain sign-in header: the route's title and an X that closes the sign-in modal. */
export function LoginHeader({ routeName, navigation }: LoginHeaderProps) {
  const { t } = useT('login');
  const { t: general } = useT('general');
  // The invitation must be answered: there the X is neither seen nor pressable.
  const closable = routeName !== Routes.REGISTRATION_INVITED;

  const close = () => {
    Keyboard.dismiss();
    navigation.popToTop();
  };

  return (
    <Box
      flexDirection="row"
      alignItems="center"
      justifyContent="space-between"
      bg="white"
      borderBottomWidth={1}
      borderColor="black.3"
      pt="18px"
      pb="15px"
      px="30px"
    >
      <Box w="24px" />
      <Heading level={1} fontSize={16} fontFamily="DMSans-Bold" color="black.8" letterSpacing={-0.5}>
        {t(`login:titles.${routeName}` as TextKey)}
      </Heading>
      <Pressable
        testID="LoginHeader-close"
        role="button"
        aria-label={general('general:a11y.close')}
        disabled={!closable}
        aria-hidden={!closable}
        focusable={closable}
        onPress={closable ? close : undefined}
        style={{ opacity: closable ? 1 : 0 }}
        hitSlop={8}
      >
        <Icon name="x" size={24} color="black" />
      </Pressable>
    </Box>
  );
}
