/*
 * Exercises the text input, the select and the text area together on one host page, whose single
 * form group owns the controls. Events dispatched on the native elements stand for the user, while
 * direct calls on the form stand for the page, and both end in the same controls. What the fields
 * report through `changeModel` is collected in arrays on the page, so order and number of reports
 * can be compared. A test calls `create` first, because the helpers read the fixture and page that
 * it assigns. Redrawing is explicit: a change made straight on the form shows in the DOM after
 * `detectChanges`.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { InputComponent } from './input/input.component';
import { SelectComponent, SelectItem } from './select/select.component';
import { TextareaComponent } from './textarea/textarea.component';

/**
 * The ids are what the helpers search by, and each field has the one setting its tests need: a
 * password type, a disabled state, a search or coupon flag, or a row limit.
 */
@Component({
  imports: [InputComponent, SelectComponent, TextareaComponent],
  template: `
    <app-input
      id="name"
      [model]="form.controls.name"
      [label]="nameLabel"
      [error]="nameError"
      (changeModel)="inputChanges.push($event)"
    ></app-input>
    <app-input
      id="password"
      [model]="form.controls.password"
      label="Password"
      type="password"
    ></app-input>
    <app-input
      id="locked"
      [model]="form.controls.locked"
      label="Email"
      [disabled]="true"
      (changeModel)="lockedChanges.push($event)"
    ></app-input>
    <app-input id="search" [model]="form.controls.search" [isSearch]="true"></app-input>
    <app-select
      id="country"
      [model]="form.controls.country"
      label="Paese"
      [items]="items"
      [activeValidation]="selectValidation"
      (changeModel)="selectChanges.push($event)"
    ></app-select>
    <app-select
      id="secret"
      [model]="form.controls.secret"
      label="Domanda"
      type="password"
    ></app-select>
    <app-textarea
      id="message"
      [model]="form.controls.message"
      label="Messaggio"
      [activeValidation]="areaValidation"
      (changeModel)="areaChanges.push($event)"
    ></app-textarea>
    <app-textarea
      id="coupon"
      [model]="form.controls.coupon"
      label="Codice"
      [isCoupon]="true"
      (confirmCoupon)="confirmed = confirmed + 1"
    ></app-textarea>
    <app-textarea
      id="long"
      [model]="form.controls.long"
      label="Testo"
      [minRows]="6"
      [maxRows]="null"
    ></app-textarea>
  `,
})
class FormPage {
  /**
   * The required controls start empty and so are invalid from the beginning; a missing error line
   * at first draw therefore comes from the field's own display rule, not from a valid value.
   */
  form = new FormGroup({
    name: new FormControl<string | null>('', Validators.required),
    password: new FormControl<string | null>('', Validators.minLength(8)),
    locked: new FormControl<string | null>('', Validators.required),
    search: new FormControl<string | null>(''),
    country: new FormControl<unknown>(null, Validators.required),
    secret: new FormControl<unknown>(null),
    message: new FormControl<string | null>('', Validators.required),
    coupon: new FormControl<string | null>(''),
    long: new FormControl<string | null>(''),
  });
  nameLabel: string | undefined = 'Nome completo';
  nameError: string | undefined;
  /**
   * One value is text and one is a number, so the tests can tell what the select does with a value
   * that is not text.
   */
  items: SelectItem[] = [
    { value: 'it', label: 'Italia' },
    { value: 12, label: 'Dodici' },
  ];
  selectValidation = false;
  /**
   * On from the start, unlike the select's flag, so a text area test gets an error by leaving the
   * field, without first changing the page.
   */
  areaValidation = true;
  /**
   * The arrays keep every reported value in order, so a report that is missing, repeated or extra
   * makes a comparison fail.
   */
  inputChanges: unknown[] = [];
  lockedChanges: unknown[] = [];
  selectChanges: unknown[] = [];
  areaChanges: unknown[] = [];
  confirmed = 0;
}

