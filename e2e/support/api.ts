import { APIRequestContext, Page, request, test } from '@playwright/test';
import { blockOutsideHosts } from '../shell-support';

const apiBase = `http://127.0.0.1:${process.env['E2E_API_PORT'] ?? 3199}`;

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
}

export interface Fault {
  path: string;
  method?: string;
  status: number;
  /** null or absent: the answer has no body. */
  body?: unknown;
  /** How many answers the fault lasts; every one when absent. */
  times?: number;
}

/** Control channel of the local API: state reset, the request log and injected failures. */
export class LocalApi {
  private context?: Promise<APIRequestContext>;

  /** The request context, made on first use. */
  private async post(path: string, data?: unknown) {
    this.context ??= request.newContext({ baseURL: apiBase });
    return (await this.context).post(path, data === undefined ? undefined : { data });
  }

  private async get(path: string) {
    this.context ??= request.newContext({ baseURL: apiBase });
    return (await this.context).get(path);
  }

  async reset(): Promise<void> {
    await this.post('/__dev/reset');
  }

  async requests(): Promise<RecordedRequest[]> {
    return (await this.get('/__dev/requests')).json();
  }

  async requestsTo(path: string, method?: string): Promise<RecordedRequest[]> {
    return (await this.requests()).filter(
      (r) => r.path === path && (!method || r.method === method),
    );
  }

  async fault(fault: Fault): Promise<void> {
    await this.post('/__dev/faults', fault);
  }

  /** Holds the answers of that path back by `ms` milliseconds (0: no longer), until a reset. */
  async delay(path: string, ms: number, method?: string): Promise<void> {
    await this.post('/__dev/delays', { path, ms, method });
  }

  /** A session as the server would give it, for seeding the device store. */
  async signIn(
    email = 'lettore@example.com',
    password = 'password',
  ): Promise<{ access_token: string; user: unknown }> {
    return (await this.post('/api/v2/signin', { email, password })).json();
  }

  /** GET v2/user with the session's token, as the app's first profile load sends it. */
  async profile(token: string): Promise<{ zavro_user?: Record<string, unknown> }> {
    this.context ??= request.newContext({ baseURL: apiBase });
    const answer = await (
      await this.context
    ).get('/api/v2/user', { headers: { authorization: `Bearer ${token}` } });
    return answer.json();
  }

  /** A product record as the product page loads it, for seeding cart lines. */
  async product(slug: string): Promise<Record<string, unknown>> {
    return (await this.get(`/api/web/products/${slug}`)).json();
  }

  async dispose(): Promise<void> {
    const context = this.context;
    this.context = undefined;
    await (await context)?.dispose();
  }
}

/**
 * The local API for the tests of one file: its state is reset before each test (and, when asked,
 * each test's page is kept from outside hosts), and the connection is released after the last.
 */
export function useLocalApi(options: { blockOutsideHosts?: boolean } = {}): LocalApi {
  const api = new LocalApi();
  test.afterAll(() => api.dispose());
  test.beforeEach(async ({ page }) => {
    await api.reset();
    if (options.blockOutsideHosts) await blockOutsideHosts(page);
  });
  return api;
}

/** Token shaped like the server's, expiring `ttlSeconds` from now (negative: already expired). */
export function makeToken(userId: number, ttlSeconds: number): string {
  const enc = (v: unknown) => Buffer.from(JSON.stringify(v)).toString('base64url');
  const exp = Math.floor(Date.now() / 1000) + ttlSeconds;
  return `${enc({ alg: 'none', typ: 'JWT' })}.${enc({ sub: String(userId), exp })}.dev`;
}

/**
 * Seeds the device's key-value store (Capacitor Preferences keeps it in localStorage under
 * "CapacitorStorage.") and the browser's local storage before the app starts.
 */
export async function seedStorage(
  page: Page,
  values: { preferences?: Record<string, string>; local?: Record<string, string> },
): Promise<void> {
  await page.addInitScript((v) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [k, val] of Object.entries(v.preferences ?? {}))
      localStorage.setItem(`CapacitorStorage.${k}`, val);
    for (const [k, val] of Object.entries(v.local ?? {})) localStorage.setItem(k, val);
  }, values);
}
