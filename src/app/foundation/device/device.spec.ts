/*
 * Checks what the injection tokens supply when nothing is provided for them, how browser push
 * refuses its calls, and how the push double delivers events to its handlers.
 */
import { TestBed } from '@angular/core/testing';
import { ANALYTICS_BACKEND, BrowserAnalyticsBackend } from './analytics-backend';
import { BrowserCrashReporter, CRASH_REPORTER } from './crash-reporter';
import { BrowserPushMessaging, PUSH_MESSAGING, PushUnavailableError } from './push-messaging';
import { FakePushMessaging } from './testing';

describe('outside services', () => {
  it('default to the browser versions', () => {
    // No providers are configured, so each token falls back to its own root factory.
    expect(TestBed.inject(CRASH_REPORTER)).toBeInstanceOf(BrowserCrashReporter);
    expect(TestBed.inject(ANALYTICS_BACKEND)).toBeInstanceOf(BrowserAnalyticsBackend);
    expect(TestBed.inject(PUSH_MESSAGING)).toBeInstanceOf(BrowserPushMessaging);
  });

  it('fail the push set-up at its first step in a browser', async () => {
    const push = TestBed.inject(PUSH_MESSAGING);
    await expect(push.requestPermission()).rejects.toBeInstanceOf(PushUnavailableError);
    // Subscribing rejects on its own account, not because the permission request failed before it.
    await expect(push.subscribeToTopic('zavro')).rejects.toBeInstanceOf(PushUnavailableError);
  });

  it('the push double plays events to attached handlers until they are removed', async () => {
    const push = new FakePushMessaging();
    const seen: string[] = [];
    const first = await push.addListener('registration', (t) => seen.push(`a ${t.value}`));
    await push.addListener('registration', (t) => seen.push(`b ${t.value}`));
    push.emit('registration', { value: 'tok' });
    // Removing through the handle detaches this one handler, so 'tok2' reaches only the second.
    await first.remove();
    push.emit('registration', { value: 'tok2' });
    // `emit` calls handlers synchronously in attachment order, so the list is complete here.
    expect(seen).toEqual(['a tok', 'b tok', 'b tok2']);
  });
});
