import {
  AfterViewInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  EventEmitter,
  inject,
  Input,
  OnDestroy,
  OnInit,
  Output,
  ViewChild,
} from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonIcon } from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { arrowForward, closeCircle, eyeOffOutline, eyeOutline } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { defaultFieldError, fieldId, PASSWORD_HINT } from '../input/field-error';

const MIN_ROWS = 4;
const MAX_ROWS = 5;

/**
 * A multi-line text field over a form control that the page owns; it grows with its text
 * from four to five rows, then scrolls. A coupon mode adds a confirm arrow.
 */
@Component({
  selector: 'app-textarea',
  imports: [ReactiveFormsModule, IonIcon],
  changeDetection: ChangeDetectionStrategy.Default,
  templateUrl: './textarea.component.html',
  styleUrl: './textarea.component.scss',
})
export class TextareaComponent implements OnInit, AfterViewInit, OnDestroy {
  private readonly changes = inject(ChangeDetectorRef);
  private valueSubscription?: Subscription;
  private control = new FormControl<unknown>(null);

  @ViewChild('area') private area?: ElementRef<HTMLTextAreaElement>;

  readonly id = fieldId('textarea');
  get passwordHint(): string {
    return PASSWORD_HINT;
  }

  readonly minRows = MIN_ROWS;

  @Input()
  set model(control: FormControl | null | undefined) {
    this.control = control ?? new FormControl<unknown>(null);
    this.followValue();
  }
  get model(): FormControl {
    return this.control;
  }

  @Input() label: string | null | undefined;
  @Input() placeholder: string | null | undefined;
  @Input() type = 'text';
  @Input() disabled = false;
  @Input() activeValidation = true;
  @Input() error: string | null | undefined;
  @Input() isCoupon = false;
  /** Kept for the pages that pass them; no effect. */
  @Input() icon?: boolean;
  @Input() iconMessage?: string;

  @Output() readonly changeModel = new EventEmitter<unknown>();
  @Output() readonly confirmCoupon = new EventEmitter<void>();

  toggleIcon = false;

  constructor() {
    addIcons({ arrowForward, closeCircle, eyeOffOutline, eyeOutline });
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

  ngAfterViewInit(): void {
    this.resize();
  }

  ngOnDestroy(): void {
    this.valueSubscription?.unsubscribe();
  }

  get shownPlaceholder(): string {
    return this.placeholder || this.label || '';
  }

  get hasValue(): boolean {
    const value = this.control.value;
    return value !== null && value !== undefined && value !== '';
  }

  get showError(): boolean {
    return !this.disabled && this.control.touched && this.control.invalid && this.activeValidation;
  }

  get showHint(): boolean {
    return this.type === 'password' && !this.activeValidation && !this.disabled;
  }

  togglePassword(): void {
    this.toggleIcon = !this.toggleIcon;
    this.control.markAsUntouched();
  }

  clear(): void {
    this.control.setValue(null);
    this.control.markAsUntouched();
  }

  /** Grows the area with its text between the minimum and the maximum number of rows. */
  resize(): void {
    const area = this.area?.nativeElement;
    if (!area) {
      return;
    }
    const style = getComputedStyle(area);
    const lineHeight = parseFloat(style.lineHeight) || 20;
    const padding = (parseFloat(style.paddingTop) || 0) + (parseFloat(style.paddingBottom) || 0);
    area.style.height = 'auto';
    const content = area.scrollHeight;
    const min = MIN_ROWS * lineHeight + padding;
    const max = MAX_ROWS * lineHeight + padding;
    area.style.height = `${Math.min(Math.max(content, min), max)}px`;
    area.style.overflowY = content > max ? 'auto' : 'hidden';
  }

  private followValue(): void {
    this.valueSubscription?.unsubscribe();
    this.valueSubscription = this.control.valueChanges.subscribe((value) => {
      this.activeValidation = false;
      this.changeModel.emit(value);
      this.resize();
      this.changes.markForCheck();
    });
  }
}
