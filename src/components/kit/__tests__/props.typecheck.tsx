/**
 * Compile-time checks of the kit's style properties; tsc reads this file, Jest does not
 * run it. Every line under a `@ts-expect-error` must fail to compile: when one of them
 * starts to compile, the types have gone loose and tsc reports the unused directive.
 * The lines without one must keep compiling.
 */
import { BottomModal } from '@/components/BottomModal/BottomModal';
import { H1, H5 } from '@/components/headings';
import {
  Box,
  Divider,
  Heading,
  HStack,
  Input,
  Progress,
  Radio,
  RadioMark,
  Skeleton,
  Slider,
  Spinner,
  Text,
  VStack,
} from '@/components/kit/index';
import { Layout } from '@/components/Layout';
import { SettingsItem, SettingsItemContainer } from '@/components/SettingsItem';
import { theme } from '@/theme/theme';
import { resolveColor, resolveRadius, resolveSpace } from '@/theme/tokens';

/** Names and values the theme knows. */
export const accepted = [
  <Text color="black.8" />,
  <Text color="kambu.8" bg="emerald.10" />,
  <Text color="red.8" borderColor="red.400" />,
  <Box bg="coolGray.200" borderColor="amber.400" shadowColor="muted.300" />,
  <Box bg="white" borderColor="black" borderBottomColor="transparent" />,
  <Box bg="#34432D" borderColor="rgb(0, 0, 0)" borderTopColor="rgba(0, 0, 0, 0.5)" />,
  <Box p={3} px={0.5} py="2.5" mt="10px" mb="-4px" ml="50%" mx="auto" />,
  <Box w="full" h="1/2" minH="px" maxW="300px" size={10} flexBasis="50%" />,
  <Box rounded="full" borderRadius={12} roundedTop="10px" borderTopLeftRadius="3xl" />,
  <Text fontSize="sm" lineHeight="xl" letterSpacing="xs" fontFamily="heading" />,
  <Text fontSize={14} lineHeight="24px" letterSpacing={-0.5} fontFamily="Manrope-SemiBold" fontWeight="bold" />,
  <Heading fontFamily="DMSans" fontSize="20px" />,
  <HStack space={3} />,
  <VStack space="10px" />,
  <Input placeholderTextColor="black.5" focusOutlineColor="black" color="#1C1C1C" fontFamily="body" />,
  <Divider bg="black.3" my="14px" />,
  <Spinner color="white" />,
  <Progress value={5} trackColor="muted.300" filledTrackColor="kambu.8" />,
  <Skeleton startColor="black.3" rounded="md" />,
  <Slider trackColor="black.3" thumbColor="rgb(52, 67, 45)" />,
  <RadioMark isChecked color="kambu.8" borderColor="black.4" />,
  <Radio value="car" color="emerald.8" />,
  <H5 fontSize="2xl" color="kambu.8" />,
  <H1 color="white" mb={2} />,
  <Layout bg="black.2" px={5} py="16px" />,
  <SettingsItemContainer bg="white" p={4} />,
  <SettingsItem textColor="black.8" descriptionColor="black.6" />,
  <BottomModal bgColor="white" pb={6} titleFontSize={20} />,
];

export const resolved = [
  resolveColor(theme, 'kambu.8'),
  resolveColor(theme, '#C78303'),
  resolveSpace(96),
  resolveRadius(theme, '2xl'),
];

/** Colour names the theme does not have. */
export const unknownColours = [
  // @ts-expect-error a misspelt scale
  <Text color="blak.8" />,
  // @ts-expect-error a step the app's scales do not have
  <Text color="kambu.11" />,
  // @ts-expect-error a step the kit palette does not have
  <Box bg="red.450" />,
  // @ts-expect-error a scale without a step
  <Box borderColor="kambu" />,
  // @ts-expect-error a plain colour word the theme does not name
  <Box bg="purple" />,
  // @ts-expect-error a colour function other than rgb/rgba
  <Box bg="hsl(0, 0%, 0%)" />,
  // @ts-expect-error a misspelt name on the kit's input
  <Input placeholderTextColor="blak.5" />,
  // @ts-expect-error a misspelt focus colour
  <Input focusOutlineColor="blak" />,
  // @ts-expect-error a misspelt divider colour
  <Divider bg="blak.3" />,
  // @ts-expect-error a misspelt spinner colour
  <Spinner color="whte" />,
  // @ts-expect-error a misspelt track colour
  <Progress value={5} trackColor="blak.3" />,
  // @ts-expect-error a misspelt placeholder colour
  <Skeleton startColor="blak.3" />,
  // @ts-expect-error a misspelt thumb colour
  <Slider thumbColor="kambu8" />,
  // @ts-expect-error a misspelt mark colour
  <RadioMark isChecked color="kambu.80" />,
  // @ts-expect-error a misspelt choice colour
  <Radio value="car" color="emeral.8" />,
  // @ts-expect-error a misspelt heading colour
  <H5 color="blak.8" />,
  // @ts-expect-error a misspelt page background
  <Layout bg="blak.2" />,
  // @ts-expect-error a misspelt row colour
  <SettingsItem textColor="blak.8" />,
  // @ts-expect-error a misspelt sheet background
  <BottomModal bgColor="whit" />,
  // @ts-expect-error the resolver takes the same names
  resolveColor(theme, 'blak.8'),
];

/** Spaces and sizes off the theme's scale. */
export const unknownSpaces = [
  // @ts-expect-error no unit the kit knows
  <Box p={'7x'} />,
  // @ts-expect-error a number of steps the spacing scale does not have
  <Box mt={13} />,
  // @ts-expect-error a negative number of steps (a negative margin is written in px)
  <Box mt={-2} />,
  // @ts-expect-error a step name the spacing scale does not have
  <Box px="11" />,
  // @ts-expect-error a unit the kit does not take
  <Box py="2em" />,
  // @ts-expect-error stack space in an unknown unit
  <HStack space="7x" />,
  // @ts-expect-error a size off the scale
  <Box w={13} />,
  // @ts-expect-error a size name the kit does not have
  <Box h="half" />,
  // @ts-expect-error page space off the scale
  <Layout px={11} />,
  // @ts-expect-error sheet space in an unknown unit
  <BottomModal pb="7x" />,
  // @ts-expect-error the resolver takes the same values
  resolveSpace('7x'),
];

/** Radii, text sizes and fonts the theme does not have. */
export const unknownTypography = [
  // @ts-expect-error a radius name the theme does not have
  <Box borderRadius="huge" />,
  // @ts-expect-error a radius name on the shorthand
  <Box rounded="round" />,
  // @ts-expect-error a radius in an unknown unit
  <Box roundedTop="1rem" />,
  // @ts-expect-error a text size name the theme does not have
  <Text fontSize="huge" />,
  // @ts-expect-error a text size in an unknown unit
  <Heading fontSize="2em" />,
  // @ts-expect-error a line height name the theme does not have
  <Text lineHeight="tall" />,
  // @ts-expect-error a letter spacing name the theme does not have
  <Text letterSpacing="wide" />,
  // @ts-expect-error a font the app does not ship
  <Text fontFamily="Arial" />,
  // @ts-expect-error a misspelt face
  <Input fontFamily="Manrope-Semibold" />,
  // @ts-expect-error a heading size the theme does not have
  <H5 fontSize="huge" />,
  // @ts-expect-error a sheet title size the theme does not have
  <BottomModal titleFontSize="huge" />,
  // @ts-expect-error the resolver takes the same names
  resolveRadius(theme, 'huge'),
];
