import { forwardRef, useImperativeHandle, useRef } from 'react';
import { Keyboard } from 'react-native';

import { useAppSetup } from '@/hooks/useAppSetup';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { useT } from '@/i18n/useT';
import { colorScales } from '@/theme/colors';
import { AppButton } from '@/components/AppButton';
import { PortalBottomModal } from '@/components/BottomModal/PortalBottomModal';
import { useBottomModal } from '@/components/BottomModal/useBottomModal';
import { Box } from '@/components/kit/Box';
import { Text } from '@/components/kit/Text';

export interface CompleteLaterSheetHandle {
  open(): void;
}

export interface CompleteLaterSheetProps {
  /** Called once the sheet has gone after the home data were loaded; the member then enters the main app. */
  onHomeLoaded: () => void;
}

/** Offers to finish the registration later: loads the home data, then lets the member into the main app. */
export const CompleteLaterSheet = forwardRef<CompleteLaterSheetHandle, CompleteLaterSheetProps>(
  function CompleteLaterSheet({ onHomeLoaded }, ref) {
    const { t } = useT('register');
    const { modalRef, open, close } = useBottomModal();
    const { loadHome, isHomeLoading } = useAppSetup();
    // Set only by "complete later", so that the main app opens on the data loadHome has cached.
    const homeLoaded = useRef(false);

    useImperativeHandle(ref, () => ({ open: () => open() }), [open]);

    const completeLater = useSingleFlight(async () => {
      Keyboard.dismiss();
      // loadHome passes no failure on: a failed read only ends the pre-load early.
      await loadHome();
      homeLoaded.current = true;
      close();
    });

    const onDismiss = () => {
      if (homeLoaded.current) {
        homeLoaded.current = false;
        onHomeLoaded();
      }
    };

    return (
      <PortalBottomModal
        ref={modalRef}
        testID="CompleteLaterSheet"
        title={t('completeLater.title')}
        disableClose={isHomeLoading}
        onDismiss={onDismiss}
      >
        <Text textAlign="center" fontSize={16} color="black.6" maxW="260px">
          {t('completeLater.text')}
        </Text>
        <Box w="full" mt={6}>
          <AppButton
            style={{ width: '100%' }}
            onPress={() => void completeLater.run()}
            isLoading={isHomeLoading}
            isDisabled={isHomeLoading}
          >
            {t('completeLater.nextButton')}
          </AppButton>
          <AppButton
            variant="ghost"
            style={{ width: '100%', marginTop: 8 }}
            textStyle={{ color: colorScales.kambu[7] }}
            onPress={close}
            isDisabled={isHomeLoading}
          >
            {t('completeLater.backButton')}
          </AppButton>
        </Box>
      </PortalBottomModal>
    );
  },
);
