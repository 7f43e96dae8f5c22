/*
 * Runs the two push classes against one fake messaging device, put in place of the real one
 * through the PUSH_MESSAGING token. The fake records calls in order, rejects the operations named
 * in its failing set and lets a test emit device events by hand. The topic tests therefore drive
 * success and failure through the same service, and the set-up tests can look at what was
 * registered before any event arrives.
 */
import { TestBed } from '@angular/core/testing';
import { PUSH_MESSAGING } from '../device/push-messaging';
import { FakePushMessaging } from '../device/testing';
import { NotificationService } from './notification.service';
import { PushService } from './push.service';

describe('push services', () => {
  let push: FakePushMessaging;

  beforeEach(() => {
    push = new FakePushMessaging();
    TestBed.configureTestingModule({ providers: [{ provide: PUSH_MESSAGING, useValue: push }] });
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  describe('NotificationService topics', () => {
    it.each<[string, 'subscribeToTopic' | 'unsubscribeFromTopic', string, string]>([
      [
        'subscribes',
        'subscribeToTopic',
        'Iscritto con successo al topic "zavro"',
        'Errore nell’iscrizione al topic:',
      ],
      [
        'leaves',
        'unsubscribeFromTopic',
        'Disiscritto con successo dal topic "zavro"',
        'Errore nella disiscrizione dal topic:',
      ],
    ])(
      '%s a topic and logs the outcome without passing a failure on',
      async (_, operation, done, failed) => {
        const service = TestBed.inject(NotificationService);
        await service[operation]('zavro');
        expect(console.log).toHaveBeenCalledWith(done);

        // The first call has already succeeded. Naming the operation in the failing set makes the
        // same call reject, so one case covers both outcomes, and the resolved promise shows that
        // the error went no further than the log.
        const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
        push.failing.add(operation);
        await expect(service[operation]('zavro')).resolves.toBeUndefined();
        expect(error).toHaveBeenCalledWith(failed, push.failure);
      },
    );
  });

  describe('PushService', () => {
    // Only the register call depends on the permission. The listeners are attached after a refusal
    // too, so both rows expect one handler per event.
    it.each<['granted' | 'denied', string[]]>([
      ['granted', ['requestPermission', 'register']],
      ['denied', ['requestPermission']],
    ])(
      'with the permission %s registers only when allowed, and attaches its handlers',
      async (answer, first) => {
        push.permission = answer;
        await TestBed.inject(PushService).initializePushNotifications();
        expect(push.calls.map((c) => c[0]).slice(0, first.length)).toEqual(first);
        expect(push.listenerCount('registration')).toBe(1);
        expect(push.listenerCount('pushNotificationActionPerformed')).toBe(1);
      },
    );

    it('joins "zavro" once the device has registered', async () => {
      await TestBed.inject(PushService).initializePushNotifications();
      push.emit('registration', { value: 'secret-device-token' });
      // The registration handler starts the subscription without returning its promise, so the
      // topic turns up a little after emit and has to be waited for.
      await vi.waitFor(() => expect([...push.topics]).toEqual(['zavro']));
      // The device's token is never written to the log.
      expect(JSON.stringify(vi.mocked(console.log).mock.calls)).not.toContain(
        'secret-device-token',
      );
    });
  });
});
