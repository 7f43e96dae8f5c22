import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  EventEmitter,
  inject,
  Input,
  OnDestroy,
  OnInit,
  Output,
} from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonIcon } from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { closeCircle, eyeOffOutline, eyeOutline, searchOutline } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { defaultFieldError, fieldId } from './field-error';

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
export class InputComponent implements OnInit, OnDestroy {
  private readonly changes = inject(ChangeDetectorRef);
  private valueSubscription?: Subscription;
  private control = new FormControl<unknown>(null);

  readonly id = fieldId('input');

  /** The control that the field edits; a control of its own when none is given. */
  @Input()
  set model(control: FormControl | null | undefined) {
    this.control = control ?? new FormControl<unknown>(null);
    this.followValue();
  }
  get model(): FormControl {
    return this.control;
  }

  @Input() label: string | null | undefined;
  @Input() placeholder: string | null | undefined = '';
  @Input() type = 'text';
  @Input() disabled = false;
  @Input() coupon = false;
  @Input() isSearch = false;
  @Input() error: string | null | undefined;
  @Input() activeValidation = false;
  /** Kept for the pages that pass them; no effect. */
  @Input() icon?: boolean;
  @Input() iconMessage?: string;

  /** Every change of the control's value, by the user or by the page. */
  @Output() readonly changeModel = new EventEmitter<unknown>();

  /** The show-password state. */
  toggleIcon = false;

  constructor() {
    addIcons({ closeCircle, eyeOffOutline, eyeOutline, searchOutline });
    this.followValue();
  }

  ngOnInit(): void {
    if (!this.error) {
      this.error = defaultFieldError(this.label);
    }
    if (this.disabled) {
      this.control.disable();
    }
  }

  ngOnDestroy(): void {
    this.valueSubscription?.unsubscribe();
  }

  get isPassword(): boolean {
    return this.type === 'password';
  }

  get inputType(): string {
    return this.isPassword && this.toggleIcon ? 'text' : this.type;
  }

  get hasValue(): boolean {
    const value = this.control.value;
    return value !== null && value !== undefined && value !== '';
  }

  get showError(): boolean {
    return !this.disabled && this.control.touched && this.control.invalid;
  }

  togglePassword(): void {
    this.toggleIcon = !this.toggleIcon;
    this.control.markAsUntouched();
  }

  clear(): void {
    this.control.setValue(null);
    this.control.markAsUntouched();
  }

  private followValue(): void {
    this.valueSubscription?.unsubscribe();
    this.valueSubscription = this.control.valueChanges.subscribe((value) => {
      this.activeValidation = false;
      this.changeModel.emit(value);
      this.changes.markForCheck();
    });
  }
}
