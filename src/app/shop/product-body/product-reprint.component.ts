/*
 * Shows a reprint request button over a progress bar and leaves the request itself to the parent.
 * A tap only emits `request`; the button stays enabled until the parent sets `requested`, which
 * disables it and brings up the confirmation line. The bar's width and the value told to screen
 * readers both come from `percent`, so they cannot drift apart.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { AlertComponent } from '../../foundation/components/alert/alert.component';

/** The reprint block of a sold-out volume: the request button, its state and the progress. */
@Component({
  selector: 'app-product-reprint',
  imports: [AlertComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="reprint">
      <button
        type="button"
        class="btn btn-outline-zavro reprint__button"
        [disabled]="requested()"
        (click)="request.emit()"
      >
        {{ ' Chiedi la ristampa ' }}
      </button>
      @if (requested()) {
        <small class="reprint__done"><i>Richiesta ristampa effettuata</i></small>
      }
      <div class="reprint__status">STATUS RISTAMPA</div>
      <div
        class="reprint__bar"
        role="progressbar"
        aria-label="Status ristampa"
        aria-valuemin="0"
        aria-valuemax="100"
        [attr.aria-valuenow]="percent()"
      >
        <span class="reprint__fill" [style.width.%]="percent()"></span>
      </div>
      <app-alert
        type="light"
        message="Appena raggiunto il numero di richieste, ti invieremo una notifica appena il prodotto sarà pronto per il pre-order"
      ></app-alert>
    </div>
  `,
  styles: `
    .reprint {
      display: flex;
      flex-direction: column;
      gap: 10px;
      margin: 16px 0;
    }
    .reprint__button {
      width: 100%;
    }
    .reprint__button:disabled {
      opacity: 0.5;
      cursor: default;
    }
    .reprint__done {
      color: #bdbdbd;
      text-align: center;
    }
    .reprint__status {
      font-size: 12px;
      font-weight: 700;
      letter-spacing: 0.08em;
      color: #bdbdbd;
    }
    .reprint__bar {
      height: 6px;
      overflow: hidden;
      border-radius: 3px;
      background: #3a3a39;
    }
    .reprint__fill {
      display: block;
      height: 100%;
      background: var(--ion-color-primary, #f5c518);
    }
  `,
})
export class ProductReprintComponent {
  /**
   * Must be set by the parent once the request has gone through, as the tap changes nothing here.
   */
  readonly requested = input(false);
  /** A fraction from 0 to 1. */
  readonly progress = input(0.1);
  readonly request = output<void>();

  /**
   * Whole percent from the fraction: 0.1 gives 10 and 0.256 gives 26. Nothing is clamped, so the
   * range of `progress` is the caller's to keep.
   */
  protected percent(): number {
    return Math.round(this.progress() * 100);
  }
}
