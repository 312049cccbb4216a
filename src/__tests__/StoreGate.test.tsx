import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, Text, type AppStateStatus } from 'react-native';

import i18n from '@/i18n';
import { StoreGate } from '@/StoreGate';

// The store as StoreGate sees it: open or closed as the test says, holding a stored language.
const mockStore = { canOpen: true, tries: 0, language: undefined as string | undefined };
jest.mock('@/session/LocalStore', () => ({
  LocalStore: {
    open: () => {
      mockStore.tries += 1;
      return mockStore.canOpen;
    },
    getString: (key: string) => (key === 'language' ? mockStore.language : undefined),
    clearAll: () => undefined,
  },
}));

let appStateListeners: ((state: AppStateStatus) => void)[] = [];
function launchIn(state: AppStateStatus) {
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    appStateListeners.push(listener);
    return { remove: () => (appStateListeners = appStateListeners.filter((l) => l !== listener)) };
  });
  render(
    <StoreGate>
      <Text>the app</Text>
    </StoreGate>,
  );
}
const comeTo = (state: AppStateStatus) => act(() => appStateListeners.forEach((listener) => listener(state)));

beforeEach(() => {
  Object.assign(mockStore, { canOpen: true, tries: 0, language: undefined });
  appStateListeners = [];
});
afterEach(() => jest.restoreAllMocks());

describe('the app waits for its store', () => {
  it('starts at once when the store opens', () => {
    launchIn('active');
    expect(screen.getByText('the app')).toBeTruthy();
    expect(appStateListeners).toHaveLength(0);
  });

  it('waits behind the splash in a background launch and starts when the member brings it forward', () => {
    const stored = i18n.language === 'nl' ? 'en' : 'nl';
    mockStore.canOpen = false;
    mockStore.language = stored;
    launchIn('background');
    expect(screen.getByTestId('Splash')).toBeTruthy();
    expect(screen.queryByText('the app')).toBeNull();
    expect(screen.queryByTestId('StoreClosed')).toBeNull();

    mockStore.canOpen = true;
    comeTo('active');
    expect(screen.getByText('the app')).toBeTruthy();
    // The texts were set up while the store was closed: the stored choice applies now.
    expect(i18n.language).toBe(stored);
    expect(appStateListeners).toHaveLength(0);
  });

  it.each<AppStateStatus>(['active', 'unknown'])(
    'says so when the store stays closed in a launch in front of the member (%s), and tries again on the button',
    async (state) => {
      await i18n.changeLanguage('nl');
      mockStore.canOpen = false;
      launchIn(state);
      expect(
        screen.getByText(
          'Je gegevens op deze telefoon zijn nu niet te openen. Ontgrendel je telefoon en probeer het opnieuw.',
        ),
      ).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Opnieuw' }));
      expect(screen.queryByText('the app')).toBeNull();

      mockStore.canOpen = true;
      fireEvent.press(screen.getByRole('button', { name: 'Opnieuw' }));
      expect(screen.getByText('the app')).toBeTruthy();
      expect(mockStore.tries).toBe(3);
    },
  );

  it('keeps waiting when a return to the foreground still finds it closed', () => {
    mockStore.canOpen = false;
    launchIn('background');
    comeTo('inactive');
    expect(screen.getByTestId('Splash')).toBeTruthy();
    comeTo('active');
    expect(screen.getByTestId('StoreClosed')).toBeTruthy();
    expect(mockStore.tries).toBe(2);
  });
});
