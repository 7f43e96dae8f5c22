import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  EventEmitter,
  Input,
  Output,
  ViewChild,
} from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { arrowForward, closeCircle, eyeOffOutline, eyeOutline } from 'ionicons/icons';
import { FieldControl } from '../field/field-control';
import { fieldId } from '../input/field-error';

const MIN_ROWS = 4;
const MAX_ROWS = 5;

/**
 * A multi-line text field over a form control that the page owns; it grows with its text
 * from `minRows` (four) to `maxRows` (five, none when null) rows, then scrolls. A coupon mode
 * adds a confirm arrow.
 */
@Component({
  selector: 'app-textarea',
  imports: [ReactiveFormsModule, IonIcon],
  changeDetection: ChangeDetectionStrategy.Default,
  templateUrl: './textarea.component.html',
  styleUrl: './textarea.component.scss',
})
export class TextareaComponent extends FieldControl implements AfterViewInit {
  @ViewChild('area') private area?: ElementRef<HTMLTextAreaElement>;

  readonly id = fieldId('textarea');

  @Input() minRows = MIN_ROWS;
  /** No limit when null: the field grows with all of its text. */
  @Input() maxRows: number | null = MAX_ROWS;

  @Input() placeholder: string | null | undefined;
  @Input() override activeValidation = true;
  @Input() isCoupon = false;

  @Output() readonly confirmCoupon = new EventEmitter<void>();

  constructor() {
    super();
    addIcons({ arrowForward, closeCircle, eyeOffOutline, eyeOutline });
  }

  ngAfterViewInit(): void {
    this.resize();
  }

  get shownPlaceholder(): string {
    return this.placeholder || this.label || '';
  }

  get showError(): boolean {
    return !this.disabled && this.control.touched && this.control.invalid && this.activeValidation;
  }

  /** Grows the area with its text between the least and the most rows. */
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
    // Not laid out yet (a page builds its fields before the screen kit has placed them), the
    // area has nothing to measure: its rows keep it at its least height until its text changes.
    if (!content) {
      return;
    }
    const min = this.minRows * lineHeight + padding;
    const max = this.maxRows === null ? Infinity : this.maxRows * lineHeight + padding;
    area.style.height = `${Math.min(Math.max(content, min), max)}px`;
    area.style.overflowY = content > max ? 'auto' : 'hidden';
  }

  protected override onValueChange(): void {
    this.resize();
  }
}
