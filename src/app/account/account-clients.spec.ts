/*
 * Checks the requests that the subscription and support clients send, and that the server's answer
 * reaches the caller unchanged. Each table row runs against Angular's HTTP test backend, with a
 * fixed token in place of the session's.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, Observable } from 'rxjs';
import { environment } from '../../environments/environment';
import { AuthService } from '../foundation/session/auth.service';
import { SubscribeService } from './manage-subscription/subscribe.service';
import { SupportService } from './support/support.service';

const request = { fullName: 'Lia Neri', title: 'Ordine', reason: 'Tecnico', message: null };

describe('subscription and support clients', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: AuthService, useValue: { access_token: new BehaviorSubject('tok-1') } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unmatched, such as an extra call to another address.
  afterEach(() => http.verify());

  // The calls are wrapped in functions because the table is built while the tests are collected,
  // before beforeEach has set up the providers. The last column is the expected Authorization
  // header, null where none may be sent.
  it.each<[string, () => Observable<unknown>, string, string, unknown, string | null]>([
    [
      'subscription',
      () => TestBed.inject(SubscribeService).subscription(),
      'GET',
      'v2/subscription',
      null,
      'Bearer tok-1',
    ],
    [
      'faqWeb (public: no header)',
      () => TestBed.inject(SupportService).faqWeb(),
      'GET',
      'v2/support/faq/mobile',
      null,
      null,
    ],
    [
      'createSupportRequest',
      () => TestBed.inject(SupportService).createSupportRequest(request),
      'POST',
      'v2/support/request',
      request,
      'Bearer tok-1',
    ],
  ])('%s', (_, call, method, path, body, authorization) => {
    const answers: unknown[] = [];
    call().subscribe((answer) => answers.push(answer));
    const sent = http.expectOne(environment.apiUrl + path);
    expect(sent.request.method).toBe(method);
    expect(sent.request.body).toEqual(body);
    expect(sent.request.headers.get('Authorization')).toBe(authorization);
    sent.flush({ ok: 1 });
    expect(answers).toEqual([{ ok: 1 }]);
  });
});
