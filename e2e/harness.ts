import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test';

/** Control requests of the local back end: state reset, the realtime health node and outages. */
export class Backend {
  constructor(private readonly request: APIRequestContext) {}

  async reset(): Promise<void> {
    const answer = await this.request.post('/__control/reset');
    expect(answer.ok()).toBeTruthy();
  }

  /** `null` deletes the health node. */
  async setHealth(status: number | null): Promise<void> {
    const answer = await this.request.post('/__control/health', { data: { status } });
    expect(answer.ok()).toBeTruthy();
  }

  /** Takes the realtime database server down (every connection cut and refused) or up. */
  async setRealtimeDown(down: boolean): Promise<void> {
    const answer = await this.request.post('/__control/realtime', { data: { down } });
    expect(answer.ok()).toBeTruthy();
  }

  async control(path: string, data?: unknown) {
    const answer = await this.request.post(`/__control/${path}`, { data });
    expect(answer.ok()).toBeTruthy();
    return answer.json().catch(() => undefined);
  }
}

export const test = base.extend<{ backend: Backend }>({
  backend: async ({ request }, use) => {
    const backend = new Backend(request);
    await backend.reset();
    await use(backend);
  },
});

/** Opens the app at `path` as a first start: nothing stored in the browser. */
export async function openFreshApp(page: Page, path = '/'): Promise<void> {
  // Cleared from a page of the origin that does not run the app, so no write of a running app
  // (the stored record, the tab's session) lands after it.
  await page.goto('/favicon.svg');
  await page.evaluate(() => {
    window.localStorage.clear();
    window.sessionStorage.clear();
  });
  await page.goto(path);
}

/** Saves a screenshot under the test output to be looked at. */
export async function snapshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

export { expect };
