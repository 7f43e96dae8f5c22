/*
 * Checks the address form from its rules to the body that is saved, without rendering a component.
 * The tests build the real form, apply the billing rules or the saved addresses to it, and pass
 * its raw values to the function that makes the body. Two sample addresses that differ in nearly
 * every field show which one a billing value came from.
 */
import { FormControl } from '@angular/forms';
import type { ShippingFiscalData } from '../../foundation/models';
import {
  COUNTRIES,
  FIELDS_FISCAL,
  applyBillingRules,
  buildAddressForm,
  customerAddress,
  filled,
  populateForm,
} from './address-form';

/**
 * The country differs from the default IT, so a copied address can be told from an untouched form.
 */
const shipping = {
  first_name: 'Lia',
  last_name: 'Fontana',
  address: 'Via dei Tigli 4',
  address_info: 'Scala B',
  country: 'SM',
  city: 'Brescia',
  cap: '25121',
  province: 'BS',
  phone: '3331234567',
};
const billing = {
  first_name: 'Studio',
  last_name: 'Fontana',
  address: 'Corso Italia 1',
  address_info: null,
  country: 'IT',
  city: 'Milano',
  cap: '20121',
  province: 'MI',
  email: 'studio@example.com',
  phone: '021234567',
};
/**
 * Renames the keys as the form names its billing fields: city becomes fiscal_city.
 */
const prefixed = (record: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(record).map(([key, value]) => [`fiscal_${key}`, value]));

/** A form filled with the shipping address and a billing address of its own. */
function filledForm(equal: boolean) {
  const form = buildAddressForm();
  // The rules are set from the argument, not read from the form, so the flag is also patched into
  // its control below. The billing fields are filled even when the addresses are equal, which lets
  // a test show that they are ignored.
  applyBillingRules(form, equal);
  form.patchValue({ ...shipping, equal_fiscal: equal, ...prefixed(billing) });
  return form;
}

describe('the country list', () => {
  it('holds the 29 countries by name, Italy first', () => {
    expect(COUNTRIES).toHaveLength(29);
    expect(COUNTRIES.slice(0, 4).map((c) => c.code)).toEqual(['IT', 'AT', 'BE', 'BG']);
    expect(COUNTRIES.slice(-3).map((c) => c.name)).toEqual(['Svezia', 'Svizzera', 'Ungheria']);
    expect(COUNTRIES.find((c) => c.name === 'Paesi Bassi')?.code).toBe('NL');
  });
});

describe('the address fields', () => {
  // Zero counts as filled because the check looks at the value's text, "0", and not at its
  // truthiness.
  it.each<[unknown, boolean]>([
    [null, false],
    ['', false],
    ['   ', false],
    ['Brescia', true],
    [0, true],
  ])('a required field holding %j is filled: %s', (value, valid) => {
    // A validator returns null when the value is accepted.
    expect(filled(new FormControl(value)) === null).toBe(valid);
  });

  // The e-mail rules sit in nextValidation; the field's initial validation list is empty.
  const email = FIELDS_FISCAL.find((field) => field.name === 'fiscal_email')!;
  it.each<[string, boolean]>([
    ['lia.fontana@example.it', true],
    ['l_f-1@mail-box.co.uk', true],
    ['lia@example.info', false],
    ['lia@example.c', false],
    ['lia+shop@example.com', false],
    ['lia@', false],
  ])('the billing e-mail %s is valid: %s', (value, valid) => {
    const control = new FormControl(value, email.nextValidation);
    expect(control.valid).toBe(valid);
  });

  it('asks for the billing fields only while the billing address differs', () => {
    const form = buildAddressForm();
    const invalid = () =>
      FIELDS_FISCAL.filter((field) => form.controls[field.name].invalid).map((f) => f.name);
    // A new form gives the billing controls no validators, so their null values are valid.
    expect(invalid()).toEqual([]);
    form.controls['equal_fiscal'].setValue(false);
    // Changing the flag's control does not touch the rules; this call sets them and validates each
    // field again. Only the additional notes may then stay empty.
    applyBillingRules(form, false);
    expect(invalid()).toEqual(
      FIELDS_FISCAL.map((f) => f.name).filter((name) => name !== 'fiscal_address_info'),
    );
    applyBillingRules(form, true);
    expect(invalid()).toEqual([]);
  });
});

describe('filling the form from the saved addresses', () => {
  const values = (answer: ShippingFiscalData | null) => {
    const form = buildAddressForm();
    populateForm(form, answer);
    return form.getRawValue();
  };

  // In the second case both addresses are present but their reminder is false, so they are skipped
  // whole: the country is IT and not SM, and equal_fiscal keeps its initial true although false
  // was saved.
  it.each<[string, ShippingFiscalData | null]>([
    ['nothing saved', { shippingData: null, fiscalData: null }],
    [
      'addresses saved not to be remembered',
      {
        shippingData: { ...shipping, equal_fiscal: false, reminder: false },
        fiscalData: { ...billing, reminder: false },
      },
    ],
  ])('%s: empty fields, Italy in both country fields', (_, answer) => {
    expect(values(answer)).toMatchObject({
      first_name: null,
      country: 'IT',
      equal_fiscal: true,
      reminder: false,
      fiscal_first_name: null,
      fiscal_country: 'IT',
      fiscal_reminder: null,
    });
  });

  it('takes each address that was saved to be remembered', () => {
    // The missing cap has to arrive in the form as null, the value of an empty control.
    const found = values({
      shippingData: { ...shipping, cap: undefined, equal_fiscal: false, reminder: true },
      fiscalData: { ...billing, reminder: true },
    });
    expect(found).toEqual({
      ...shipping,
      cap: null,
      equal_fiscal: false,
      reminder: true,
      ...prefixed(billing),
      fiscal_reminder: true,
    });
  });
});

describe('the saved body', () => {
  it('sends a billing address of its own as typed', () => {
    const form = filledForm(false);
    form.controls['fiscal_reminder'].setValue(true);
    // With an address of its own the billing e-mail comes from the form, and the account e-mail
    // passed in is not used.
    expect(customerAddress(form.getRawValue(), 'lia@example.com')).toEqual({
      ...shipping,
      equal_fiscal: false,
      reminder: false,
      ...prefixed(billing),
      fiscal_reminder: true,
    });
  });

  it('with equal addresses sends the shipping fields and the account e-mail as billing', () => {
    const body = customerAddress(filledForm(true).getRawValue(), 'lia@example.com');
    // The key order is compared apart, since toEqual on objects does not look at it.
    expect(Object.keys(body)).toEqual([
      ...Object.keys(shipping),
      'equal_fiscal',
      'reminder',
      ...Object.keys(prefixed(billing)),
      'fiscal_reminder',
    ]);
    // The form still holds the other billing address, yet each billing value is the shipping one:
    // the city is Brescia, not Milano. The billing reminder is false even though its control holds
    // null.
    expect(body).toEqual({
      ...shipping,
      equal_fiscal: true,
      reminder: false,
      ...prefixed({ ...shipping, email: 'lia@example.com' }),
      fiscal_reminder: false,
    });
  });

  it('leaves the billing reminder null until its box is ticked', () => {
    // Filling the form leaves this control at its initial null, and with differing addresses the
    // body passes null on instead of turning it into false.
    expect(customerAddress(filledForm(false).getRawValue(), null).fiscal_reminder).toBeNull();
  });
});
