import {
  AbstractControl,
  FormControl,
  FormGroup,
  ValidationErrors,
  Validators,
} from '@angular/forms';
import { SIGN_UP_PASSWORD_PATTERN } from '../access-form/access-form.validators';

export const RESET_PASSWORD_ERROR_TEXT =
  'La password deve contenere minimo 8 caratteri, almeno una lettera maiuscola e un numero';

export interface ResetFormControls {
  password: FormControl<string>;
  password_confirmation: FormControl<string>;
  token: FormControl<string>;
}

export type ResetForm = FormGroup<ResetFormControls>;

/** `notSame` while the new password and its confirmation differ. */
export function samePasswords(group: AbstractControl): ValidationErrors | null {
  const { password, password_confirmation } = (group as ResetForm).getRawValue();
  return password === password_confirmation ? null : { notSame: true };
}

/** The new password twice, each by the sign-up rule, and the token of the e-mailed link. */
export function buildResetForm(): ResetForm {
  const password = () =>
    new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.pattern(SIGN_UP_PASSWORD_PATTERN)],
    });
  return new FormGroup(
    {
      password: password(),
      password_confirmation: password(),
      token: new FormControl('', { nonNullable: true }),
    },
    { validators: samePasswords },
  );
}
