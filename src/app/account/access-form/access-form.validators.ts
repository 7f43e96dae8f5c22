import { FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';

/**
 * Local part of word characters, dots and hyphens; a first domain label of word characters and
 * hyphens, then one or more labels of two or three word characters ("\w" is ASCII only).
 */
export const EMAIL_PATTERN = /^([\w.-]+)@([\w-]+)((\.(\w){2,3})+)$/;

/** Eight characters or more, with a lower-case letter, an upper-case letter and a digit. */
export const SIGN_UP_PASSWORD_PATTERN = /^(?=.*[a-z])(?=.*[A-Z])(?=.*[0-9]).{8,}$/;

export interface AccessFormControls {
  email: FormControl<string>;
  password: FormControl<string>;
}

export type AccessForm = FormGroup<AccessFormControls>;

/** The empty e-mail and password form; the password rule is stricter when signing up. */
export function buildAccessForm(signIn: boolean): AccessForm {
  const emailValidators: ValidatorFn[] = [
    Validators.required,
    Validators.email,
    Validators.pattern(EMAIL_PATTERN),
  ];
  const passwordValidators: ValidatorFn[] = signIn
    ? [Validators.required]
    : [Validators.required, Validators.pattern(SIGN_UP_PASSWORD_PATTERN)];
  return new FormGroup({
    email: new FormControl('', { nonNullable: true, validators: emailValidators }),
    password: new FormControl('', { nonNullable: true, validators: passwordValidators }),
  });
}
