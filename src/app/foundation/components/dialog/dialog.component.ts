/*
 * Renders a title, an optional HTML message and two buttons, and turns a press into the dismissal
 * of a modal. The record comes in through `data`, and each button hands its boolean to `answer`,
 * which dismisses through `Modals` with the role DIALOG_ANSWER. `DialogRef.attach` compares the
 * closing role with that same constant before it passes the boolean on, so both sides must keep
 * sharing it.
 */
import { ChangeDetectionStrategy, Component, inject, Input } from '@angular/core';
import { Modals } from '../../ui/modals';
import { DIALOG_ANSWER } from './dialog.service';

/** The data record of a confirmation dialog. */
export interface DialogData {
  title?: string | null;
  /** HTML; shown after the framework's sanitising. */
  message?: string | null;
}

/** A confirmation dialog: "Annulla" answers false, "Conferma" true. */
@Component({
  selector: 'app-dialog',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div
    class="dialog"
    role="dialog"
    aria-modal="true"
    [attr.aria-label]="data?.title || null"
  >
    <h2 class="dialog-title">{{ data?.title ?? '' }}</h2>
    @if (data?.message) {
      <div class="dialog-message" [innerHTML]="data?.message"></div>
    }
    <div class="dialog-actions">
      <button type="button" class="btn btn-outline-zavro dialog-cancel" (click)="answer(false)">
        Annulla
      </button>
      <button type="button" class="btn btn-zavro dialog-confirm" (click)="answer(true)">
        Conferma
      </button>
    </div>
  </div>`,
  styles: `
    .dialog {
      padding: 20px;
      background: #2b2b2b;
      color: #ffffff;
    }
    .dialog-title {
      margin: 0 0 12px;
      font-size: 18px;
      font-weight: 700;
    }
    .dialog-message {
      margin-bottom: 16px;
      color: #e0e0e0;
    }
    .dialog-actions {
      display: flex;
      justify-content: flex-end;
      gap: 10px;
    }
  `,
})
export class DialogComponent {
  private readonly modals = inject(Modals);

  @Input() data: DialogData | null | undefined = { title: '', message: '' };

  /**
   * The role separates a "no" from no answer: Annulla closes with false plus the answer role, so
   * the caller gets false, while a close under another role reaches the caller as undefined.
   */
  answer(value: boolean): Promise<boolean> {
    return this.modals.dismiss(value, DIALOG_ANSWER);
  }
}
