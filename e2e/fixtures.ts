import { APIRequestContext, Page, test as base, expect } from '@playwright/test';

export { expect };

export interface LoggedRequest {
  method: string;
  op: string;
  path: string;
  headers: Record<string, string>;
  body: string;
  time: number;
}

export interface Fault {
  op: string;
  kind:
    | 'status0'
    | 'status-number'
    | 'missing-field'
    | 'http500'
    | 'http401'
    | 'http403'
    | 'not-json'
    | 'delay'
    | 'hang'
    | 'patch';
  message?: string;
  field?: string;
  ms?: number;
  patch?: Record<string, unknown>;
  times?: number;
}

/** The stand-in service's control surface. */
export class MockService {
  constructor(private readonly request: APIRequestContext) {}

  async reset(): Promise<void> {
    await this.request.post('/mock/reset');
  }

  async requests(op?: string): Promise<LoggedRequest[]> {
    const all = (await (await this.request.get('/mock/requests')).json()) as LoggedRequest[];
    return op ? all.filter((r) => r.op === op) : all;
  }

  /** The first logged request of `op`; the test fails here when the app sent none. */
  async firstRequest(op: string): Promise<LoggedRequest> {
    const [first] = await this.requests(op);
    if (!first) throw new Error(`No ${op} request was sent`);
    return first;
  }

  /** How many requests a "hang" fault still holds open at the stand-in. */
  async hanging(): Promise<number> {
    return ((await (await this.request.get('/mock/hanging')).json()) as { open: number }).open;
  }

  async clearRequests(): Promise<void> {
    await this.request.delete('/mock/requests');
  }

  async fault(fault: Fault): Promise<void> {
    await this.request.post('/mock/faults', { data: fault });
  }

  /** Makes the list operations answer `entries` entries (repeating their own), until reset. */
  async stretchLists(entries: number): Promise<void> {
    expect((await this.request.post('/mock/bench', { data: { entries } })).ok()).toBe(true);
  }

  /** Puts a line in the member's cart the way the product page does. */
  async addCartLine(memberId: string): Promise<void> {
    const reply = await this.call(memberId, 'AddToCart', {
      product_id: '103',
      Quantity: '2',
      attributes: { Size: '3', Colour: '14' },
    });
    expect(reply['Status']).toBe('1');
  }

  /** How many lines the service holds in the member's cart. */
  async cartLineCount(memberId: string): Promise<number> {
    const reply = await this.call(memberId, 'ViewCart', {});
    return Array.isArray(reply['data']) ? reply['data'].length : 0;
  }

  private async call(memberId: string, op: string, body: object): Promise<Record<string, unknown>> {
    const { token } = await this.loginRecord(memberId);
    const reply = await this.request.post(`/vodiviravarudaz.asmx/${op}`, {
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'text/plain' },
      data: JSON.stringify(body),
    });
    return (await reply.json()) as Record<string, unknown>;
  }

  /** Logs a member in at the service and returns the record the app stores. */
  async loginRecord(userId: string, password = 'Pass@123'): Promise<Record<string, unknown>> {
    const reply = await this.request.post('/vodiviravarudaz.asmx/Authentication', {
      headers: { 'Content-Type': 'application/javascript' },
      data: JSON.stringify({ UserID: userId, Password: password }),
    });
    return (await reply.json()).data as Record<string, unknown>;
  }
}

export const MEMBERS = {
  tl: '1001',
  mqv: '1002',
  av: '1003',
  fc: '1004',
  cav: '1005',
};
export const PASSWORD = 'Pass@123';

/** A delivery address as a member types it into the address form (field by control name). */
export const SAMPLE_ADDRESS = {
  NAME: 'Asha Rao',
  ADDRESS: '12 Lake View Road',
  CITY: 'Bengaluru',
  LANDMARK: 'Bengaluru Urban',
  ZIPCODE: '560001',
  PHONE_NUMBER: '9845012345',
};

interface Fixtures {
  mock: MockService;
  /**
   * Starts the app with this member already logged in (as after an earlier run); `edit` may
   * change the stored record first.
   */
  loginAs: (userId: string, edit?: (record: Record<string, unknown>) => void) => Promise<void>;
}

export const test = base.extend<Fixtures>({
  mock: async ({ request }, use) => {
    const mock = new MockService(request);
    await mock.reset();
    await use(mock);
  },
  page: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('pageerror', (err) => errors.push(err.message));
    await use(page);
    expect(errors, 'uncaught errors in the page').toEqual([]);
  },
  loginAs: async ({ page, mock }, use) => {
    await use(async (userId, edit) => {
      const record = await mock.loginRecord(userId);
      edit?.(record);
      await page.addInitScript((text) => {
        // A document without storage of its own (the tab's first blank page) is left alone.
        if (location.protocol !== 'http:' && location.protocol !== 'https:') return;
        if (!sessionStorage.getItem('seeded')) {
          localStorage.setItem('user', text);
          sessionStorage.setItem('seeded', '1');
        }
      }, JSON.stringify(record));
    });
  },
});

/** The events Ionic sends once an overlay has finished opening (its animation has ended). */
export type OverlayPresented =
  | 'ionModalDidPresent'
  | 'ionAlertDidPresent'
  | 'ionPopoverDidPresent'
  | 'ionActionSheetDidPresent'
  | 'ionDidOpen';

/**
 * Listens for an overlay's did-present event from now on and returns the wait for it. Call it
 * before the tap that opens the overlay: the page keeps the event, so one sent before the wait
 * starts is not missed.
 */
export async function overlayPresented(
  page: Page,
  event: OverlayPresented,
): Promise<() => Promise<void>> {
  const mark = await page.evaluateHandle((name) => {
    const seen = { presented: false };
    document.addEventListener(name, () => (seen.presented = true), { capture: true, once: true });
    return seen;
  }, event);
  return async () => {
    await expect
      .poll(() => mark.evaluate((seen) => seen.presented), { message: `${event} was sent` })
      .toBe(true);
    await mark.dispose();
  };
}

/** Types into an Ionic input through its inner native input. */
export async function fillIon(page: Page, selector: string, value: string): Promise<void> {
  await page.locator(`${selector} input`).fill(value);
}
