import type { Page } from '@playwright/test';

import type {
  AccessBoxSetup,
  BoxReceipt,
  CentralHoldings,
  SimulatedCentral,
} from '../../src/platform/bluetooth/simulatedCentral';

/** The browser build's test-only globals of the simulated access box (src/platform/bluetooth/bluetooth.ts). */
interface AccessBoxWindow {
  quindelAccessBoxSetup?: Partial<AccessBoxSetup>;
  quindelAccessBox?: SimulatedCentral;
}

/**
 * Drives the simulated access box of the browser build: `setUp` before the page loads
 * (call it before `page.goto`), the rest while the app runs.
 */
export class AccessBox {
  constructor(private readonly page: Page) {}

  /** Sets the box up for every load of the page from now on; fields left out keep the demo car's box. */
  async setUp(setup: Partial<AccessBoxSetup>): Promise<void> {
    await this.page.addInitScript((given) => {
      (window as AccessBoxWindow).quindelAccessBoxSetup = given;
    }, setup);
  }

  /** Changes the running box, e.g. `{ adapter: 'PoweredOn' }` to switch Bluetooth on. */
  async configure(change: Partial<AccessBoxSetup>): Promise<void> {
    await this.page.evaluate((given) => (window as AccessBoxWindow).quindelAccessBox?.configure(given), change);
  }

  /** What the box received, in order. */
  received(): Promise<BoxReceipt[]> {
    return this.page.evaluate(() => (window as AccessBoxWindow).quindelAccessBox?.received() ?? []);
  }

  /** What the central still holds: nothing once the car functions have closed. */
  holdings(): Promise<CentralHoldings | undefined> {
    return this.page.evaluate(() => (window as AccessBoxWindow).quindelAccessBox?.live());
  }
}
