/*
 * Draws a spinner centred in a full-width row, with its look chosen by a CSS class.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';

/** A centred spinning indicator. */
@Component({
  selector: 'app-loader',
  imports: [IonSpinner],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div class="loader"><ion-spinner name="crescent" [class]="color"></ion-spinner></div>`,
  styles: `
    .loader {
      display: flex;
      justify-content: center;
      width: 100%;
      margin: 16px 0;
    }
    .yellow-text {
      color: var(--ion-color-primary, #f5c518);
    }
  `,
})
export class LoaderComponent {
  /**
   * A class name, not a CSS colour; the styles above define only `yellow-text`, so another name
   * needs a rule that reaches the spinner from elsewhere.
   */
  @Input() color = 'yellow-text';
}
