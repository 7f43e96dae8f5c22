import { TestBed } from '@angular/core/testing';
import { NavigationEnd, Router } from '@angular/router';
import { Subject } from 'rxjs';
import { FirstScreen } from './first-screen';
import { isHomeAddress } from './home-address';

describe('FirstScreen', () => {
  /** A router whose first navigation has ended at `url`, or is still on its way. */
  function routerAt(url: string, navigated = true) {
    return { url, navigated, events: new Subject<unknown>() };
  }

  function screenAt(url: string, router = routerAt(url)): FirstScreen {
    TestBed.configureTestingModule({ providers: [{ provide: Router, useValue: router }] });
    return TestBed.inject(FirstScreen);
  }

  const settledYet = async (promise: Promise<unknown>) => {
    let settled = false;
    void promise.then(() => (settled = true));
    await new Promise((resolve) => setTimeout(resolve, 50));
    return settled;
  };

  function picture(loading: 'eager' | 'lazy', complete: boolean): HTMLImageElement {
    const img = document.createElement('img');
    img.loading = loading;
    Object.defineProperty(img, 'complete', { value: complete });
    return img;
  }

  it('on the home tab, is shown once the eagerly loaded pictures have arrived or failed', async () => {
    const screen = screenAt('/tabs/home');
    const idle = screen.idle();
    const content = document.createElement('div');
    const [hero, cover, later, done] = [
      picture('eager', false),
      picture('eager', false),
      picture('lazy', false),
      picture('eager', true),
    ];
    content.append(hero, cover, later, done);

    expect(await settledYet(idle)).toBe(false);
    screen.drawn(content);
    hero.dispatchEvent(new Event('load'));
    expect(await settledYet(screen.shown())).toBe(false);
    cover.dispatchEvent(new Event('error'));
    expect(await settledYet(screen.shown())).toBe(true);
    expect(await settledYet(idle)).toBe(true);
  });

  it('hands out idle turns one after the other, all after the first screen', async () => {
    const screen = screenAt('/tabs/home');
    const order: number[] = [];
    const turns = [1, 2, 3].map((n) => screen.idleTurn().then(() => order.push(n)));
    expect(await settledYet(turns[0])).toBe(false);
    screen.drawn(document.createElement('div'));
    await Promise.all(turns);
    expect(order).toEqual([1, 2, 3]);
  });

  it('on another first page, is shown once that page is drawn', async () => {
    const screen = screenAt('/comic/12');
    expect(await settledYet(screen.idle())).toBe(true);
  });

  it('asked before the first navigation has ended, waits for it to know the first page', async () => {
    const router = routerAt('/', false);
    const screen = screenAt('/', router);
    const idle = screen.idle();
    expect(await settledYet(idle)).toBe(false);
    router.url = '/tabs/shop';
    router.navigated = true;
    router.events.next(new NavigationEnd(1, '/tabs/shop', '/tabs/shop'));
    expect(await settledYet(idle)).toBe(true);
  });

  it.each([
    ['/', true],
    ['/tabs', true],
    ['/tabs/home', true],
    ['/tabs/home?comic=3', true],
    ['/tabs/shop', false],
    ['/tabs/homework', false],
    ['/comic/1', false],
  ])('%s opens the home tab: %s', (url, home) => {
    expect(isHomeAddress(url)).toBe(home);
  });
});
