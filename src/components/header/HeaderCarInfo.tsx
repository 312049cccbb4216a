import { useNavigation } from '@react-navigation/native';
import { Platform, TouchableOpacity } from 'react-native';

import { HeaderBackButton, HeaderCloseButton } from '@/components/HeaderButtons';
import { Box } from '@/components/kit/Box';
import { black } from '@/theme/colors';

/**
 * The whole header of the car-information modal: a light strip with the close
 * button on iOS and the back button elsewhere. A tap anywhere in the area goes
 * back one step; a tap on the button itself is handled by the button alone.
 */
export function HeaderCarInfo() {
  const navigation = useNavigation();
  return (
    <Box bg={black[1]} px={6} py="17px">
      <TouchableOpacity
        // The button inside is the control screen readers and the keyboard reach; the area around it only widens the tap.
        accessible={false}
        focusable={false}
        testID="header-car-info"
        onPress={() => navigation.goBack()}
        style={{ alignSelf: 'flex-start' }}
      >
        {Platform.OS === 'ios' ? <HeaderCloseButton /> : <HeaderBackButton />}
      </TouchableOpacity>
    </Box>
  );
}
