/*
 * Checks which return addresses a sign-in may continue to, and that the sign-in and sign-up pages
 * pass the return_url of their address on to the form. A stub takes the place of the form and
 * exposes the inputs it receives, so the page tests read what was bound. They change the address
 * in two ways: through the real router, and through a hand-made route object that emits new query
 * parameters.
 */
import { Component, DebugElement, Input, NO_ERRORS_SCHEMA, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { ActivatedRoute, Params, convertToParamMap, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { BehaviorSubject } from 'rxjs';
import { LoginPage } from '../login/login.page';
import { RegistrationPage } from '../registration/registration.page';
import { safeReturnUrl } from './return-url';

describe('safeReturnUrl', () => {
  // The double slash in "/shop/cart?back=//x" is accepted because the check looks at the part
  // before "?" or "#"; in "/tabs//home" it is in the path, so the home tab is used.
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

/**
 * It has the selector under which the pages place the form, so their bindings arrive here. Its
 * return_url starts as an empty string, a value the tests do not expect, so a missing binding
 * shows up.
 */
@Component({ selector: 'app-access-form', template: '' })
class FormStub {
  @Input() signIn = true;
  @Input() return_url = '';
}

describe.each([
  ['sign-in', 'login', LoginPage as Type<unknown>, true],
  ['sign-up', 'registration', RegistrationPage as Type<unknown>, false],
])('the %s page', (_page, path, page, signIn) => {
  const formOf = (fixture: { debugElement: DebugElement }) =>
    fixture.debugElement.query(By.directive(FormStub)).componentInstance as FormStub;

  it('hands the form the return_url of each address, also when only the query changes', async () => {
    TestBed.configureTestingModule({
      declarations: [page],
      imports: [FormStub],
      providers: [provideRouter([{ path, component: page }])],
      schemas: [NO_ERRORS_SCHEMA],
    });
    const harness = await RouterTestingHarness.create();
    const shown = await harness.navigateByUrl(`/${path}?return_url=%2Ftabs%2Fshop`, page);
    const seen = [formOf(harness.fixture).return_url];
    for (const query of ['?return_url=%2Fcomic%2F1', '?return_url=', '']) {
      // The same page stays on screen: only its address changes.
      expect(await harness.navigateByUrl(`/${path}${query}`, page)).toBe(shown);
      harness.detectChanges();
      seen.push(formOf(harness.fixture).return_url);
    }
    expect(formOf(harness.fixture).signIn).toBe(signIn);
    expect(seen).toEqual(['/tabs/shop', '/comic/1', '/tabs/home', '/tabs/home']);
  });

  it('hands the form the return_url of a page shown again from the stack', () => {
    // The stack's pages follow one route object, which moves to the address of each showing.
    const query = new BehaviorSubject(convertToParamMap({ return_url: '/tabs/shop' }));
    const route = {
      snapshot: { queryParamMap: query.value },
      queryParamMap: query.asObservable(),
    };
    // The snapshot is replaced before the emission, so code that reads either one while handling
    // it finds the new address.
    const show = (params: Params) => {
      route.snapshot = { queryParamMap: convertToParamMap(params) };
      query.next(route.snapshot.queryParamMap);
    };
    TestBed.configureTestingModule({
      declarations: [page],
      imports: [FormStub],
      providers: [{ provide: ActivatedRoute, useValue: route }],
      schemas: [NO_ERRORS_SCHEMA],
    });
    const fixture = TestBed.createComponent(page);
    fixture.detectChanges();
    const seen = [formOf(fixture).return_url];
    for (const params of [{ return_url: '/comic/1' }, { return_url: '' }, {}]) {
      show(params);
      fixture.detectChanges();
      seen.push(formOf(fixture).return_url);
    }
    // An empty return_url and a missing one both give the home tab, since an empty string and null
    // are equally falsy.
    expect(seen).toEqual(['/tabs/shop', '/comic/1', '/tabs/home', '/tabs/home']);
  });
});
