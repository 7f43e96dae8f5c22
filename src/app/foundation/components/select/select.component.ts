import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { FieldControl } from '../field/field-control';
import { fieldId } from '../input/field-error';

/** An entry of the list; the control receives the value as text. */
export interface SelectItem {
  value: unknown;
  label: string;
}

/**
 * A drop-down list over a form control that the page owns. Its first entry is the label,
 * which cannot be chosen; the error line shows while the control is invalid and the page
 * has set `activeValidation`, which every change of the value clears.
 */
@Component({
  selector: 'app-select',
  imports: [ReactiveFormsModule],
  changeDetection: ChangeDetectionStrategy.Default,
  templateUrl: './select.component.html',
  styleUrl: './select.component.scss',
})
export class SelectComponent extends FieldControl {
  readonly id = fieldId('select');

  @Input() items: SelectItem[] | null | undefined = [];
  /** Kept for the pages that pass them; no effect. */
  @Input() placeholder?: string;
  @Input() isCoupon?: boolean;

  /** Declared for the pages that bind it; the list never emits it. */
  @Output() readonly confirmCoupon = new EventEmitter<void>();

  get chosen(): boolean {
    return this.hasValue && this.control.value !== 'null';
  }

  get showError(): boolean {
    return !this.disabled && this.control.invalid && this.activeValidation;
  }

  protected override onValueChange(value: unknown): void {
    if (value === '' || value === 'null') {
      // The label entry: store null, without reporting it as a further change.
      this.control.setValue(null, { emitEvent: false });
    }
  }
}
