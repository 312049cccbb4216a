import { QueryClientProvider, useQuery } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { queryClient } from '@/api/queryClient';
import { QueryContent, queryContentState, type QueryState } from '@/components/QueryContent';
import { renderWithKit } from '@/components/testing/renderWithKit';
import i18n from '@/i18n';
import { authSession } from '@/session/authSession';

type Read = () => Promise<string[]>;

function Names({ read, canRetry }: { read: Read; canRetry?: boolean }) {
  const names = useQuery({ queryKey: ['names'], queryFn: read });
  return (
    <QueryContent query={names} canRetry={canRetry} empty={<Text>nobody yet</Text>}>
      {(list) => <Text>{list.join(', ')}</Text>}
    </QueryContent>
  );
}

function renderNames(read: Read, canRetry?: boolean) {
  return renderWithKit(
    <QueryClientProvider client={queryClient}>
      <Names read={read} canRetry={canRetry} />
    </QueryClientProvider>,
  );
}

const refused = () => Promise.reject(new Error('down'));

describe('QueryContent', () => {
  // The app's reads run inside a session.
  beforeEach(() => {
    authSession.token = 'token-of-the-test';
  });
  afterEach(() => {
    authSession.token = '';
  });

  it('shows a spinner while the first read runs, then the data', async () => {
    let answer!: (names: string[]) => void;
    renderNames(() => new Promise((resolve) => (answer = resolve)));
    expect(screen.getByTestId('query-content-loading')).toBeOnTheScreen();
    await act(async () => answer(['Noor', 'Sanne']));
    expect(await screen.findByText('Noor, Sanne')).toBeOnTheScreen();
    expect(screen.queryByTestId('query-content-loading')).toBeNull();
  });

  it('shows the empty content for an empty answer', async () => {
    renderNames(() => Promise.resolve([]));
    expect(await screen.findByText('nobody yet')).toBeOnTheScreen();
  });

  it.each([
    ['nl', 'Dit konden we niet laden. Controleer je internetverbinding.', 'Opnieuw proberen'],
    ['en', 'We could not load this. Check your internet connection.', 'Try again'],
  ])('says a failed read in the member language (%s), and retry reads again', async (language, failed, retry) => {
    await act(() => i18n.changeLanguage(language));
    const read = jest.fn<Promise<string[]>, []>(refused);
    renderNames(read);
    expect(await screen.findByText(failed)).toBeOnTheScreen();
    read.mockResolvedValueOnce(['Noor']);
    fireEvent.press(screen.getByRole('button', { name: retry }));
    expect(await screen.findByText('Noor')).toBeOnTheScreen();
    expect(read).toHaveBeenCalledTimes(2);
  });

  it('reads once for a retry pressed twice, showing the spinner while it runs', async () => {
    let answer!: (names: string[]) => void;
    const read = jest.fn<Promise<string[]>, []>(refused);
    renderNames(read);
    const button = await screen.findByRole('button', { name: i18n.t('general:retry') });
    read.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    fireEvent.press(button);
    fireEvent.press(button);
    expect(await screen.findByTestId('query-content-loading')).toBeOnTheScreen();
    expect(read).toHaveBeenCalledTimes(2);
    await act(async () => answer(['Noor']));
    expect(await screen.findByText('Noor')).toBeOnTheScreen();
  });

  it.each([
    ['nl', 'Bijwerken lukte niet. Je ziet wat we eerder laadden.'],
    ['en', 'Could not refresh. You see what we loaded before.'],
  ])('keeps what an earlier read gave when a later one fails, and says so quietly (%s)', async (language, note) => {
    await act(() => i18n.changeLanguage(language));
    const read = jest.fn<Promise<string[]>, []>().mockResolvedValueOnce(['Noor']);
    renderNames(read);
    expect(await screen.findByText('Noor')).toBeOnTheScreen();
    read.mockRejectedValueOnce(new Error('down'));
    await act(() => queryClient.refetchQueries({ queryKey: ['names'] }));
    expect(await screen.findByText(note)).toBeOnTheScreen();
    expect(screen.getByText('Noor')).toBeOnTheScreen();
    // Quiet: no alert and no retry button, the data in place of the failed state.
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.queryByTestId('query-content-failed')).toBeNull();
    read.mockResolvedValueOnce(['Noor', 'Sanne']);
    await act(() => queryClient.refetchQueries({ queryKey: ['names'] }));
    expect(await screen.findByText('Noor, Sanne')).toBeOnTheScreen();
    expect(screen.queryByText(note)).toBeNull();
  });

  it('offers no retry where the screen may not read again', async () => {
    renderNames(refused, false);
    expect(await screen.findByTestId('query-content-failed')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('queryContentState', () => {
  const state = (data: string[] | undefined, isPending: boolean, isError: boolean): QueryState<string[]> => ({
    data,
    isPending,
    isError,
    refetch: () => Promise.resolve(),
  });
  const noList = (list: string[]) => list.length === 0;

  it.each([
    ['the first read running', state(undefined, true, false), 'loading'],
    ['the first read failed', state(undefined, false, true), 'failed'],
    ['an empty answer', state([], false, false), 'empty'],
    ['an answer', state(['Noor'], false, false), 'ready'],
    ['a later read failed, the earlier answer still held', state(['Noor'], false, true), 'ready'],
    ['a read that is not asked for', state(undefined, false, false), 'empty'],
  ])('%s', (_case, query, expected) => {
    expect(queryContentState(query, noList)).toBe(expected);
  });
});
