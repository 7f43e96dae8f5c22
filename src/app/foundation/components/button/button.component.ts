/*
 * Draws an Ionic button when the size is one of the three listed; for another value the host
 * element stays but is empty. Label and classes are passed through.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

export type ButtonSize = 'small' | 'default' | 'large';

/**
 * Typed as plain strings so that includes accepts the unrestricted size input.
 */
const SIZES: readonly string[] = ['small', 'default', 'large'];

/** A framework button with a label; the host element handles the tap. */
@Component({
  selector: 'app-button',
  imports: [IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `@if (knownSize) {
    <ion-button [size]="$any(size)" [class]="classes ?? ''">{{ label }}</ion-button>
  }`,
  styles: `
    :host {
      display: inline-block;
    }
    ion-button.outline {
      --background: transparent;
      --border-color: var(--ion-color-primary, #f5c518);
      --border-style: solid;
      --border-width: 2px;
      --border-radius: 8px;
      --color: #ffffff;
      --box-shadow: none;
    }
  `,
})
export class ButtonComponent {
  /**
   * The union widens to string, so an unknown size compiles and is caught by knownSize.
   */
  @Input() size: ButtonSize | string = 'small';
  @Input() label: string | null | undefined = '';
  @Input() classes: string | null | undefined = '';

  get knownSize(): boolean {
    return SIZES.includes(this.size);
  }
}
