/*
 * Draws the member's own referral code in a dashed frame with one button beside it. The outer
 * component reads the code from the profile and picks the button, sharing when there is a code and
 * generating when there is none; the inner one handles the frame and the copy control. Neither
 * keeps state: copying, sharing and generating are callbacks, and the copied mark comes in as a
 * prop.
 */
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import type { Profile } from '@/api/core/profile';
import { colorScales } from '@/theme/colors';
import { AppButton } from '@/components/AppButton';
import { H5 } from '@/components/headings';
import { Box } from '@/components/kit/Box';
import { Icon } from '@/components/kit/Icon';
import { Text } from '@/components/kit/Text';

interface OwnCodeBoxProps {
  /**
   * Without a code, or with an empty one, the frame stays but holds no text and no copy control.
   */
  code?: string;
  /**
   * Switches the copy control to a green check with another label. Nothing here sets it back, so
   * the caller decides how long it lasts; the control can still be pressed meanwhile.
   */
  isCopied: boolean;
  onCopy: () => void;
  /** The button beside the code. */
  button: ReactNode;
}

/** The own referral code in a dashed box, with the copy control once there is a code. */
export function OwnCodeBox({ code, isCopied, onCopy, button }: OwnCodeBoxProps) {
  return (
    <Box bg="black.2" borderRadius={12} p={4}>
      <Box flexDirection="row" alignItems="center" mb={3}>
        <Icon name="gift" size={18} color={colorScales.kambu[8]} />
        <Text ml={2} fontSize={14} color="black.6" flexShrink={1}>
          {'Verwijs iemand met jouw code en krijg: '}
          <Text fontSize={14} fontWeight="700" color="black.8">
            Twee uur gratis rijden
          </Text>
        </Text>
      </Box>
      <Box flexDirection="row" alignItems="stretch">
        <Box
          flex={1}
          flexDirection="row"
          alignItems="center"
          justifyContent="space-between"
          borderWidth={1}
          borderStyle="dashed"
          borderColor="kambu.8"
          borderRadius={8}
          px={3}
          py={2}
          mr={2}
        >
          <H5 isHeading={false} testID="own-referral-code" textAlign="left" fontSize={20}>
            {code ?? ''}
          </H5>
          {code ? (
            <Pressable accessibilityRole="button" onPress={onCopy} hitSlop={8}>
              <Box flexDirection="row" alignItems="center">
                <Icon
                  name={isCopied ? 'check' : 'copy'}
                  size={16}
                  color={isCopied ? colorScales.emerald[8] : colorScales.black[7]}
                />
                <Text ml={1} fontSize={13} color={isCopied ? 'emerald.8' : 'black.7'}>
                  {isCopied ? 'Gekopieerd' : 'Kopieer'}
                </Text>
              </Box>
            </Pressable>
          ) : null}
        </Box>
        {button}
      </Box>
    </Box>
  );
}

export interface CreateCodeBoxProps {
  user?: Profile;
  isCopied: boolean;
  onCopy: () => void;
  onShare: () => void;
  /**
   * Offered only while there is no code. The new code appears once the caller passes a `user` that
   * contains it.
   */
  generateCode: () => void;
}

/** The own code with "Deel", or "Genereer" while the member has none. */
export function CreateCodeBox({ user, isCopied, onCopy, onShare, generateCode }: CreateCodeBoxProps) {
  // No user, no coupon and an empty code all become undefined here, so the button below and the
  // copy control in the box always take the same branch.
  const code = user?.coupon?.code || undefined;
  return (
    <OwnCodeBox
      code={code}
      isCopied={isCopied}
      onCopy={onCopy}
      button={
        code ? (
          <AppButton style={{ width: 73, paddingHorizontal: 8 }} onPress={onShare}>
            Deel
          </AppButton>
        ) : (
          <AppButton style={{ width: 120, paddingHorizontal: 8 }} onPress={generateCode}>
            Genereer
          </AppButton>
        )
      }
    />
  );
}
