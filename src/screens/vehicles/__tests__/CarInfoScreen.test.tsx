/**
 * @jest-environment ./src/testing/timeZoneEnvironment.ts
 * @jest-environment-options {"timeZone": "Europe/Amsterdam"}
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { Vehicle } from '@/api/bookings/bookings';
import { queryClient } from '@/api/queryClient';
import { carInfoKey } from '@/api/queryKeys';
import { featureItems, previewDay, previewSegment } from '@/screens/vehicles/parts/carInfo/availabilityPreview';
import { flatStyle } from '@/components/testing/renderWithKit';
import i18n from '@/i18n';
import { Routes } from '@/routes/Routes';
import type { MainRouteName, NavigateArgs } from '@/routes/types';
import { pdfFake } from '@/platform/pdf/pdf.fake';
import { renderMainStack, stopMainStack } from '@/testing/mainStackHarness';
import { testLog } from '@/testing/logSink';
import { buildScenario } from '@double/scenarios';

const INFO = '/v1/vehicle/77/info';

function tripVehicle(battery: number | null = 80): Vehicle {
  const booked = buildScenario('car-info-trip').bookings[0].vehicle as Vehicle;
  return { ...booked, service: { status: { ...booked.service?.status, locked: true, battery } } } as Vehicle;
}

/** Lets the reads and the stack's own timers run to their end, inside act. */
async function settle() {
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 200)));
}

/** The main stack opened on a route of the car-information scenario, once its first reads are done. */
async function open<R extends MainRouteName>(...route: NavigateArgs<R>) {
  const app = await renderMainStack('car-info-trip', ...route);
  await settle();
  return app;
}

beforeEach(() => act(() => i18n.changeLanguage('en')));
afterEach(async () => {
  await settle();
  stopMainStack();
  pdfFake.reset();
});

describe("today's bar", () => {
  const day = previewDay(new Date(2024, 0, 5, 12, 0));
  it.each([
    [
      'yesterday 22:00 to today 02:00',
      '2024-01-04 22:00:00',
      '2024-01-05 02:00:00',
      { left: 0, width: (100 * 120) / 1440, roundLeft: false, roundRight: true, showsText: false },
    ],
    [
      '08:00 to 14:00',
      '2024-01-05 08:00:00',
      '2024-01-05 14:00:00',
      { left: 100 / 3, width: 25, roundLeft: true, roundRight: true, showsText: true },
    ],
    [
      'one minute',
      '2024-01-05 10:00:00',
      '2024-01-05 10:01:00',
      { left: (100 * 600) / 1440, width: 1, roundLeft: true, roundRight: true, showsText: false },
    ],
    [
      'all of today and more',
      '2024-01-04 10:00:00',
      '2024-01-06 10:00:00',
      { left: 0, width: 100, roundLeft: false, roundRight: false, showsText: true },
    ],
  ])('draws %s', (_, starts_at, ends_at, segment) => {
    const drawn = previewSegment({ starts_at, ends_at }, day);
    expect(drawn).toEqual({
      ...segment,
      left: expect.closeTo(segment.left, 6),
      width: expect.closeTo(segment.width, 6),
    });
  });

  it('draws nothing for a booking wholly on another day', () => {
    expect(previewSegment({ starts_at: '2024-01-04 08:00:00', ends_at: '2024-01-04 23:59:00' }, day)).toBeNull();
    expect(previewSegment({ starts_at: '2024-01-06 00:00:00', ends_at: '2024-01-06 01:00:00' }, day)).toBeNull();
  });
});

describe('features', () => {
  const texts = {
    seats: 'seats',
    childSeat: 'Child seat',
    van: 'Van',
    singleMotor: 'Single',
    dualMotor: 'Dual',
    towbar: 'Towbar',
    winterTires: 'Winter',
    summerTires: 'Summer',
    parkCar: 'Park car',
  };
  it('shows flags whenever present, struck through when false, and the other motor and tyres for any other value', () => {
    const traits = {
      seats: 0,
      child_seat: false,
      body_style: 'limo',
      power: null as unknown as string,
      towbar: true,
      range: 0,
      tire: 'all_season',
      auto_parking: false,
      isofix: false,
    };
    expect(featureItems(traits, texts).map(({ key, text, struck }) => [key, text, struck])).toEqual([
      ['child_seat', 'Child seat', true],
      ['power', 'Dual', false],
      ['towbar', 'Towbar', false],
      ['tire', 'Summer', false],
      ['isofix', 'Isofix', true],
    ]);
    expect(featureItems({}, texts)).toEqual([]);
    expect(featureItems({ seats: 5, range: 300, body_style: 'bus' }, texts).map((i) => i.text)).toEqual([
      '5 seats',
      'Van',
      'Max 300km',
    ]);
  });
});

