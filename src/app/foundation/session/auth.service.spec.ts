/*
 * Runs AuthService against a fake HTTP backend and the real Preferences storage, and checks its
 * observable state, what it stores and what it sends. Storage is cleared before each test, and the
 * service is built inside the test, because building it starts the read of the stored token: what
 * should be found there, and any spy on that read, must be in place first. `built` gives a service
 * whose start has settled, while the start-up tests inject it directly to act before that. `state`
 * takes snapshots to compare, and `stored` looks at the device keys behind the service's back.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { Observable } from 'rxjs';
import { environment } from '../../../environments/environment';
import { ChannelsService } from '../channels/channels.service';
import { ANALYTICS_BACKEND } from '../device/analytics-backend';
import { FakeAnalyticsBackend } from '../device/testing';
import { deviceStore } from '../storage/storage';
import type { AuthResponse, User } from '../models/user';
import { ItemsService } from '../rest/items.service';
import { AuthService } from './auth.service';

const API = environment.apiUrl;
const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.sig';
/**
 * Counts as subscribed: a sign-in answered with this record must leave `isSubscribed` at true. The
 * profile test overrides `zavro_user` to get a reader who is not.
 */
const READER: User = {
  id: 7,
  username: 'lettore',
  email: 'lettore@example.com',
  zavro_user: { subscription: '2027-06-30' },
};
const ANSWER: AuthResponse = { access_token: TOKEN, refresh_token: 'refresh-7', user: READER };

/**
 * Reads Preferences directly, so a spy on `deviceStore` cannot colour the result. A key that was
 * never written gives null.
 */
async function stored(key: string): Promise<string | null> {
  return (await Preferences.get({ key })).value;
}

