/*
 * Exercises the push form through its class, with the template emptied and both services replaced.
 * The profile and each send are subjects answered by the test, so it can check the page before the
 * profile arrives, while a send is running, and after success or failure. Sent bodies and toasts
 * are collected in arrays that start empty for each test.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import type { PushMessage, User } from '../../foundation/models';
import { AuthService } from '../../foundation/session/auth.service';
import { UiService } from '../../foundation/ui/ui.service';
import { PushPage } from './push.page';

/**
 * Permissions are given by id alone. In these tests a sender holding id 2 may send, and one with
 * only 1 and 3 may not.
 */
const sender = (permissionIds: number[]): User => ({
  id: 3,
  username: 'redazione',
  email: 'redazione@example.com',
  permissions: permissionIds.map((id) => ({ id, permission_code: `ROLE_${id}` })),
});

describe('PushPage', () => {
  let profile: Subject<User>;
  let sent: { body: PushMessage; answer: Subject<unknown> }[];
  let toasts: [string, number | undefined][];
  let page: PushPage;

  const fill = (title: string | null, message: string | null) =>
    page.form.setValue({ title, message });

  beforeEach(() => {
    profile = new Subject<User>();
    sent = [];
    toasts = [];
    TestBed.configureTestingModule({
      declarations: [PushPage],
      providers: [
        {
          provide: AuthService,
          useValue: {
            profile: () => profile,
            sendPush: (body: PushMessage) => {
              const answer = new Subject<unknown>();
              sent.push({ body, answer });
              return answer;
            },
          },
        },
        {
          provide: UiService,
          useValue: { toast: (text: string, ms?: number) => toasts.push([text, ms]) },
        },
      ],
    });
    TestBed.overrideComponent(PushPage, { set: { template: '' } });
    page = TestBed.createComponent(PushPage).componentInstance;
    // Creating the component does not run `ngOnInit` until change detection does, so it is called
    // here to subscribe to the profile.
    page.ngOnInit();
  });

  // The required validator refuses null and an empty string but accepts a single space, so blank
  // texts still enable the button.
  it.each<[string | null, string | null, boolean]>([
    [null, null, false],
    ['Titolo', null, false],
    [null, 'Testo', false],
    ['Titolo', '', false],
    ['Titolo', 'Testo', true],
    [' ', ' ', true],
  ])('title %j and message %j: "Invia" enabled %s', (title, message, enabled) => {
    fill(title, message);
    expect(page.canSend()).toBe(enabled);
  });

  it('sends the texts as typed, then empties the fields and confirms', () => {
    // The profile has to arrive before `send`, which checks the permission at that moment and does
    // not wait for it.
    profile.next(sender([1, 2]));
    fill(' Nuovo capitolo ', 'Il Faro è tornato');
    page.send();
    expect(sent.map((s) => s.body)).toEqual([
      { title: ' Nuovo capitolo ', message: 'Il Faro è tornato' },
    ]);
    expect(page.sending()).toBe(true);
    expect(page.canSend()).toBe(false);
    // A second press during the request is stopped by `canSend`, so the message goes out once.
    page.send();
    expect(sent).toHaveLength(1);

    sent[0].answer.next({});
    expect(page.sending()).toBe(false);
    expect(page.form.getRawValue()).toEqual({ title: null, message: null });
    // Resetting sets both fields to null, which is invalid again, so the button stays off although
    // nothing is being sent.
    expect(page.canSend()).toBe(false);
    expect(toasts).toEqual([['Notifica inviata', 2000]]);
  });

  it('keeps the texts when the server refuses', () => {
    profile.next(sender([2]));
    fill('Titolo', 'Testo');
    page.send();
    sent[0].answer.error(new Error('offline'));
    expect(page.sending()).toBe(false);
    expect(page.form.getRawValue()).toEqual({ title: 'Titolo', message: 'Testo' });
    expect(toasts).toEqual([]);
  });

  // In the last two cases the page's user is still null, which is refused like a missing
  // permission. `sending` is raised and lowered within the same call, so the button is usable
  // again at once.
  it.each<[string, () => void]>([
    ['a profile without the editor permission', () => profile.next(sender([1, 3]))],
    ['a profile not loaded yet', () => undefined],
    ['a failed profile load', () => profile.error(new Error('offline'))],
  ])('sends nothing for %s, and stops at once', (_, answer) => {
    answer();
    fill('Titolo', 'Testo');
    page.send();
    expect(sent).toHaveLength(0);
    expect(page.sending()).toBe(false);
    expect(page.canSend()).toBe(true);
    expect(toasts).toEqual([]);
  });
});
