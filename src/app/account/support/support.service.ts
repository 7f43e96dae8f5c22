import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { RestClient } from '../../foundation/rest/rest-client';
import { AuthService } from '../../foundation/session/auth.service';

/** A frequent question and its answer. */
export interface Faq {
  title: string;
  /** HTML. */
  description: string;
}

/** The reasons a support request can be filed under. */
export const SUPPORT_REASONS = ['Generico', 'Tecnico', 'Abbonamento/Pagamenti'] as const;

/** A request to the support staff. */
export interface SupportRequest {
  fullName: string;
  title: string;
  reason: string;
  /** Null when nothing was written. */
  message: string | null;
}

/** The support client: the frequent questions and the requests to the support staff. */
@Injectable({ providedIn: 'root' })
export class SupportService extends RestClient {
  protected readonly session = inject(AuthService);

  /** The questions published for the app; public, sent without any header. */
  faqWeb(): Observable<Faq[]> {
    return this.unsignedGet<Faq[]>('v2/support/faq/mobile');
  }

  createSupportRequest(body: SupportRequest): Observable<unknown> {
    return this.post('v2/support/request', body);
  }
}
