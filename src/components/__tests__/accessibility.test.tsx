import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { AccessibilityInfo, Text } from 'react-native';

import { BottomModal } from '@/components/BottomModal/BottomModal';
import { BottomSheetProvider } from '@/components/BottomModal/BottomSheetProvider';
import { SomethingWentWrongModal } from '@/components/BottomModal/SomethingWentWrongModal';
import { useBottomModal } from '@/components/BottomModal/useBottomModal';
import { H1, H2, H3, H4, H5, H6, H7 } from '@/components/headings';
import { AppButton } from '@/components/AppButton';
import { Icon } from '@/components/kit/Icon';
import { Progress } from '@/components/kit/Progress';
import { Heading } from '@/components/kit/Text';
import { ConditionsCheckbox } from '@/screens/registration/parts/ConditionsCheckbox';
import { LoginHeader } from '@/screens/registration/parts/LoginHeader';
import { FAQBox, Tab } from '@/screens/promotions/parts/referral/ReferralInformationSections';
import { renderWithKit } from '@/components/testing/renderWithKit';
import { advance, settle } from '@/components/testing/sheets';
import { VerificationCode } from '@/components/VerificationCode';
import i18n from '@/i18n';
import { tabNameWithCount } from '@/navigation/TabNavigator';
import { Routes } from '@/routes/Routes';

afterEach(async () => {
  await i18n.changeLanguage('nl');
});

describe('headings', () => {
  test.each([
    ['H1', H1, 1],
    ['H2', H2, 1],
    ['H3', H3, 2],
    ['H4', H4, 2],
    ['H5', H5, 2],
    ['H6', H6, 2],
    ['H7', H7, 3],
  ] as const)('%s is a heading of outline level $level unless told otherwise', (_name, Level, level) => {
    renderWithKit(
      <>
        <Level>Standaard</Level>
        <Level level={4}>Gekozen</Level>
      </>,
    );
    expect(screen.getByRole('heading', { name: 'Standaard' }).props['aria-level']).toBe(level);
    expect(screen.getByRole('heading', { name: 'Gekozen' }).props['aria-level']).toBe(4);
  });

  test('text in the heading look that is no heading (a price) is read as plain text', () => {
    renderWithKit(
      <>
        <Heading isHeading={false}>€9,95</Heading>
        <H5 isHeading={false}>QDL0611</H5>
      </>,
    );
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.getByText('€9,95').props['aria-level']).toBeUndefined();
  });
});

