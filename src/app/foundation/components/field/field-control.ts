import {
  ChangeDetectorRef,
  Directive,
  EventEmitter,
  inject,
  Input,
  OnDestroy,
  OnInit,
  Output,
} from '@angular/core';
import { FormControl } from '@angular/forms';
import { Subscription } from 'rxjs';
import { defaultFieldError, PASSWORD_HINT } from '../input/field-error';

/**
 * What the kit's form fields share: the form control that the page owns (or one of their own),
 * the error text composed from the label, the disabled state, the password and clear actions,
 * and `changeModel`, which reports every change of the value and ends the page's validation
 * request. Each field decides itself when its error line shows.
 */
@Directive()
export abstract class FieldControl implements OnInit, OnDestroy {
  private readonly changes = inject(ChangeDetectorRef);
  private valueSubscription?: Subscription;
  /** Set while the field itself disables its control, which changes no value. */
  private disabling = false;
  protected control = new FormControl<unknown>(null);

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
  @Input() type = 'text';
  @Input() disabled = false;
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
    this.followValue();
  }

  ngOnInit(): void {
    if (!this.error) {
      this.error = defaultFieldError(this.label);
    }
    if (this.disabled) {
      // The control reports its disabling as a value change; the field does not pass it on.
      this.disabling = true;
      try {
        this.control.disable();
      } finally {
        this.disabling = false;
      }
    }
  }

  ngOnDestroy(): void {
    this.valueSubscription?.unsubscribe();
  }

  get passwordHint(): string {
    return PASSWORD_HINT;
  }

  get isPassword(): boolean {
    return this.type === 'password';
  }

  get hasValue(): boolean {
    const value = this.control.value;
    return value !== null && value !== undefined && value !== '';
  }

  /** The password hint shows on a password field while the page does not ask for validation. */
  get showHint(): boolean {
    return this.isPassword && !this.activeValidation && !this.disabled;
  }

  togglePassword(): void {
    this.toggleIcon = !this.toggleIcon;
    this.control.markAsUntouched();
  }

  clear(): void {
    this.control.setValue(null);
    this.control.markAsUntouched();
  }

  /** Called at each change of the value, before it is reported. */
  protected onValueChange(_value: unknown): void {
    // Nothing by default.
  }

  private followValue(): void {
    this.valueSubscription?.unsubscribe();
    this.valueSubscription = this.control.valueChanges.subscribe((value) => {
      if (this.disabling) {
        return;
      }
      this.activeValidation = false;
      this.onValueChange(value);
      this.changeModel.emit(value);
      this.changes.markForCheck();
    });
  }
}
