import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { BottomModal } from '@/components/BottomModal/BottomModal';
import { BottomModalsOverlayProvider } from '@/components/BottomModal/BottomModalsOverlayProvider';
import { BottomSheetProvider } from '@/components/BottomModal/BottomSheetProvider';
import { PortalBottomModal } from '@/components/BottomModal/PortalBottomModal';
import type { BottomModalControls } from '@/components/BottomModal/useBottomModal';
import { renderWithKit } from '@/components/testing/renderWithKit';
import { settle, useExposedSheet } from '@/components/testing/sheets';
import i18n from '@/i18n';
import { testLog } from '@/testing/logSink';

jest.useFakeTimers();

/** Whether the sheet's content throws when it is drawn. */
let broken = true;
let sheet: BottomModalControls;
const outsidePresses = jest.fn();

function Content() {
  if (broken) {
    throw new TypeError('cannot read "0612345678"');
  }
  return <Text>sheet content</Text>;
}

type Host = 'in place' | 'lifted' | 'carried by the sheet';

function Screen({ host }: { host: Host }) {
  const ref = useExposedSheet((controls) => (sheet = controls));
  const Sheet = host === 'carried by the sheet' ? PortalBottomModal : BottomModal;
  const opened = (
    <Sheet ref={ref} title="Melding">
      <Content />
    </Sheet>
  );
  const hosted: Record<Host, ReactNode> = {
    'in place': <BottomSheetProvider>{opened}</BottomSheetProvider>,
    lifted: <BottomModalsOverlayProvider>{opened}</BottomModalsOverlayProvider>,
    'carried by the sheet': opened,
  };
  return (
    <>
      <Pressable accessibilityRole="button" onPress={outsidePresses}>
        <Text>Elders op het scherm</Text>
      </Pressable>
      {hosted[host]}
    </>
  );
}

const retryLabel = () => i18n.t('general:retry');

let reactReports: jest.SpyInstance;

beforeEach(() => {
  broken = true;
  outsidePresses.mockReset();
  reactReports = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  reactReports.mockRestore();
});

describe('a sheet that throws while drawn', () => {
  it.each<Host>(['in place', 'lifted', 'carried by the sheet'])(
    'takes down its host %s only, which offers a retry that mounts it anew',
    async (host) => {
      renderWithKit(<Screen host={host} />);
      act(() => sheet.open());
      await settle();

      const notice = screen.getByTestId('sheet-host-failed');
      expect(within(notice).getByText(i18n.t('general:somethingWentWrong'))).toBeTruthy();
      expect(within(notice).getByText(i18n.t('general:unknownError'))).toBeTruthy();
      expect(testLog.entries('error')).toEqual([
        { level: 'error', context: 'drawing failed: sheet host of no route', failure: 'TypeError' },
      ]);
      expect(testLog.text()).not.toContain('0612345678');
      fireEvent.press(screen.getByRole('button', { name: 'Elders op het scherm' }));
      expect(outsidePresses).toHaveBeenCalledTimes(1);

      broken = false;
      fireEvent.press(within(notice).getByRole('button', { name: retryLabel() }));
      await settle();
      expect(screen.queryByTestId('sheet-host-failed')).toBeNull();
      act(() => sheet.open());
      await settle();
      expect(screen.getByText('sheet content')).toBeTruthy();
    },
  );
});
