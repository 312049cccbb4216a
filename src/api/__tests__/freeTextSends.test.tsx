import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useSendSuggestionAnswers } from '@/api/bookings/newBooking';
import { useEndBoatBooking, useEndBooking } from '@/api/trips/endBooking';
import { submitBoatReport, submitReport } from '@/api/trips/issues';
import { authSession } from '@/session/authSession';
import { withBackendDouble } from '@/testing/withBackendDouble';

/**
 * Every free text the app sends leaves without control characters and bidirectional
 * overrides, its line breaks as "\n": whatever the member typed or pasted.
 */
const double = withBackendDouble('end-boat-trip');
let client: QueryClient;

function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

beforeEach(() => {
  authSession.token = 'token-end-boat-trip';
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
});
afterEach(() => {
  client.clear();
  authSession.token = '';
});

const TYPED = '\u202Eeen\u0000 kras\r\nop de\u0007 deur\u2066\u200F';
const SENT = 'een kras\nop de deur\u200F';

function useSends() {
  return { end: useEndBooking(), endBoat: useEndBoatBooking(), answer: useSendSuggestionAnswers() };
}
type Sends = ReturnType<typeof useSends>;

describe('free text as sent', () => {
  it.each<[string, string, string, string, (sends: Sends, text: string) => Promise<unknown>]>([
    [
      'a car trip’s comment',
      'PATCH',
      '/v1/bookings/9701/end',
      'feedback',
      (sends, text) => sends.end.mutateAsync({ id: 9701, feedback: text, rating: 'clean', coupons: [], force: false }),
    ],
    [
      'a boat trip’s comment',
      'PATCH',
      '/v1/boats/bookings/9702/end',
      'feedback',
      (sends, text) => sends.endBoat.mutateAsync({ id: 9702, feedback: text, coupons: [] }),
    ],
    [
      'a car issue report',
      'POST',
      '/v1/bookings/9701/issue',
      'body',
      (_sends, text) => submitReport({ booking_id: 9701, category: 'Schade', body: text }),
    ],
    [
      'a boat issue report',
      'POST',
      '/v1/boats/bookings/9702/issue',
      'body',
      (_sends, text) => submitBoatReport({ booking_id: 9702, category: 'Schade', body: text }),
    ],
    [
      'the questionnaire’s own reason',
      'POST',
      '/bookings/vehicles/suggestion-answer',
      'reason',
      (sends, text) => sends.answer.mutateAsync({ vehicle_id: 21, booking_id: 9701, answer: 'no', reason: text }),
    ],
  ])('%s', async (_case, method, path, field, send) => {
    const { result } = renderHook(useSends, { wrapper });
    await act(async () => {
      // Whether the double takes it does not matter here: only what went out.
      await send(result.current, TYPED).catch(() => undefined);
    });
    const sent = double.requests(method, path);
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toMatchObject({ [field]: SENT });
  });
});
