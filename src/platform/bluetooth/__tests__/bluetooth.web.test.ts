import type * as WebCentral from '@/platform/bluetooth/bluetooth';
import { DEMO_ACCESS_BOX } from '@/platform/bluetooth/demoAccessBox';
import type { AccessBoxSetup, SimulatedCentral } from '@/platform/bluetooth/simulatedCentral';
import { buildScenario, DEMO_SCENARIO } from '@double/scenarios';

type Globals = typeof globalThis & {
  quindelAccessBoxSetup?: Partial<AccessBoxSetup>;
  quindelAccessBox?: SimulatedCentral;
};
const globals = globalThis as Globals;

/** The browser build's module, loaded afresh as a page load would. */
function loadWebCentral(): typeof WebCentral {
  let loaded: typeof WebCentral | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof WebCentral>('@/platform/bluetooth/bluetooth.ts');
  });
  return loaded!;
}

afterEach(() => {
  globals.quindelAccessBox?.reset();
  delete globals.quindelAccessBox;
  delete globals.quindelAccessBoxSetup;
});

it("serves the demo member's booked car without a test's setup", () => {
  const { bluetoothCentral } = loadWebCentral();
  expect(globals.quindelAccessBox).toBe(bluetoothCentral);
  const demoCar = buildScenario(DEMO_SCENARIO).bookings[0].vehicle.service.vehicle_service;
  expect(demoCar).toEqual(DEMO_ACCESS_BOX);
  expect(globals.quindelAccessBox?.setup()).toMatchObject({
    uid: demoCar?.uid,
    token: demoCar?.token,
    sessionKey: demoCar?.sessionKey,
  });
});

it('takes the setup a test placed before the page loaded, and changes it while the app runs', async () => {
  globals.quindelAccessBoxSetup = { adapter: 'PoweredOff', advertises: 'localName', uid: 'TEST-BOX' };
  const { bluetoothCentral } = loadWebCentral();
  expect(globals.quindelAccessBox?.setup()).toMatchObject({
    adapter: 'PoweredOff',
    advertises: 'localName',
    uid: 'TEST-BOX',
  });

  const states: string[] = [];
  const subscription = bluetoothCentral.onStateChange((state) => states.push(state));
  await Promise.resolve();
  globals.quindelAccessBox?.configure({ adapter: 'PoweredOn' });
  subscription.remove();
  expect(states).toEqual(['PoweredOff', 'PoweredOn']);
});
