import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { AuthService } from '../session/auth.service';
import { UtilityService } from './utility.service';

describe('UtilityService', () => {
  let isAuthenticated: BehaviorSubject<boolean | null>;
  let utility: UtilityService;

  beforeEach(() => {
    // Must exist before the service is injected, because the service subscribes in its constructor
    // and receives the current null at once.
    isAuthenticated = new BehaviorSubject<boolean | null>(null);
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        {
          provide: AuthService,
          useValue: { isAuthenticated, access_token: new BehaviorSubject(null) },
        },
      ],
    });
    utility = TestBed.inject(UtilityService);
  });

  describe('no-confirmation list of coin unlocks', () => {
    // The second 7 is skipped and the order of adding is kept.
    it('ticking adds the comic once, clearing the tick removes it', () => {
      utility.addInArrayPreventRequest(7);
      utility.addInArrayPreventRequest(7);
      utility.addInArrayPreventRequest(8);
      expect(utility.arrayPreventNextCoinRequest).toEqual([7, 8]);
      expect(utility.inArrayPreventRequest(7)).toBe(true);

      utility.removeInArrayPreventRequest(7);
      expect(utility.inArrayPreventRequest(7)).toBe(false);
      expect(utility.inArrayPreventRequest(8)).toBe(true);
    });

    // Ids are compared as text, so '7' and 7 name the same comic.
    it('takes an id given as text for the same comic', () => {
      utility.addInArrayPreventRequest(7);
      expect(utility.inArrayPreventRequest('7')).toBe(true);
    });

    // A strict false empties the list; null does not, so a session still being decided loses
    // nothing.
    it.each([
      ['a sign-in', true, [7]],
      ['an undecided session', null, [7]],
      ['the end of the session (sign-out or 401)', false, []],
    ])('after %s the list is %j', (_label, value, expected) => {
      // Signing in first makes the last row a real change from true to false.
      isAuthenticated.next(true);
      utility.addInArrayPreventRequest(7);
      isAuthenticated.next(value);
      expect(utility.arrayPreventNextCoinRequest).toEqual(expected);
    });
  });

  describe('navigation', () => {
    let navigate: ReturnType<typeof vi.fn>;
    // The address is a getter on the router, hence the spy on get. Its query string must come back
    // whole in return_url. The mocked navigate keeps the empty route table from being consulted.
    beforeEach(() => {
      const router = TestBed.inject(Router);
      vi.spyOn(router, 'url', 'get').mockReturnValue('/shop/cart?x=1');
      navigate = vi.spyOn(router, 'navigate').mockResolvedValue(true) as never;
    });

    // Each row carries the call itself, so one test body serves methods with different arguments.
    it.each([
      [
        'navigateAccess',
        (u: UtilityService) => u.navigateAccess(),
        ['registration'],
        { queryParams: { return_url: '/shop/cart?x=1' } },
      ],
      [
        'redirectAccess',
        (u: UtilityService) => u.redirectAccess(),
        ['/registration'],
        { queryParams: { return_url: '/shop/cart?x=1', subscribe: false } },
      ],
      [
        'openReader',
        (u: UtilityService) => u.openReader({ id: 12, comic: { id: 3 } }),
        ['/comic', 3, 'reader', 12],
        { replaceUrl: true },
      ],
    ])('%s', async (_name, call, commands, extras) => {
      await call(utility);
      expect(navigate).toHaveBeenCalledWith(commands, extras);
    });
  });
});
