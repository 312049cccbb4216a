import { act, screen } from '@testing-library/react-native';

import { describeParams } from '@/navigation/PlaceholderScreen';
import { Routes } from '@/routes/Routes';
import { renderMainStack, stopMainStack } from '@/testing/mainStackHarness';
import { buildScenario } from '@double/scenarios';

/**
 * Lets the tabs below the opened route finish drawing: they may draw after the stack shows
 * its route, and they set their state once more a moment after (about 30 ms).
 */
async function pause() {
  await screen.findByTestId(Routes.HOMESCREEN, { includeHiddenElements: true });
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));
}

afterEach(stopMainStack);

describe('the placeholder of a screen that has not landed', () => {
  it('shows the route parameters: plain values as they are, records by id, secrets left out', () => {
    expect(describeParams(undefined)).toBe('{}');
    expect(describeParams({ id: 9101 })).toBe('{"id":9101}');
    expect(describeParams({ type: 'boat', openFilter: () => undefined })).toBe('{"type":"boat"}');
    const booking = buildScenario('family-manager').bookings[1];
    expect(describeParams({ booking, pincode: '1234' })).toBe('{"booking":{"id":9102}}');
    expect(describeParams({ vehicle: { name: 'Zoe' }, isBookingActive: true })).toBe(
      '{"vehicle":"…","isBookingActive":true}',
    );
  });

  it('draws them under its own testID', async () => {
    await renderMainStack('family-manager', Routes.ACCOUNT_LANGUAGE);
    await pause();
    expect(screen.getByTestId('route-params')).toHaveTextContent('{}');
  });
});
