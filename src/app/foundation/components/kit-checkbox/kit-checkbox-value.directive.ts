import { Directive, ElementRef, forwardRef, inject } from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';

/**
 * A form control's value on the kit's checkbox: any truthy value ticks the box, as the server's
 * 1 of a flag does, and a falsy one (0, false, null) clears it; the control keeps the value it
 * was given until the user ticks or clears the box, which then gives it `checked`. The box tells
 * of the user's ticks with `ionChange` (never of a value set from here) and of leaving it with
 * `ionBlur`.
 */
@Directive({
  // eslint-disable-next-line @angular-eslint/directive-selector -- the kit's own element
  selector: 'ion-checkbox[formControl],ion-checkbox[formControlName],ion-checkbox[ngModel]',
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => KitCheckboxValue), multi: true },
  ],
  host: { '(ionChange)': 'ticked()', '(ionBlur)': 'left()' },
})
export class KitCheckboxValue implements ControlValueAccessor {
  private readonly el = inject<ElementRef<HTMLIonCheckboxElement>>(ElementRef).nativeElement;
  private onChange: (checked: boolean) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  writeValue(value: unknown): void {
    this.el.checked = Boolean(value);
  }

  registerOnChange(fn: (checked: boolean) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  setDisabledState(disabled: boolean): void {
    this.el.disabled = disabled;
  }

  protected ticked(): void {
    this.onChange(this.el.checked);
  }

  protected left(): void {
    this.onTouched();
  }
}
