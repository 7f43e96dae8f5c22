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
import { Subscription } from 'rxjs';
import { defaultFieldError, fieldId, PASSWORD_HINT } from '../input/field-error';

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
export class SelectComponent implements OnInit, OnDestroy {
  private readonly changes = inject(ChangeDetectorRef);
  private valueSubscription?: Subscription;
  private control = new FormControl<unknown>(null);

  readonly id = fieldId('select');
  get passwordHint(): string {
    return PASSWORD_HINT;
  }

  @Input()
  set model(control: FormControl | null | undefined) {
    this.control = control ?? new FormControl<unknown>(null);
    this.followValue();
  }
  get model(): FormControl {
    return this.control;
  }

  @Input() items: SelectItem[] | null | undefined = [];
  @Input() label: string | null | undefined;
  @Input() type = 'text';
  @Input() disabled = false;
  @Input() activeValidation = false;
  @Input() error: string | null | undefined;
  /** Kept for the pages that pass them; no effect. */
  @Input() placeholder?: string;
  @Input() icon?: boolean;
  @Input() iconMessage?: string;
  @Input() isCoupon?: boolean;

  @Output() readonly changeModel = new EventEmitter<unknown>();
  /** Declared for the pages that bind it; the list never emits it. */
  @Output() readonly confirmCoupon = new EventEmitter<void>();

  constructor() {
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

  get chosen(): boolean {
    const value = this.control.value;
    return value !== null && value !== undefined && value !== '' && value !== 'null';
  }

  get showError(): boolean {
    return !this.disabled && this.control.invalid && this.activeValidation;
  }

  get showHint(): boolean {
    return this.type === 'password' && !this.activeValidation && !this.disabled;
  }

  private followValue(): void {
    this.valueSubscription?.unsubscribe();
    this.valueSubscription = this.control.valueChanges.subscribe((value) => {
      this.activeValidation = false;
      if (value === '' || value === 'null') {
        // The label entry: store null, without reporting it as a further change.
        this.control.setValue(null, { emitEvent: false });
      }
      this.changeModel.emit(value);
      this.changes.markForCheck();
    });
  }
}
