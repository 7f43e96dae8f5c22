import { safeReturnUrl } from './return-url';

describe('safeReturnUrl', () => {
  it.each([
    ['/checkout/summary', '/checkout/summary'],
    ['/comic/7?quick=true', '/comic/7?quick=true'],
    ['/shop/cart?back=//x', '/shop/cart?back=//x'],
    [null, '/tabs/home'],
    [undefined, '/tabs/home'],
    ['', '/tabs/home'],
    ['tabs/shop', '/tabs/home'],
    ['https://evil.example/', '/tabs/home'],
    ['javascript:alert(1)', '/tabs/home'],
    ['//evil.example/x', '/tabs/home'],
    ['/\\evil.example', '/tabs/home'],
    ['/tabs//home', '/tabs/home'],
  ])('%j continues to %j', (given, expected) => {
    expect(safeReturnUrl(given)).toBe(expected);
  });
});