describe('CarInfoScreen', () => {
  it("reads the car under ['carInfo', id] and shows a running trip's features, bar, videos, damages and documents", async () => {
    const app = await open(Routes.CAR_INFO, { vehicle: tripVehicle(), isBookingActive: true });
    await screen.findByTestId('car-features');
    expect(app.requests('GET', INFO)).toHaveLength(1);
    expect(queryClient.getQueryData(carInfoKey(77))).toBeDefined();
    expect(screen.getByText('Renault Zoe')).toBeTruthy();
    expect(screen.getByTestId('battery-percentage')).toBeTruthy();
    expect(within(screen.getByTestId('car-features')).getByText('Hatchback')).toBeTruthy();
    expect(screen.getAllByTestId('preview-segment')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Laden' })).toBeTruthy();
    expect(screen.getByText('Kras op de achterbumper')).toBeTruthy();
    expect(screen.getByText(i18n.t('car:toEndBooking'))).toBeTruthy();
    expect(within(screen.getByTestId('car-info-map-slot')).getByTestId('car-info-map')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Kentekenbewijs' }));
    await waitFor(() =>
      expect(app.currentRoute()).toEqual({
        name: Routes.CAR_DOCUMENT,
        params: { url: '/media/car-document.pdf', title: 'Kentekenbewijs' },
      }),
    );
    expect(screen.getByTestId('pdf-viewer')).toBeTruthy();
  });

  it("opens the seven days with the car's bookings", async () => {
    const app = await open(Routes.CAR_INFO, { vehicle: tripVehicle(), isBookingActive: true });
    await screen.findByTestId('car-features');
    fireEvent.press(screen.getByRole('button', { name: i18n.t('car:view') }));
    await waitFor(() => expect(app.currentRoute().name).toBe(Routes.CAR_AVAILABILITY));
    const { availability } = app.double.state.db.carInfo['77'];
    expect(app.currentRoute().params).toEqual({ availability });
    expect(screen.getAllByTestId('availability-block').length).toBeGreaterThan(0);
  });

  it('hides documents and a battery of 0 while the booking is not running', async () => {
    await open(Routes.CAR_INFO, { vehicle: tripVehicle(0), isBookingActive: false });
    await screen.findByTestId('car-features');
    expect(screen.queryByText(i18n.t('car:documents'))).toBeNull();
    expect(screen.queryByRole('button', { name: 'Kentekenbewijs' })).toBeNull();
    expect(screen.queryByTestId('battery-percentage')).toBeNull();
    expect(screen.getByText(i18n.t('car:carLocation'))).toBeTruthy();
  });

  it('keeps photo, name and plate only when the read fails, without a message', async () => {
    const app = await open(Routes.HOME);
    app.double.state.queue('GET', INFO, { kind: 'status', status: 500 });
    await app.navigate(Routes.CAR_INFO, { vehicle: tripVehicle(), isBookingActive: true });
    await waitFor(() => expect(queryClient.getQueryState(carInfoKey(77))?.status).toBe('error'));
    expect(screen.getByLabelText('Car Photo')).toBeTruthy();
    expect(screen.getByText('X-123-YZ')).toBeTruthy();
    expect(screen.queryByTestId('car-features')).toBeNull();
  });
});

describe('CarDocumentScreen', () => {
  it('shows the fixed text for an address ending in ".PDF": the test is case-sensitive', async () => {
    await open(Routes.CAR_DOCUMENT, { url: '/media/car-document-scan.PDF', title: 'Scan' });
    expect(screen.getByText('Document is geen PDF')).toBeTruthy();
    expect(screen.queryByTestId('pdf-viewer')).toBeNull();
  });

  it('logs a document that does not load and leaves the viewer empty', async () => {
    pdfFake.failLoading();
    await open(Routes.CAR_DOCUMENT, { url: '/media/gone.pdf', title: 'Weg' });
    expect(flatStyle(screen.getByTestId('pdf-viewer')).flex).toBe(1);
    expect(testLog.has('the car document did not load')).toBe(true);
  });
});

describe('CarVideoTipScreen', () => {
  it('plays the video with sound and the player controls, fitted inside the frame', async () => {
    const { createdPlayers } = jest.requireMock<typeof import('@/testing/expoVideo.fake')>('expo-video');
    const video = buildScenario('car-info-trip').carInfo['77'].videos[0];
    const app = await open(Routes.CAR_VIDEO_TIP, { video });
    expect(app.headerOptions()?.title).toBe('Laden');
    expect(createdPlayers.at(-1)).toMatchObject({ source: '/media/tip.webm', muted: false, playing: true });
    const view = screen.getByTestId('video-view');
    expect(view.props.accessibilityHint).toBe('/media/tip.webm controls:true fit:contain');
    expect(flatStyle(view).height).toBe(300);
    fireEvent(screen.getByTestId('video-frame'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
    });
    expect(flatStyle(screen.getByTestId('video-view')).height).toBe(660);
  });
});
