import { Injectable, inject, Type } from '@angular/core';
import { Modals } from '../../ui/modals';
import { Observable, ReplaySubject } from 'rxjs';

/** The role with which a dialog closes when the user answers it. */
export const DIALOG_ANSWER = 'answer';

export interface DialogConfig<D> {
  data?: D;
}

/** The handle of an open dialog. */
export class DialogRef<R> {
  private readonly closed = new ReplaySubject<R | undefined>(1);

  /** The answer, once, after the dialog has closed; nothing (undefined) when dismissed otherwise. */
  afterClosed(): Observable<R | undefined> {
    return this.closed.asObservable();
  }

  /** @internal */
  attach(modal: HTMLIonModalElement): void {
    void modal.onDidDismiss<R>().then(({ data, role }) => {
      this.closed.next(role === DIALOG_ANSWER ? data : undefined);
      this.closed.complete();
    });
  }

  /** @internal */
  fail(): void {
    this.closed.next(undefined);
    this.closed.complete();
  }
}

/**
 * Opens a component as a small centred dialog with a data record (passed as its `data`
 * input). A tap outside it or the escape key closes it without an answer.
 */
@Injectable({ providedIn: 'root' })
export class DialogService {
  private readonly modals = inject(Modals);

  open<C, R = boolean, D = unknown>(
    component: Type<C>,
    config: DialogConfig<D> = {},
  ): DialogRef<R> {
    const ref = new DialogRef<R>();
    this.modals
      .create({
        component,
        componentProps: { data: config.data ?? {} },
        cssClass: 'app-dialog-modal',
        backdropDismiss: true,
      })
      .then((modal) => {
        ref.attach(modal);
        return modal.present();
      })
      .catch((error: unknown) => {
        console.error(error);
        ref.fail();
      });
    return ref;
  }
}
