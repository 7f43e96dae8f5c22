import { environment } from './environments/environment';

// jsdom lacks a few browser facilities that Ionic and Swiper touch when they load.
const win = window as unknown as Record<string, unknown>;

if (!window.matchMedia) {
  window.matchMedia = (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => undefined,
      removeListener: () => undefined,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      dispatchEvent: () => false,
    }) as MediaQueryList;
}

class NoopObserver {
  observe = (): void => undefined;
  unobserve = (): void => undefined;
  disconnect = (): void => undefined;
  takeRecords(): [] {
    return [];
  }
}
win['IntersectionObserver'] ??= NoopObserver;
win['ResizeObserver'] ??= NoopObserver;

if (!('part' in Element.prototype)) {
  Object.defineProperty(Element.prototype, 'part', {
    get() {
      return { add: () => undefined, remove: () => undefined, contains: () => false };
    },
  });
}

// The unit tests' own deployment: hook ids found in no environment file, set before any page's
// code loads. A page that sends an id written into its code, rather than its deployment's, is
// then caught by the specs that compare what it sends with `environment.hooks`.
Object.assign(environment.hooks, {
  home: 'unit-test-home-hook',
  explore: 'unit-test-explore-hook',
  exploreShop: 'unit-test-explore-shop-hook',
  shop: 'unit-test-shop-hook',
});
