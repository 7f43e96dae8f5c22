import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { closeCircle, eyeOffOutline, eyeOutline, searchOutline } from 'ionicons/icons';
import { FieldControl } from '../field/field-control';
import { fieldId } from './field-error';

/**
 * A one-line text field over a form control that the page owns: floating label, error
 * line (once the control is touched and invalid), and search, show-password and clear icons.
 */
@Component({
  selector: 'app-input',
  imports: [ReactiveFormsModule, IonIcon],
  // The control's touched and validity flags change outside the inputs.
  changeDetection: ChangeDetectionStrategy.Default,
  templateUrl: './input.component.html',
  styleUrl: './input.component.scss',
})
export class InputComponent extends FieldControl {
  readonly id = fieldId('input');

  @Input() placeholder: string | null | undefined = '';
  @Input() coupon = false;
  @Input() isSearch = false;

  constructor() {
    super();
    addIcons({ closeCircle, eyeOffOutline, eyeOutline, searchOutline });
  }

  get inputType(): string {
    return this.isPassword && this.toggleIcon ? 'text' : this.type;
  }

  get showError(): boolean {
    return !this.disabled && this.control.touched && this.control.invalid;
  }
}
