import Svg, { Path, Rect } from 'react-native-svg';

import { decorative } from '@/components/accessibility/decorative';
import { H5 } from '@/components/headings';
import { Box, Text } from '@/components/kit';
import { useT } from '@/i18n/useT';
import { colorScales, kitPlainColors } from '@/theme/colors';

/** A phone with an arrow pointing up: the app wants an update. */
function UpdateDrawing({ size = 120 }: { size?: number }) {
  return (
    <Svg {...decorative} testID="update-drawing" width={size} height={size} viewBox="0 0 120 120">
      <Rect x={34} y={10} width={52} height={100} rx={10} fill={colorScales.kambu[8]} />
      <Rect x={40} y={22} width={40} height={72} rx={4} fill={kitPlainColors.white} />
      <Path
        d="M60 80 L60 40 M46 54 L60 40 L74 54"
        stroke={colorScales.emerald[8]}
        strokeWidth={7}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** What the sheet of an outdated app says; it has no button and no link. */
export function AppOutdatedModal() {
  const { t } = useT('general');
  return (
    <Box bg="black.2" borderRadius={10} p={6} alignItems="center" width="100%">
      <H5 textAlign="center">{t('general:appOutdated')}</H5>
      <Text mt={2} mb={6} textAlign="center">
        {t('general:updateApp')}
      </Text>
      <UpdateDrawing />
    </Box>
  );
}
