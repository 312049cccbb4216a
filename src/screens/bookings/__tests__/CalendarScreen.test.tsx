import { act, screen, waitFor } from '@testing-library/react-native';

import i18n from '@/i18n';
import { Routes } from '@/routes/Routes';
import { renderMainStack, stopMainStack } from '@/testing/mainStackHarness';
import { testLog } from '@/testing/logSink';

const CARS = '/v1/bookings/vehicles/availability';
const BOATS = '/v1/boats/bookings/boats/availability';
// Local times, as the period picker hands them on.
const period = { startDate: '2024-01-05T10:05:00', endDate: '2024-01-05T12:00:00' };

afterEach(async () => {
  // Let the stack's own timers of the test end before it unmounts.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 200)));
  stopMainStack();
});

describe('CalendarScreen', () => {
  it('asks for the cars of the period once and draws those with bookings under the period title', async () => {
    await act(() => i18n.changeLanguage('en'));
    const app = await renderMainStack('booked-cars', Routes.BOOKING_CALENDAR, { type: 'car', ...period });
    await waitFor(() => expect(screen.getAllByTestId('vehicle-cell')).toHaveLength(2));
    expect(app.requests('POST', CARS).map((r) => r.body)).toEqual([
      { start: '2024-01-05 10:05:00', end: '2024-01-05 12:00:00' },
    ]);
    expect(app.requests('POST', BOATS)).toHaveLength(0);
    expect(app.headerOptions()?.title).toBe('5 Jan | 10:05 - 5 Jan | 12:00');
    expect(screen.getByLabelText('Renault Zoe')).toBeTruthy();
    expect(screen.queryByLabelText('Tesla Model 3')).toBeNull();
    expect(screen.getAllByTestId('booked-block')).toHaveLength(3);
    expect(screen.getByText('Cars')).toBeTruthy();
  });

  it('asks for the boats with the same body when opened for boats', async () => {
    const app = await renderMainStack('booked-cars', Routes.BOOKING_CALENDAR, { type: 'boat', ...period });
    await waitFor(() => expect(screen.getAllByTestId('vehicle-cell')).toHaveLength(1));
    expect(app.requests('POST', BOATS).map((r) => r.body)).toEqual([
      { start: '2024-01-05 10:05:00', end: '2024-01-05 12:00:00' },
    ]);
    expect(app.requests('POST', CARS)).toHaveLength(0);
    expect(screen.getByLabelText('Fluisterboot')).toBeTruthy();
    expect(screen.getByText('Boten')).toBeTruthy();
  });

  it('logs a failed read without a message or a retry and keeps the list it had', async () => {
    const app = await renderMainStack('booked-cars', Routes.BOOKING_CALENDAR, { type: 'car', ...period });
    await waitFor(() => expect(screen.getAllByTestId('vehicle-cell')).toHaveLength(2));
    app.double.state.queue('POST', CARS, { kind: 'status', status: 500, body: { message: 'down' } });
    await app.navigate(Routes.BOOKING_CALENDAR, {
      type: 'car',
      startDate: '2024-01-06T10:00:00',
      endDate: '2024-01-06T11:00:00',
    });
    await waitFor(() => expect(testLog.has('availability read failed', 'status 500: down')).toBe(true));
    expect(app.requests('POST', CARS)).toHaveLength(2);
    expect(screen.getAllByTestId('vehicle-cell')).toHaveLength(2);
    expect(app.headerOptions()?.title).toMatch(/^6 jan \| 10:00 - 6 jan \| 11:00$/i);
  });
});
