import { Component, Input, NO_ERRORS_SCHEMA, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { ActivatedRoute, Params, convertToParamMap } from '@angular/router';
import { LoginPage } from '../login/login.page';
import { RegistrationPage } from '../registration/registration.page';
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

@Component({ selector: 'app-access-form', template: '' })
class FormStub {
  @Input() signIn = true;
  @Input() return_url = '';
}

describe.each([
  ['sign-in', LoginPage as Type<unknown>, true],
  ['sign-up', RegistrationPage as Type<unknown>, false],
])('the %s page', (_page, page, signIn) => {
  it('hands the form the return_url of each showing, also when it is shown again from the stack', () => {
    // The stack's pages follow one route object, whose snapshot each navigation replaces.
    const route = { snapshot: { queryParamMap: convertToParamMap({}) } };
    const show = (query: Params) => (route.snapshot = { queryParamMap: convertToParamMap(query) });
    show({ return_url: '/tabs/shop' });
    TestBed.configureTestingModule({
      declarations: [page],
      imports: [FormStub],
      providers: [{ provide: ActivatedRoute, useValue: route }],
      schemas: [NO_ERRORS_SCHEMA],
    });
    const fixture = TestBed.createComponent(page);
    const form = () =>
      fixture.debugElement.query(By.directive(FormStub)).componentInstance as FormStub;
    const seen: string[] = [];
    for (const query of [
      { return_url: '/tabs/shop' },
      { return_url: '/comic/1' },
      { return_url: '' },
      {},
    ]) {
      show(query);
      // What the screen framework calls each time it shows a page.
      (fixture.componentInstance as { ionViewWillEnter?: () => void }).ionViewWillEnter?.();
      fixture.detectChanges();
      seen.push(form().return_url);
    }
    expect(form().signIn).toBe(signIn);
    expect(seen).toEqual(['/tabs/shop', '/comic/1', '/tabs/home', '/tabs/home']);
  });
});
