/*
 * Checks the service against a fake collector that records its calls, with the platform answer
 * mocked in each test. The same round of operations must leave no calls in a browser and one call
 * each, in order, on a phone. A last test makes the collector fail.
 */
import { TestBed } from '@angular/core/testing';
import { Capacitor } from '@capacitor/core';
import { ANALYTICS_BACKEND } from '../device/analytics-backend';
import { FakeAnalyticsBackend } from '../device/testing';
import { AnalyticsService } from './analytics.service';

describe('AnalyticsService', () => {
  let backend: FakeAnalyticsBackend;
  let analytics: AnalyticsService;

  beforeEach(() => {
    backend = new FakeAnalyticsBackend();
    TestBed.configureTestingModule({
      providers: [{ provide: ANALYTICS_BACKEND, useValue: backend }],
    });
    analytics = TestBed.inject(AnalyticsService);
  });
  // Restores the real platform check, so one test's answer does not reach the next.
  afterEach(() => vi.restoreAllMocks());

  function useEveryOperation(): void {
    analytics.enableAnalytics(true);
    analytics.setUser('42');
    analytics.setProperty('username', 'lettore');
    analytics.setScreenName('comic', 'ComicPage');
    analytics.logEvent({ name: 'VIEW_ITEM', params: { value: 'Titolo', content_id: '42' } });
  }

  it('sends nothing in a browser', () => {
    // The service already exists at this point; the mock still works because the platform is asked
    // on each call, not at creation.
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(false);
    useEveryOperation();
    expect(backend.calls).toEqual([]);
  });

  it('hands every operation to the collector on a phone', () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    useEveryOperation();
    expect(backend.calls).toEqual([
      ['setEnabled', true],
      ['setUserId', '42'],
      ['setUserProperty', 'username', 'lettore'],
      ['setScreenName', 'comic', 'ComicPage'],
      ['logEvent', 'VIEW_ITEM', { value: 'Titolo', content_id: '42' }],
    ]);
  });

  // A rejection left unhandled would fail the run.
  it('does not report a failing collector', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    backend.failure = new Error('offline');
    expect(() => analytics.logEvent({ name: 'add_favorite', params: {} })).not.toThrow();
    // The rejection is handled in a microtask, and those run before this timer, so an unhandled
    // one would have surfaced by the time the test ends.
    await new Promise((resolve) => setTimeout(resolve));
    expect(backend.calls).toEqual([['logEvent', 'add_favorite', {}]]);
  });
});
