import { test as base, expect, type Page } from '@playwright/test';
import path from 'node:path';

import { startDemoPortal } from '../demo-portal/server';
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { startAppServer } = require('../scripts/app-server.cjs');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { seedDeviceId } = require('../scripts/device-seed.cjs') as { seedDeviceId: (id: string) => Promise<void> };

type Servers = { portal: Awaited<ReturnType<typeof startDemoPortal>>; appUrl: string };

/** Each worker has its own demo portal (fresh state) and app server. */
export const test = base.extend<{ app: App }, { servers: Servers }>({
  servers: [
    async ({}, use) => {
      const portal = await startDemoPortal({ port: 0 });
      const app = await startAppServer({
        dir: process.env['E2E_APP_DIR'] ?? path.resolve(__dirname, '../dist/e2e/browser'),
        port: 0,
        portal: portal.url,
      });
      await use({ portal, appUrl: app.url });
      await app.close();
      await portal.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ servers }, use) => use(servers.appUrl),
  app: async ({ page, servers }, use) => {
    // Every test starts from the demo portal's seeded state.
    servers.portal.reset();
    await use(new App(page, servers));
  },
});

export { expect };

/** What a farmer's phone is: its device id, and the app opened on it. */
export class App {
  constructor(
    readonly page: Page,
    readonly servers: Servers,
  ) {}

  get portal() {
    return this.servers.portal;
  }

  /** Gives this phone a device id before the app first runs. */
  async setDevice(deviceId: string): Promise<void> {
    await this.page.goto('/assets/i18n/en.json');
    await this.page.evaluate(seedDeviceId, deviceId);
  }

  /** Opens the app at a path, on a phone with the given device id. */
  async open(pathname = '/', deviceId?: string): Promise<void> {
    if (deviceId) await this.setDevice(deviceId);
    await this.page.goto(pathname);
  }

  /** Presses the phone's hardware back button. */
  async back(): Promise<void> {
    await this.page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
  }

  storage(key: string): Promise<string | null> {
    return this.page.evaluate((k) => localStorage.getItem(k), key);
  }

  /** The toasts on the screen, by their text. */
  toast(text: string | RegExp) {
    return this.page.locator('ion-toast').filter({ hasText: text });
  }
}
