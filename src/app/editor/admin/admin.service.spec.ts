/*
 * Runs one table of editor calls against a mocked HTTP backend, once with a session token and once
 * without. Each row pairs a call with the method, path and body that it must put on the wire. A
 * single shared test body checks these together with the authorization header, and that the answer
 * reaches the subscriber unchanged. Covering another endpoint therefore takes only another row.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, Observable } from 'rxjs';
import { environment } from '../../../environments/environment';
import { AuthService } from '../../foundation/session/auth.service';
import type { CarouselUpdate } from './admin.models';
import { AdminService } from './admin.service';

const HOOK = '3f6c1d2e-8a4b-4e57-9c31-5b2a7d9e0f14';
/**
 * One flag is a boolean and the other a number, both of which the type allows, so the body check
 * would notice a conversion between the two.
 */
const update: CarouselUpdate = {
  title: 'Novità',
  api: null,
  view_type: 'standard',
  enable: true,
  required: 0,
  hook_id: HOOK,
  items: [12, 10],
};

/**
 * Rows are spread into the test's arguments by position, so this order must match the callback's
 * parameters. The call is a function because the service does not exist until beforeEach has run,
 * long after the table is built.
 */
type Case = [
  name: string,
  call: (admin: AdminService) => Observable<unknown>,
  method: string,
  path: string,
  body: unknown,
];

// Every editor call, with what goes on the wire (paths below the API's address).
const cases: Case[] = [
  ['access', (a) => a.access(), 'GET', 'admin/access', null],
  ['hooks', (a) => a.hooks(), 'GET', 'admin/hooks', null],
  ['hook', (a) => a.hook(HOOK), 'GET', `admin/hooks/${HOOK}`, null],
  ['hook with a slash in its id', (a) => a.hook('../user'), 'GET', 'admin/hooks/..%2Fuser', null],
  [
    'hooksReorder',
    (a) => a.hooksReorder({ order: [3, 1, 2] }),
    'PATCH',
    'admin/carouselsOrder',
    { order: [3, 1, 2] },
  ],
  ['carousels', (a) => a.carousels(7), 'GET', 'admin/carousels/7', null],
  ['updateCarousels', (a) => a.updateCarousels(7, update), 'PUT', 'admin/carousels/7', update],
  [
    'createCarousels',
    (a) => a.createCarousels({ hook_id: HOOK, enable: 1 }),
    'POST',
    'admin/carousels',
    { hook_id: HOOK, enable: 1 },
  ],
  ['removeCarousels', (a) => a.removeCarousels(7), 'DELETE', 'admin/carousels/7', null],
  [
    'createCarouselItem',
    (a) => a.createCarouselItem(7, { items: [5, 2] }),
    'PUT',
    'admin/createCarouselItem/7',
    { items: [5, 2] },
  ],
  [
    'deleteCarouselItem',
    (a) => a.deleteCarouselItem(7001),
    'DELETE',
    'admin/deleteCarouselItem/7001',
    null,
  ],
  ['allComics', (a) => a.allComics(), 'GET', 'admin/allComics', null],
];

// Being signed out does not drop the header: a null token is written into it as text, giving
// "Bearer null".
describe.each([
  ['signed in', 'tok-1', 'Bearer tok-1'],
  ['signed out', null, 'Bearer null'],
])('AdminService, %s', (_session, token, authorization) => {
  let admin: AdminService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: AuthService, useValue: { access_token: new BehaviorSubject(token) } },
      ],
    });
    admin = TestBed.inject(AdminService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails the test when a request is left that no expectation has claimed, for example a second
  // one sent by the same call.
  afterEach(() => http.verify());

  it.each(cases)('%s: %s %s', (_name, call, method, path, body) => {
    const answer = { answered: path };
    const received: unknown[] = [];
    const result = call(admin);
    http.expectNone(() => true); // nothing leaves before a subscription

    result.subscribe((value) => received.push(value));
    // Matches the full address and fails unless exactly one request has it. The id "../user" must
    // therefore arrive as the single encoded segment "..%2Fuser" and not climb to another path.
    const request = http.expectOne(environment.apiUrl + path);
    expect(request.request.method).toBe(method);
    // Angular gives a request without a body the value null, which is why the GET and DELETE rows
    // list null.
    expect(request.request.body).toEqual(body);
    expect(request.request.headers.get('Authorization')).toBe(authorization);
    request.flush(answer);
    // The flush above delivers synchronously, so the result can be read at once. Comparing with a
    // list of one also proves that the call emitted exactly once.
    expect(received).toEqual([answer]);
  });
});
