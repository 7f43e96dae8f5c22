/*
 * Builds a fresh access form for a mode, puts one value into one field and compares the names of
 * the rules that refuse it. The e-mail cases run in both modes, since that field has the same
 * rules in each, while the password cases are split by mode.
 */
import { buildAccessForm } from './access-form.validators';

function errorsOf(signIn: boolean, field: 'email' | 'password', value: string): string[] {
  const form = buildAccessForm(signIn);
  form.controls[field].setValue(value);
  // The errors of a valid control are null, hence the empty object; sorting makes the expected
  // lists independent of the order in which the rules report.
  return Object.keys(form.controls[field].errors ?? {}).sort();
}

describe('access form validators', () => {
  describe.each([true, false])('e-mail (sign-in mode: %s)', (signIn) => {
    it.each([
      ['', ['required']],
      ['mario.rossi@example.com', []],
      ['mario-rossi_1@mail-box.it', []],
      ['mario@example.co.uk', []],
      ['mario@example.com.it.eu', []],
      // The standard check accepts these; the pattern refuses them.
      ['mario@example.info', ['pattern']],
      ['mario@example.c', ['pattern']],
      ['mario@example', ['pattern']],
      ['mario@mail.example.com', ['pattern']],
      ['mario@example.c-m', ['pattern']],
      ['mario+news@example.com', ['pattern']],
      // Both refuse these.
      ['mario.example.com', ['email', 'pattern']],
      ['mario@@example.com', ['email', 'pattern']],
      ['mario@esèmpio.it', ['email', 'pattern']],
    ])('%j fails %j', (value, failed) => {
      expect(errorsOf(signIn, 'email', value)).toEqual(failed);
    });
  });

  it.each([
    ['', ['required']],
    ['x', []],
    ['password', []],
  ])('sign-in password %j fails %j', (value, failed) => {
    expect(errorsOf(true, 'password', value)).toEqual(failed);
  });

  // An empty value fails "required" alone because Angular's pattern check skips empty input.
  // "Abcdef1" has seven characters, one short of eight; the other three refused values lack a
  // capital, a small letter and a digit in turn.
  it.each([
    ['', ['required']],
    ['Abcdef12', []],
    ['Zz9 !"£$%', []],
    ['Abcdef1', ['pattern']],
    ['abcdefg1', ['pattern']],
    ['ABCDEFG1', ['pattern']],
    ['Abcdefgh', ['pattern']],
  ])('sign-up password %j fails %j', (value, failed) => {
    expect(errorsOf(false, 'password', value)).toEqual(failed);
  });

  it('starts empty and invalid in both modes', () => {
    for (const signIn of [true, false]) {
      const form = buildAccessForm(signIn);
      expect(form.getRawValue()).toEqual({ email: '', password: '' });
      expect(form.invalid).toBe(true);
    }
  });
});