describe('AuthService', () => {
  let http: HttpTestingController;
  let nav: { navigateRoot: ReturnType<typeof vi.fn> };
  let platformIs: ReturnType<typeof vi.fn>;
  let analytics: FakeAnalyticsBackend;

  beforeEach(async () => {
    await Preferences.clear();
    nav = { navigateRoot: vi.fn(async () => true) };
    // False for each platform name, which makes `access` report "android" unless a test changes
    // it.
    platformIs = vi.fn(() => false);
    analytics = new FakeAnalyticsBackend();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: NavController, useValue: nav },
        { provide: Platform, useValue: { is: platformIs } },
        { provide: ANALYTICS_BACKEND, useValue: analytics },
      ],
    });
    // AuthService is deliberately not injected here: its constructor would read "jwt" before a
    // test could store one.
    http = TestBed.inject(HttpTestingController);
  });
  afterEach(() => {
    // Comes before `verify`, which may throw; the spies on shared objects such as `deviceStore`
    // and `Capacitor` would then leak into the next test.
    vi.restoreAllMocks();
    http.verify();
  });

  /** The service once its read of the stored token has settled. */
  async function built(): Promise<AuthService> {
    const auth = TestBed.inject(AuthService);
    // `isAuthenticated` leaves null only after `storedTokenRead` was set to null, so from here on
    // bearer calls go out at once and tests can expect them without waiting.
    await vi.waitFor(() => expect(auth.isAuthenticated.value).not.toBeNull());
    return auth;
  }

  // A plain copy of the current values, so one taken earlier does not change with the service.
  // `refresh_token` is left out and checked on its own where it matters.
  function state(auth: AuthService) {
    return {
      isAuthenticated: auth.isAuthenticated.value,
      isSubscribed: auth.isSubscribed.value,
      user: auth.user.value,
      access_token: auth.access_token.value,
    };
  }

  describe('when built', () => {
    it('starts undecided, then takes a stored token as signed in without testing its expiry', async () => {
      const expired = 'eyJhbGciOiJIUzI1NiJ9.eyJleHAiOjF9.sig';
      await Preferences.set({ key: 'jwt', value: expired });
      const auth = TestBed.inject(AuthService);
      // Checked in the same turn as the construction: the read answers through a promise, so it
      // cannot have settled yet.
      expect(state(auth)).toEqual({
        isAuthenticated: null,
        isSubscribed: null,
        user: null,
        access_token: null,
      });
      await vi.waitFor(() => expect(auth.isAuthenticated.value).toBe(true));
      expect(state(auth)).toEqual({
        isAuthenticated: true,
        isSubscribed: null,
        user: null,
        access_token: expired,
      });
      // Expiry is a separate question the caller has to ask; `isAuthenticated` only says that a
      // token is held.
      expect(auth.tokenIsExp()).toBe(true);
    });

    /** Stores `token` under "jwt"; the service's read of it is held back until released. */
    async function holdTokenRead(token: string): Promise<() => void> {
      await Preferences.set({ key: 'jwt', value: token });
      // Stays a no-op until the service calls `get`, which swaps in the function that lets the
      // answer through.
      let release = (): void => undefined;
      // Taken before the spy is installed; calling `deviceStore.get` inside the mock would call
      // the mock again.
      const read = deviceStore.get.bind(deviceStore);
      vi.spyOn(deviceStore, 'get').mockImplementation((key) => {
        // The real read starts at once and only its answer is held back, so the value is the one
        // stored at that moment, even if a sign-out removes the key meanwhile.
        const answer = read(key);
        return new Promise((resolve) => (release = () => void answer.then(resolve)));
      });
      // Returns a wrapper and not `release` itself, which is still the no-op now and is replaced
      // only when the service is built.
      return () => release();
    }

    // The last entry of a case names only what may still change after the late read. `{}` means
    // nothing may: the session was already decided. In the other two cases a token is held but
    // `isAuthenticated` is still null, so the read must turn it to true and keep the held token.
    it.each<[string, (auth: AuthService) => void, Partial<ReturnType<typeof state>>]>([
      [
        'a sign-in',
        (auth) => {
          auth.signin({ email: READER.email, password: 'pw' }).subscribe();
          // The request is there at once although the token read is still held: sign-in carries no
          // bearer and so does not wait for it.
          http.expectOne(API + 'v2/signin').flush(ANSWER);
        },
        {},
      ],
      ['a sign-out', (auth) => auth.logoutSession(), {}],
      [
        // A Facebook or Apple exchange holds its token before it marks the session.
        'a social sign-in still storing its session',
        (auth) => auth.access_token.next('social.new.token'),
        { isAuthenticated: true, access_token: 'social.new.token' },
      ],
      [
        // The start-up check reads the token again and may hear first.
        "the start-up check's own read of the same token",
        (auth) => auth.access_token.next('stored.old.token'),
        { isAuthenticated: true, access_token: 'stored.old.token' },
      ],
    ])(
      'lets %s that comes before the stored token is read keep its word',
      async (_case, meanwhile, decided) => {
        const release = await holdTokenRead('stored.old.token');
        const auth = TestBed.inject(AuthService);
        meanwhile(auth);
        const before = state(auth);
        release();
        // When nothing is meant to change there is no event to wait for, so the released read
        // simply gets time to reach `takeStoredToken`.
        await new Promise((resolve) => setTimeout(resolve, 20));
        expect(state(auth)).toEqual({ ...before, ...decided });
      },
    );

    // The last entry is the header both held calls must carry. They take the token as it stands
    // when they are let go: a sign-in in between makes them leave with the new token, a sign-out
    // with "Bearer null", never with the stale stored one.
    it.each([
      ['nothing else happens', () => undefined, 'Bearer stored.old.token'],
      [
        'a sign-in answers',
        (auth: AuthService) => {
          auth.signin({ email: READER.email, password: 'pw' }).subscribe();
          http.expectOne(API + 'v2/signin').flush(ANSWER);
        },
        `Bearer ${TOKEN}`,
      ],
      ['the user signs out', (auth: AuthService) => auth.logoutSession(), 'Bearer null'],
    ])(
      'holds calls made before the stored token is read, then sends them with the token (%s meanwhile)',
      async (_case, meanwhile, authorization) => {
        const release = await holdTokenRead('stored.old.token');
        const auth = TestBed.inject(AuthService);
        const received = vi.fn();
        // A call of another service is held as well, so the wait is not special to the account
        // calls.
        TestBed.inject(ItemsService).comic(1).subscribe(received);
        auth.access();
        meanwhile(auth);
        http.expectNone(API + 'v2/comics/1');
        http.expectNone(API + 'access');

        release();
        // The calls leave some promise steps after the release; `expectOne` throws until they are
        // out, which makes `waitFor` try again.
        const calls = await vi.waitFor(() => [
          http.expectOne(API + 'v2/comics/1'),
          http.expectOne(API + 'access'),
        ]);
        expect(calls.map((c) => c.request.headers.get('Authorization'))).toEqual([
          authorization,
          authorization,
        ]);
        calls[0].flush({ id: 1 });
        calls[1].flush(null);
        expect(received).toHaveBeenCalledWith({ id: 1 });

        // Once the token is known, a call leaves at once.
        auth.profile().subscribe();
        // No `waitFor` here: `storedTokenRead` is null by now, so the request must exist right
        // after `subscribe`.
        http.expectOne(API + 'v2/user').flush(READER);
      },
    );

    it('is signed out when no token is stored', async () => {
      const auth = await built();
      // `isSubscribed` stays null because the start decides only the sign-in; it takes a sign-in,
      // a sign-out or a profile load to decide the subscription.
      expect(state(auth)).toEqual({
        isAuthenticated: false,
        isSubscribed: null,
        user: null,
        access_token: null,
      });
      // Having no token counts as expired.
      expect(auth.tokenIsExp()).toBe(true);
    });
  });

  describe('signin and signup', () => {
    // Each operation runs twice, with either key as the slower write, so waiting for just one of
    // the two would fail a case.
    it.each([
      ['signin', 'v2/signin', 'jwt'],
      ['signin', 'v2/signin', 'user'],
      ['signup', 'v2/signup', 'jwt'],
      ['signup', 'v2/signup', 'user'],
    ] as const)(
      '%s (%s) completes only once "jwt" and "user" are both written, "%s" last',
      async (operation, path, last) => {
        const auth = await built();
        const writes: { key: string; finish: () => void }[] = [];
        const write = deviceStore.set.bind(deviceStore);
        // Each write is parked in `writes` and really carried out only when the test calls its
        // `finish`, so the test picks the order.
        vi.spyOn(deviceStore, 'set').mockImplementation(
          (key, value) =>
            new Promise<void>((resolve) =>
              writes.push({ key, finish: () => void write(key, value).then(resolve) }),
            ),
        );
        const completed = vi.fn();
        const body = {
          email: READER.email,
          username: READER.email,
          password: 'pw',
          device_os: 'android',
        };
        (auth[operation](body) as Observable<void>).subscribe({ next: completed });
        http.expectOne(API + path).flush(ANSWER);

        // The state is already in place while both writes are pending: only the completion of the
        // call waits for storage, not the observers of the session.
        expect(state(auth)).toEqual({
          isAuthenticated: true,
          isSubscribed: true,
          user: READER,
          access_token: TOKEN,
        });
        expect(auth.refresh_token.value).toBe('refresh-7');
        // Both writes are under way at once.
        expect(writes.map((w) => w.key)).toEqual(['jwt', 'user']);

        writes.find((w) => w.key !== last)?.finish();
        // Gives a completion that comes too early time to show up before its absence is checked.
        await new Promise((resolve) => setTimeout(resolve, 20));
        expect(completed).not.toHaveBeenCalled();
        writes.find((w) => w.key === last)?.finish();
        await vi.waitFor(() => expect(completed).toHaveBeenCalledTimes(1));
        expect(await stored('jwt')).toBe(TOKEN);
        expect(await stored('user')).toBe(JSON.stringify(READER));
        expect(auth.isAuthenticated.value).toBe(true);
      },
    );

    it('sets the analytics user on a phone', async () => {
      // Set before the service is built, so the whole test sees a native platform.
      vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
      const auth = await built();
      auth.signin({ email: READER.email, password: 'pw' }).subscribe();
      http.expectOne(API + 'v2/signin').flush(ANSWER);
      // The numeric id 7 must arrive as the text "7", and the user id before the property.
      expect(analytics.calls).toEqual([
        ['setUserId', '7'],
        ['setUserProperty', 'username', 'lettore'],
      ]);
    });

    it('leaves the session as it was when the sign-in fails', async () => {
      const auth = await built();
      const failed = vi.fn();
      auth.signin({ email: READER.email, password: 'wrong' }).subscribe({ error: failed });
      http
        .expectOne(API + 'v2/signin')
        .flush({ message: 'Invalid credentials' }, { status: 403, statusText: 'Forbidden' });
      expect(failed).toHaveBeenCalled();
      // The 403 goes past `startSession`, so the values are still those of a signed-out start,
      // with the subscription undecided.
      expect(state(auth)).toEqual({
        isAuthenticated: false,
        isSubscribed: null,
        user: null,
        access_token: null,
      });
      expect(await stored('jwt')).toBeNull();
    });
  });

  describe('profile', () => {
    it('updates user, isSubscribed and the stored "user", then hands the record over', async () => {
      const auth = await built();
      // Both subscription fields say no, so `isSubscribed` must go from null to false, not just
      // stay unset.
      const unsubscribed: User = { ...READER, zavro_user: null, subscription: { active: false } };
      const received = vi.fn();
      auth.profile().subscribe(received);
      http.expectOne(API + 'v2/user').flush(unsubscribed);
      expect(received).toHaveBeenCalledWith(unsubscribed);
      expect(auth.user.value).toEqual(unsubscribed);
      expect(auth.isSubscribed.value).toBe(false);
      // The record is handed over without waiting for the write, so storage has to be polled.
      // Until the key exists, `?? 'null'` gives `JSON.parse` valid text and the comparison fails
      // and is retried.
      await vi.waitFor(async () =>
        expect(JSON.parse((await stored('user')) ?? 'null')).toEqual(unsubscribed),
      );
    });

    it('keeps the user when it fails, and decides an undecided subscription as not subscribed', async () => {
      const auth = await built();
      // Set in memory only, so the stored "user" being null at the end shows that a failed load
      // writes nothing.
      auth.user.next(READER);
      auth.profile().subscribe({ error: () => undefined });
      http.expectOne(API + 'v2/user').flush(null, { status: 404, statusText: 'Not Found' });
      expect(auth.user.value).toBe(READER);
      // Left at null, `decidedSubscription` would go on waiting for a signed-in user whose profile
      // failed to load.
      expect(auth.isSubscribed.value).toBe(false);
      expect(await stored('user')).toBeNull();
    });

    it('keeps a decided subscription when it fails', async () => {
      const auth = await built();
      // A failed reload must not turn a known subscriber into a non-subscriber; only null is
      // replaced by false.
      auth.isSubscribed.next(true);
      auth.profile().subscribe({ error: () => undefined });
      http.expectOne(API + 'v2/user').flush(null, { status: 404, statusText: 'Not Found' });
      expect(auth.isSubscribed.value).toBe(true);
    });
  });

  describe('stored user', () => {
    it.each([
      ['absent', null, null],
      ['empty', '', null],
      ['not JSON', '{oops', null],
      ['a record', JSON.stringify(READER), READER],
    ])('userData with "user" %s', async (_, text, expected) => {
      // Compares with null and not for truthiness, so that the empty text of the second case
      // really gets stored.
      if (text !== null) await Preferences.set({ key: 'user', value: text });
      const auth = await built();
      expect(await auth.userData()).toEqual(expected);
    });

    it('setUserData writes the JSON text', async () => {
      const auth = await built();
      await auth.setUserData(READER);
      expect(await stored('user')).toBe(JSON.stringify(READER));
    });
  });

  describe('logoutSession', () => {
    // Stores three keys that a sign-out must remove, plus "user", which must survive it. The user
    // and subscription are set by hand because the start takes over only the token.
    async function signedIn(): Promise<AuthService> {
      await Preferences.set({ key: 'jwt', value: TOKEN });
      await Preferences.set({ key: 'user', value: JSON.stringify(READER) });
      await Preferences.set({ key: 'gesture-informative', value: '1' });
      await Preferences.set({ key: 'allow-mature-ids', value: '[4,9]' });
      const auth = await built();
      auth.user.next(READER);
      auth.isSubscribed.next(true);
      return auth;
    }

    // Passing undefined makes the default parameter apply, hence "/tabs/home".
    it.each([
      [undefined, '/tabs/home'],
      ['/tabs/shop', '/tabs/shop'],
    ])(
      'with %s removes the session keys, resets the state and opens %s as root',
      async (url, target) => {
        const auth = await signedIn();
        const events: string[] = [];
        // Records the user at the moment of the event: "user=null" proves that the user was
        // cleared before the home refresh was published. The navigation goes into the same list,
        // so its place after the event is checked too.
        TestBed.inject(ChannelsService).subscribe('home:refresh', (data) =>
          events.push(`home:refresh ${JSON.stringify(data)} user=${auth.user.value}`),
        );
        nav.navigateRoot.mockImplementation(async (to: string) => events.push(`navigate ${to}`));

        auth.logoutSession(url);

        // `isSubscribed` is false and not null: being signed out is a decided answer, not an open
        // one.
        expect(state(auth)).toEqual({
          isAuthenticated: false,
          isSubscribed: false,
          user: null,
          access_token: null,
        });
        expect(events).toEqual(['home:refresh {} user=null', `navigate ${target}`]);
        // The removals are started but not awaited by `logoutSession`, so the test has to poll for
        // them.
        await vi.waitFor(async () => expect(await stored('jwt')).toBeNull());
        expect(await stored('gesture-informative')).toBeNull();
        expect(await stored('allow-mature-ids')).toBeNull();
        // The last account's record stays, so the sign-in form can offer its e-mail.
        expect((await auth.userData())?.email).toBe(READER.email);
        // The predicate matches any request: signing out on the device must not call the server,
        // which is left to `logout`.
        http.expectNone(() => true);
      },
    );
  });

  describe('access', () => {
    // Whatever is not iOS is reported as "android".
    it.each([
      [false, 'android'],
      [true, 'ios'],
    ])(
      'with the iOS test %s sends {platform: "%s"} and ignores a failure',
      async (ios, platform) => {
        platformIs.mockImplementation((name: string) => name === 'ios' && ios);
        const auth = await built();
        // Returns nothing and subscribes by itself, so the request is out without the test doing
        // more.
        auth.access();
        const req = http.expectOne(API + 'access');
        expect(req.request.method).toBe('POST');
        expect(req.request.body).toEqual({ platform });
        // The service's own empty error handler must swallow this; otherwise the failure would
        // surface as an unhandled error.
        req.flush(null, { status: 500, statusText: 'Server Error' });
      },
    );
  });
});
