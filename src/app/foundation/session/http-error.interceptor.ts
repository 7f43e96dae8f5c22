import {
  HttpErrorResponse,
  HttpEvent,
  HttpHandler,
  HttpInterceptor,
  HttpRequest,
} from '@angular/common/http';
import { Injectable, Injector, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, catchError, throwError } from 'rxjs';
import { environment } from '../../../environments/environment';
import { CartService } from '../cart/cart.service';
import { OVERLAYS } from '../ui/overlays';
import { UiService } from '../ui/ui.service';
import { AuthService } from './auth.service';
import { SIGN_IN_EXCHANGE } from './sign-in-exchange';

export const MAINTENANCE_ALERT = {
  header: 'Server in manutenzione',
  subHeader: 'Attualmente il server non risulta raggiungibile',
  message:
    'Sono in corso interventi di manutenzione che potrebbero durare alcuni minuti, a breve tornerà disponibile',
  buttons: ['OK'],
};

type ErrorBody = Record<string, unknown>;

/**
 * Handles failed calls to the REST server in one place: 500 shows the maintenance alert and
 * hands the caller a text, 401 ends the session on the device, 422 shows the server's message.
 * An error whose body carries `code` 1 is the caller's alone, and so is a 401 that refuses a
 * sign-in exchange. Calls to other hosts pass as they are.
 */
@Injectable()
export class HttpErrorInterceptor implements HttpInterceptor {
  // The session service sends its calls through the HTTP client that holds this interceptor,
  // so the services are looked up when an error arrives, not when the interceptor is built.
  private readonly injector = inject(Injector);

  intercept(req: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    if (!req.url.startsWith(environment.apiUrl)) return next.handle(req);
    const signingIn = req.context.get(SIGN_IN_EXCHANGE);
    return next.handle(req).pipe(catchError((error: unknown) => this.handle(error, signingIn)));
  }

  private handle(error: unknown, signingIn: boolean): Observable<never> {
    if (!(error instanceof HttpErrorResponse)) return throwError(() => error);
    const body = isRecord(error.error) ? error.error : null;
    if (carriesCodeOne(error)) return throwError(() => error);

    if (error.status === 500) {
      void this.showMaintenanceAlert();
      // Callers get a text: a `message` or `detail` that is a record is passed over.
      const text = textOf(body?.['message']) ?? textOf(body?.['detail']) ?? error.statusText;
      return throwError(() => text);
    }
    // A refused sign-in is the form's to report; there is no session to end.
    if (error.status === 401 && !signingIn) this.endSession();
    if (error.status === 422) {
      // Validation answers may carry a record of field messages, which the caller reads itself.
      const message = textOf(body?.['message']);
      if (message) void this.injector.get(UiService).toast(message);
    }
    return throwError(() => error);
  }

  private endSession(): void {
    this.injector.get(AuthService).endSession();
    this.injector.get(CartService).resetCart();
    void this.injector.get(NavController).navigateRoot('/tabs/home');
  }

  private async showMaintenanceAlert(): Promise<void> {
    try {
      const { alerts } = await this.injector.get(OVERLAYS)();
      const alert = await alerts.create({ ...MAINTENANCE_ALERT });
      await alert.present();
    } catch {
      // Nothing further to show.
    }
  }
}

/** An answer whose body carries `code` 1 is the caller's alone, whatever its status. */
function carriesCodeOne(error: HttpErrorResponse): boolean {
  return isRecord(error.error) && error.error['code'] === 1;
}

/**
 * Whether a failed call has ended the session on the device: a 401 without `code` 1 (the HTTP
 * error handling has then also cleared the cart).
 */
export function endedSession(error: unknown): boolean {
  return error instanceof HttpErrorResponse && error.status === 401 && !carriesCodeOne(error);
}

/** A text that is not empty, or undefined for anything else. */
function textOf(value: unknown): string | undefined {
  return typeof value === 'string' && value ? value : undefined;
}

function isRecord(value: unknown): value is ErrorBody {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
