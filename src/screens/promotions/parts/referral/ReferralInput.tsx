/*
 * Draws one box for a referral code in one of two forms: the redeemed code with a check mark, or a
 * text field with a button to redeem it. It keeps no state, so the text, the redeeming state and
 * the result all come from the caller, which also does the redeeming.
 */
import { TextInput } from 'react-native';

import { colorScales } from '@/theme/colors';
import { resolveFontFace } from '@/theme/typography';
import { Icon } from '@/components/kit/Icon';
import { AppButton } from '@/components/AppButton';
import { H6 } from '@/components/headings';
import { Box } from '@/components/kit/Box';
import { Text } from '@/components/kit/Text';

/**
 * `isRedeemed` decides first: when it is true only `title` and `code` are used, and the field's
 * props have no effect.
 */
export interface ReferralInputProps {
  title: string;
  /** This box's code is listed as redeemed. */
  isRedeemed: boolean;
  /** The redeemed code to show. */
  code?: string;
  /** The field cannot be edited and the button cannot be pressed. */
  disabled?: boolean;
  /** The field's text as it stands. */
  value?: string;
  /**
   * Receives the full new text on each edit. Capitals are only a request to the keyboard, so
   * pasted text can arrive in lower case.
   */
  onChange: (text: string) => void;
  /**
   * Gets no text, so the caller redeems the value it has kept from `onChange`.
   */
  onSubmit: () => void;
  /**
   * Reaches the button only; whether the field can be edited depends on `disabled`.
   */
  isRedeeming: boolean;
}

/** One referral code: a field with its redeem button, or the redeemed code. */
export function ReferralInput({
  title,
  isRedeemed,
  code,
  disabled = true,
  value,
  onChange,
  onSubmit,
  isRedeeming,
}: ReferralInputProps) {
  // `disabled` defaults to true, so a box that should accept input needs an explicit false;
  // leaving it out gives a field at half opacity and a disabled button. The field is a plain
  // `TextInput`, which is why its font face and colours are set by hand from the theme.
  return (
    <Box bg="black.2" borderRadius={12} p={4} mb={3}>
      <Text fontSize={14} fontWeight="600" color="black.8" mb={2}>
        {title}
      </Text>
      {isRedeemed ? (
        <Box
          flexDirection="row"
          alignItems="center"
          justifyContent="space-between"
          borderWidth={1}
          borderStyle="dashed"
          borderColor="black.4"
          borderRadius={8}
          px={4}
          py={3}
        >
          <H6 textAlign="left" color="black.6">
            {code ?? ''}
          </H6>
          <Icon name="check-circle" size={22} color={colorScales.emerald[8]} />
        </Box>
      ) : (
        <Box flexDirection="row" alignItems="center">
          <TextInput
            accessibilityLabel={title}
            value={value}
            onChangeText={onChange}
            editable={!disabled}
            autoCapitalize="characters"
            autoCorrect={false}
            placeholder="Code"
            placeholderTextColor={colorScales.black[5]}
            style={{
              flex: 1,
              marginRight: 8,
              paddingHorizontal: 12,
              paddingVertical: 12,
              borderWidth: 1,
              borderRadius: 8,
              borderColor: colorScales.black[3],
              backgroundColor: 'white',
              fontSize: 14,
              fontFamily: resolveFontFace('body', 500),
              color: colorScales.black[8],
              opacity: disabled ? 0.5 : 1,
            }}
          />
          <AppButton isDisabled={disabled} isLoading={isRedeeming} onPress={onSubmit} style={{ paddingHorizontal: 16 }}>
            Inwisselen
          </AppButton>
        </Box>
      )}
    </Box>
  );
}