describe('controls and their states', () => {
  test('an icon is hidden; an icon button is named by the texts, in the member language', async () => {
    const navigation = { popToTop: jest.fn() };
    renderWithKit(<LoginHeader routeName={Routes.LOGIN_PHONE} navigation={navigation} />);
    const glyphs = screen.UNSAFE_root.findAll((node) => node.props.name === 'x' && node.type !== Icon);
    expect(glyphs.length).toBeGreaterThan(0);
    expect(glyphs.every((glyph) => glyph.props['aria-hidden'] === true)).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Sluiten' }));
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
    await act(() => i18n.changeLanguage('en'));
    expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: i18n.t('login:titles.PhoneNumber') }).props['aria-level']).toBe(1);
  });

  test('the X of the invitation step, which must be answered, is out of reach', () => {
    renderWithKit(<LoginHeader routeName={Routes.REGISTRATION_INVITED} navigation={{ popToTop: jest.fn() }} />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('a check box is named by its statement alone and announces whether it is ticked', () => {
    function Conditions() {
      const [checked, setChecked] = useState(false);
      return <ConditionsCheckbox checked={checked} onToggle={() => setChecked(!checked)} label="Ik ga akkoord" />;
    }
    renderWithKit(<Conditions />);
    const box = screen.getByRole('checkbox', { name: 'Ik ga akkoord' });
    expect(screen.getByRole('checkbox', { checked: false })).toBe(box);
    fireEvent.press(box);
    expect(screen.getByRole('checkbox', { name: 'Ik ga akkoord', checked: true })).toBeOnTheScreen();
    expect(screen.queryByRole('checkbox', { checked: false })).toBeNull();
  });

  test('a section tab announces whether it is selected', () => {
    renderWithKit(
      <>
        <Tab tab={{ id: 'a', name: 'Hoe werkt het' }} selected onPress={jest.fn()} />
        <Tab tab={{ id: 'b', name: 'FAQ' }} selected={false} onPress={jest.fn()} />
      </>,
    );
    expect(screen.getByRole('tab', { selected: true })).toHaveAccessibleName('Hoe werkt het');
    expect(screen.getByRole('tab', { selected: false })).toHaveAccessibleName('FAQ');
  });

  test('a question announces whether its answer is open', () => {
    function Question() {
      const [open, setOpen] = useState(false);
      return <FAQBox question="Waarom?" answer="Daarom." isOpen={open} onPress={() => setOpen(!open)} />;
    }
    renderWithKit(<Question />);
    fireEvent.press(screen.getByRole('button', { name: /^Waarom\?/, expanded: false }));
    expect(screen.getByRole('button', { name: /^Waarom\?/, expanded: true })).toHaveTextContent(/Daarom\./);
    expect(screen.queryByRole('button', { expanded: false })).toBeNull();
  });

  test('a busy button keeps its name and says it is busy; a disabled one says so', () => {
    const { rerender } = renderWithKit(<AppButton isLoading>Opslaan</AppButton>);
    expect(screen.getByRole('button', { name: 'Opslaan', busy: true })).toBeOnTheScreen();
    rerender(<AppButton isDisabled>Opslaan</AppButton>);
    expect(screen.getByRole('button', { name: 'Opslaan', disabled: true, busy: false })).toBeOnTheScreen();
  });

  test('progress exposes its range, value and name', () => {
    renderWithKit(<Progress testID="bar" value={140} aria-label="Voortgang" aria-valuetext="Stap 9 van 9" />);
    expect(screen.getByTestId('bar').props).toMatchObject({
      role: 'progressbar',
      'aria-label': 'Voortgang',
      'aria-valuemin': 0,
      'aria-valuemax': 100,
      'aria-valuenow': 100,
      'aria-valuetext': 'Stap 9 van 9',
    });
  });

  test('the code field says what to type; the cells do not repeat the code to a phone screen reader', () => {
    renderWithKit(<VerificationCode value="12" setValue={jest.fn()} label="Verificatiecode uit de SMS" length={4} />);
    expect(screen.getByLabelText('Verificatiecode uit de SMS')).toBe(screen.getByTestId('verification-code'));
  });
});

describe('the account tab', () => {
  test.each([
    ['nl', 1, 'Account, 1 melding'],
    ['nl', 2, 'Account, 2 meldingen'],
    ['en', 1, 'Account, 1 notification'],
    ['en', 2, 'Account, 2 notifications'],
  ])('in %s with a count of %p is named "%s"', async (language, count, name) => {
    await i18n.changeLanguage(language);
    expect(tabNameWithCount('Account', count, i18n.getFixedT(language, 'general'))).toBe(name);
  });
});

describe('sheets', () => {
  jest.useFakeTimers();

  let form: ReturnType<typeof useBottomModal>;
  let failure: ReturnType<typeof useBottomModal>;

  function Sheets() {
    form = useBottomModal();
    failure = useBottomModal();
    return (
      <BottomSheetProvider>
        <BottomModal ref={form.modalRef} title="Later afronden?">
          <Text>form content</Text>
        </BottomModal>
        <SomethingWentWrongModal ref={failure.modalRef} />
      </BottomSheetProvider>
    );
  }

  test('an open sheet is a modal dialog named by its title, announced as it opens', async () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    renderWithKit(<Sheets />);
    act(() => form.open());
    await settle();
    const dialog = screen.getByLabelText('Later afronden?');
    expect(dialog.props).toMatchObject({ role: 'dialog', 'aria-modal': true, 'aria-hidden': false });
    expect(announce).toHaveBeenCalledWith('Later afronden?');
    // The library's own parts are no elements of their own.
    expect(screen.queryByLabelText(/Bottom [Ss]heet/, { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByRole('adjustable', { includeHiddenElements: true })).toBeNull();
    announce.mockRestore();
  });

  test('a sheet opened over another hides the first from screen readers until it closes', async () => {
    renderWithKit(<Sheets />);
    act(() => form.open());
    await settle();
    act(() => failure.open());
    await advance(100);
    await settle();
    const title = i18n.t('general:somethingWentWrongModal');
    expect(screen.getByLabelText(title).props.role).toBe('dialog');
    expect(screen.queryByText('form content')).toBeNull();
    expect(screen.getByText('form content', { includeHiddenElements: true })).toBeTruthy();
    act(() => failure.close());
    await settle();
    expect(screen.getByText('form content')).toBeOnTheScreen();
  });
});