describe('form controls', () => {
  let fixture: ComponentFixture<FormPage>;
  let page: FormPage;
  const host = (id: string) => fixture.nativeElement.querySelector(`#${id}`) as HTMLElement;
  // Null means that no error line is drawn at all; a line that is drawn but empty would give an
  // empty string instead.
  const errorOf = (id: string) =>
    host(id).querySelector('.field-error')?.textContent?.trim() ?? null;
  const field = <T extends HTMLElement>(id: string, selector = 'input') =>
    host(id).querySelector(selector) as T;
  // Assigning `value` from code fires no event, so the `input` event is what carries the text to
  // the control.
  const type = (id: string, value: string, selector = 'input') => {
    const element = field<HTMLInputElement>(id, selector);
    element.value = value;
    element.dispatchEvent(new Event('input'));
    fixture.detectChanges();
  };
  // Leaving the field is what marks its control as touched, on which the input's error line
  // depends.
  const blur = (id: string, selector = 'input') => {
    field(id, selector).dispatchEvent(new Event('blur'));
    fixture.detectChanges();
  };
  const iconName = (id: string) =>
    (host(id).querySelector('.toggle-password ion-icon') as HTMLElement & { name?: string }).name;
  const tap = (id: string, selector: string) => {
    (host(id).querySelector(selector) as HTMLElement).click();
    fixture.detectChanges();
  };

  /** Changes the page's own fields, as a page does after async work, and redraws it. */
  const update = (change: (page: FormPage) => void) => {
    change(page);
    // Assigning a plain field tells the framework nothing, so the view is marked before it is
    // redrawn.
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
  };

  // `setUp` runs before the first `detectChanges`, and so before the fields' `ngOnInit`. Labels
  // and errors given there count for the composed error text; the same assignments made later
  // through `update` come too late for it.
  function create(setUp?: (page: FormPage) => void): void {
    fixture = TestBed.createComponent(FormPage);
    page = fixture.componentInstance;
    setUp?.(page);
    fixture.detectChanges();
  }

  describe('app-input', () => {
    // The control is invalid from the start, so the blur alone brings the error. After "Ada" is
    // typed the control is still touched, and the line goes because the value is now valid.
    it('shows its error only once the required field has been left empty', () => {
      create();
      expect(errorOf('name')).toBeNull();
      blur('name');
      expect(errorOf('name')).toBe('Campo nome completo non valido');
      type('name', 'Ada');
      expect(errorOf('name')).toBeNull();
      expect(host('name').querySelector('label')?.textContent).toBe('Nome completo');
    });

    // The rows cover the choices made at set-up: no label gives the general text, a label is put
    // into it in lower case ("Email" becomes "email"), and an error given by the page wins over
    // both.
    it.each([
      [undefined, undefined, 'Campo non valido'],
      ['Email', undefined, 'Campo email non valido'],
      ['Email', 'Inserisci una email valida', 'Inserisci una email valida'],
    ])('label %j and error %j show %j', (label, error, text) => {
      create((p) => {
        p.nameLabel = label;
        p.nameError = error;
      });
      page.form.markAllAsTouched();
      fixture.detectChanges();
      expect(errorOf('name')).toBe(text);
    });

    // The text is composed in `ngOnInit` and stored in `error`, so the later label "Cognome" does
    // not alter it. The label changes before the line is first shown, which proves that the text
    // is not composed on display.
    it('composes the error text once, from the label it was set up with', () => {
      create();
      update((p) => {
        p.nameLabel = 'Cognome';
        p.form.markAllAsTouched();
      });
      expect(errorOf('name')).toBe('Campo nome completo non valido');
    });

    it('writes each keystroke into the page control and reports every value change', () => {
      create();
      type('name', 'A');
      type('name', 'Ad');
      // A change by the page goes through the same `valueChanges` subscription as typing, which is
      // why "Grace" follows the keystrokes in the list.
      page.form.patchValue({ name: 'Grace' });
      fixture.detectChanges();
      expect(page.form.value.name).toBe('Grace');
      expect(field<HTMLInputElement>('name').value).toBe('Grace');
      expect(page.inputChanges).toEqual(['A', 'Ad', 'Grace']);
    });

    it('clears the field from its clear icon, untouched, reporting null', () => {
      create();
      expect(host('name').querySelector('.clear')).toBeNull();
      type('name', 'x');
      blur('name');
      // A server error makes the filled field invalid. Clearing it runs the validators again, and
      // the required rule then fails on null, so the control stays invalid; the line disappears
      // only because `clear` also marks the control as untouched.
      page.form.controls.name.setErrors({ server: true });
      fixture.detectChanges();
      expect(errorOf('name')).not.toBeNull();
      tap('name', '.clear');
      expect(page.form.controls.name.value).toBeNull();
      expect(page.form.controls.name.touched).toBe(false);
      expect(errorOf('name')).toBeNull();
      expect(page.inputChanges.at(-1)).toBeNull();
      expect(host('name').querySelector('.clear')).toBeNull();
    });

    // "short" has 5 characters against a minimum of 8, so the control is invalid throughout. The
    // toggle marks it as untouched, which hides the error without changing the value, and the next
    // blur brings it back.
    it('shows and hides a password, and its toggle hides the error until the field is left', () => {
      create();
      type('password', 'short');
      blur('password');
      expect(errorOf('password')).toBe('Campo password non valido');
      expect(host('password').querySelector('.clear')).toBeNull();
      expect(field<HTMLInputElement>('password').type).toBe('password');
      expect(iconName('password')).toBe('eye-outline');

      tap('password', '.toggle-password');
      expect(field<HTMLInputElement>('password').type).toBe('text');
      expect(iconName('password')).toBe('eye-off-outline');
      expect(errorOf('password')).toBeNull();

      blur('password');
      expect(errorOf('password')).toBe('Campo password non valido');
      tap('password', '.toggle-password');
      expect(field<HTMLInputElement>('password').type).toBe('password');
    });

    // Disabling a control emits a value change, which the field holds back while its `disabling`
    // flag is set. The list must therefore hold just the later "x" set by the page, with no empty
    // string before it.
    it('disables its control at set-up without reporting a change, and shows neither error nor icons', () => {
      create();
      page.form.controls.locked.setValue('x');
      // Set after the value, because `setValue` works out the errors again and would drop this
      // one.
      page.form.controls.locked.setErrors({ server: true });
      page.form.markAllAsTouched();
      fixture.detectChanges();
      expect(page.form.controls.locked.disabled).toBe(true);
      expect(page.lockedChanges).toEqual(['x']);
      expect(field<HTMLInputElement>('locked').disabled).toBe(true);
      expect(errorOf('locked')).toBeNull();
      expect(host('locked').querySelector('button, ion-icon')).toBeNull();
    });

    it('puts a search icon at the start of a search field', () => {
      create();
      expect(
        host('search').querySelector('.field.search ion-icon[name="search-outline"]'),
      ).not.toBeNull();
      expect(host('name').querySelector('ion-icon[name="search-outline"]')).toBeNull();
    });
  });

  describe('app-select', () => {
    const select = () => field<HTMLSelectElement>('country', 'select');
    // The select is driven by a `change` event, since assigning its value from code fires none.
    const choose = (value: string) => {
      select().value = value;
      select().dispatchEvent(new Event('change'));
      fixture.detectChanges();
    };

    // Option values are text in the DOM: the number 12 reads as "12", and the label entry, which
    // stands for no choice, reads as "null".
    it('shows the label as the first entry, which cannot be chosen', () => {
      create();
      const options = Array.from(select().options).map((option) => [
        option.value,
        option.text,
        option.disabled,
      ]);
      expect(options).toEqual([
        ['null', 'Paese', true],
        ['it', 'Italia', false],
        ['12', 'Dodici', false],
      ]);
      expect(select().value).toBe('null');
    });

    // The first change sets the field's own `activeValidation` to false while the page's flag
    // stays true. Angular writes an input again only when the bound value differs, so the error
    // stays away even after the control goes back to null and is invalid once more.
    it('shows its error at once while the page asks for validation, and loses it at the first change', () => {
      create((p) => (p.selectValidation = true));
      expect(errorOf('country')).toBe('Campo paese non valido');
      choose('it');
      expect(errorOf('country')).toBeNull();
      expect(page.selectChanges).toEqual(['it']);
      page.form.controls.country.setValue(null);
      fixture.detectChanges();
      expect(errorOf('country')).toBeNull();
    });

    // A native select hands over text, so choosing the entry of the number 12 stores "12". The
    // page then sets the number itself, which must still find that entry.
    it('stores a chosen number as text and still shows a number set by the page', () => {
      create();
      choose('12');
      expect(page.form.controls.country.value).toBe('12');
      page.form.controls.country.setValue('it');
      page.form.controls.country.setValue(12);
      fixture.detectChanges();
      expect(select().value).toBe('12');
    });

    it('a reset empties the list and reports null once', () => {
      create();
      choose('it');
      // Emptied after the choice, so that the list counts only what the reset reports.
      page.selectChanges = [];
      page.form.reset();
      fixture.detectChanges();
      expect(page.selectChanges).toEqual([null]);
      expect(page.form.controls.country.value).toBeNull();
      expect(select().value).toBe('null');
    });

    // The page sets an empty string or the text "null", and the control ends up with a real null.
    // The list holds only the value that was set, so the replacement is not reported as a second
    // change.
    it.each(['', 'null'])('stores null, quietly, for the value %j', (value) => {
      create();
      page.form.controls.country.setValue(value);
      expect(page.form.controls.country.value).toBeNull();
      expect(page.selectChanges).toEqual([value]);
    });

    // The expected text keeps the spaces at both ends of `PASSWORD_HINT`, since nothing is trimmed
    // here. The country select shows no hint because its type is not password.
    it('shows the password hint while not validating', () => {
      create();
      expect(host('secret').querySelector('.field-hint')?.textContent).toBe(
        ' La password deve contenere almeno 8 caratteri, un numero ed una lettera maiuscola. ',
      );
      expect(host('country').querySelector('.field-hint')).toBeNull();
    });
  });

  describe('app-textarea', () => {
    const area = () => field<HTMLTextAreaElement>('message', 'textarea');

    it('takes its label as placeholder and composes its error from it', () => {
      create();
      expect(area().placeholder).toBe('Messaggio');
      expect(area().rows).toBe(4);
      blur('message', 'textarea');
      expect(errorOf('message')).toBe('Campo messaggio non valido');
    });

    // The first keystroke ends the validation request, so the emptied field shows no error
    // although it is both touched and invalid.
    it('shows no error after the user typed, until the page asks for validation again', () => {
      create();
      type('message', 'ciao', 'textarea');
      type('message', '', 'textarea');
      blur('message', 'textarea');
      expect(page.form.controls.message.invalid).toBe(true);
      expect(errorOf('message')).toBeNull();
      expect(page.areaChanges).toEqual(['ciao', '']);

      // The page's flag is still true here, so setting it to true again would not reach the field;
      // it has to pass through false, with a redraw in between, for the input to be written.
      update((p) => (p.areaValidation = false));
      update((p) => (p.areaValidation = true));
      expect(errorOf('message')).toBe('Campo messaggio non valido');
    });

    it('clears its text from the clear icon', () => {
      create();
      type('message', 'ciao', 'textarea');
      tap('message', '.clear');
      expect(page.form.controls.message.value).toBeNull();
      expect(page.areaChanges.at(-1)).toBeNull();
    });

    // The message area is given no limit by the page and so shows the default one, while the long
    // area turns the limit off with null.
    it('grows with its text up to its most rows, then scrolls; without a most, it only grows', () => {
      create();
      const long = field<HTMLTextAreaElement>('long', 'textarea');
      expect(long.rows).toBe(6);
      // The content height is fixed at 1000 so that the result does not depend on layout. The
      // limited area must stay below it and scroll; the other takes exactly 1000px and hides its
      // overflow.
      for (const element of [area(), long]) {
        Object.defineProperty(element, 'scrollHeight', { configurable: true, value: 1000 });
      }
      type('message', 'un testo molto lungo', 'textarea');
      type('long', 'un testo molto lungo', 'textarea');
      expect(parseFloat(area().style.height)).toBeLessThan(1000);
      expect(area().style.overflowY).toBe('auto');
      expect(long.style.height).toBe('1000px');
      expect(long.style.overflowY).toBe('hidden');
    });

    // The coupon field has text when the clear icon is looked for, so its absence comes from the
    // coupon mode and not from an empty value.
    it('confirms a coupon from its arrow and offers no clear icon', () => {
      create();
      type('coupon', 'ZAVRO10', 'textarea');
      expect(host('coupon').querySelector('.clear')).toBeNull();
      tap('coupon', '.confirm');
      expect(page.confirmed).toBe(1);
    });
  });
});
