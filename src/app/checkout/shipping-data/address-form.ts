// The shipping and billing address form: its fields in screen order, the country list, the
// rules of each field and the body that saves the addresses.
import {
  AbstractControl,
  FormControl,
  FormGroup,
  ValidationErrors,
  ValidatorFn,
  Validators,
} from '@angular/forms';
import { EMAIL_PATTERN } from '../../account/access-form/access-form.validators';
import type { SelectItem } from '../../foundation/components/select/select.component';
import type { CustomerAddress, ShippingFiscalData } from '../../foundation/models/shop';
import countryData from '../../../assets/json/countries_1.json';

export interface Country {
  /** Italian name. */
  name: string;
  /** Two-letter ISO code. */
  code: string;
}

/** The countries by name in plain character order, Italy first. */
export function sortedCountries(list: readonly Country[]): Country[] {
  const byName = [...list].sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
  const italy = byName.filter((country) => country.code === 'IT');
  return [...italy, ...byName.filter((country) => country.code !== 'IT')];
}

export const COUNTRIES: readonly Country[] = sortedCountries(countryData);
export const DEFAULT_COUNTRY = 'IT';

/**
 * Filled: neither missing nor blank. A text of blanks is no address, and the server would take
 * it for one only to find it empty at the next load.
 */
export const filled: ValidatorFn = (control: AbstractControl): ValidationErrors | null => {
  const value: unknown = control.value;
  return value === null || value === undefined || String(value).trim() === ''
    ? { required: true }
    : null;
};

export interface FieldDescriptor {
  label: string;
  /** The form key. */
  name: string;
  /** Width on a grid of twelve columns. */
  col: 12 | 6;
  /** The rules that hold from the start. */
  validation: ValidatorFn[];
  /** Billing fields: the rules while the billing address differs from the shipping address. */
  nextValidation?: ValidatorFn[];
  type?: 'select' | 'email';
  options?: SelectItem[];
}

const countryOptions: SelectItem[] = COUNTRIES.map((country) => ({
  value: country.code,
  label: country.name,
}));

interface Row {
  label: string;
  key: string;
  col: 12 | 6;
  required: boolean;
  shipping: boolean;
  type?: 'select' | 'email';
}

const ROWS: Row[] = [
  { label: 'Nome', key: 'first_name', col: 12, required: true, shipping: true },
  { label: 'Cognome', key: 'last_name', col: 12, required: true, shipping: true },
  { label: 'Indirizzo', key: 'address', col: 12, required: true, shipping: true },
  { label: 'Note aggiuntive', key: 'address_info', col: 12, required: false, shipping: true },
  { label: 'Stato', key: 'country', col: 12, required: true, shipping: true, type: 'select' },
  { label: 'Città', key: 'city', col: 12, required: true, shipping: true },
  { label: 'CAP', key: 'cap', col: 6, required: true, shipping: true },
  { label: 'Provincia', key: 'province', col: 6, required: true, shipping: true },
  { label: 'Email', key: 'email', col: 12, required: true, shipping: false, type: 'email' },
  { label: 'Telefono', key: 'phone', col: 12, required: true, shipping: true },
];

const EMAIL_RULES = [filled, Validators.email, Validators.pattern(EMAIL_PATTERN)];

function descriptor(row: Row, name: string): FieldDescriptor {
  const field: FieldDescriptor = { label: row.label, name, col: row.col, validation: [] };
  if (row.type) field.type = row.type;
  if (row.type === 'select') field.options = countryOptions;
  return field;
}

/** The nine shipping fields, each required but "Note aggiuntive". */
export const FIELDS_SHIPPING: readonly FieldDescriptor[] = ROWS.filter((row) => row.shipping).map(
  (row) => ({ ...descriptor(row, row.key), validation: row.required ? [filled] : [] }),
);

/** The ten billing fields, without rules until the billing address differs. */
export const FIELDS_FISCAL: readonly FieldDescriptor[] = ROWS.map((row) => ({
  ...descriptor(row, `fiscal_${row.key}`),
  nextValidation: row.type === 'email' ? EMAIL_RULES : row.required ? [filled] : [],
}));

const SHIPPING_KEYS = FIELDS_SHIPPING.map((field) => field.name);
const FISCAL_KEYS = FIELDS_FISCAL.map((field) => field.name);

export type AddressForm = FormGroup<Record<string, FormControl<unknown>>>;

/** The controls in the order of the saved body: shipping, the two flags, billing, its flag. */
export function buildAddressForm(): AddressForm {
  const controls: Record<string, FormControl<unknown>> = {};
  for (const field of FIELDS_SHIPPING)
    controls[field.name] = new FormControl(null, field.validation);
  controls['equal_fiscal'] = new FormControl(true, Validators.required);
  controls['reminder'] = new FormControl(false, Validators.required);
  for (const field of FIELDS_FISCAL) controls[field.name] = new FormControl(null);
  controls['fiscal_reminder'] = new FormControl(null);
  return new FormGroup(controls);
}

/** The billing rules follow "Indirizzo fatturazione uguale alla spedizione". */
export function applyBillingRules(form: AddressForm, equal: unknown): void {
  for (const field of FIELDS_FISCAL) {
    form.controls[field.name].setValidators(equal === true ? null : (field.nextValidation ?? []));
  }
  for (const field of FIELDS_FISCAL) form.controls[field.name].updateValueAndValidity();
}

/** A flag as the server sends it, a boolean or 0/1. */
const flag = (value: unknown): boolean => value === true || value === 1;

/**
 * Fills the form from the saved addresses: Italy in both country fields, then each address
 * that was saved to be remembered.
 */
export function populateForm(form: AddressForm, answer: ShippingFiscalData | null): void {
  form.controls['country'].setValue(DEFAULT_COUNTRY);
  form.controls['fiscal_country'].setValue(DEFAULT_COUNTRY);
  const shipping = answer?.shippingData;
  if (shipping && flag(shipping.reminder)) {
    for (const key of SHIPPING_KEYS) form.controls[key].setValue(shipping[key] ?? null);
    form.controls['equal_fiscal'].setValue(flag(shipping.equal_fiscal));
    form.controls['reminder'].setValue(true);
  }
  const fiscal = answer?.fiscalData;
  if (fiscal && flag(fiscal.reminder)) {
    for (const key of FISCAL_KEYS) {
      form.controls[key].setValue(fiscal[key.slice('fiscal_'.length)] ?? null);
    }
    form.controls['fiscal_reminder'].setValue(true);
  }
}

const text = (value: unknown): string | null =>
  value === null || value === undefined ? null : String(value);

/**
 * The body that saves the addresses. With the billing address equal to the shipping one, the
 * billing fields are the shipping fields and the account's e-mail, whatever the hidden billing
 * fields held, and the billing address is not kept apart.
 */
export function customerAddress(
  values: Record<string, unknown>,
  email: string | null | undefined,
): CustomerAddress {
  const equal = values['equal_fiscal'] === true;
  const billing = (key: string): string | null => {
    if (!equal) return text(values[`fiscal_${key}`]);
    return key === 'email' ? (email ?? null) : text(values[key]);
  };
  return {
    first_name: text(values['first_name']),
    last_name: text(values['last_name']),
    address: text(values['address']),
    address_info: text(values['address_info']),
    country: text(values['country']),
    city: text(values['city']),
    cap: text(values['cap']),
    province: text(values['province']),
    phone: text(values['phone']),
    equal_fiscal: equal,
    reminder: values['reminder'] === true,
    fiscal_first_name: billing('first_name'),
    fiscal_last_name: billing('last_name'),
    fiscal_address: billing('address'),
    fiscal_address_info: billing('address_info'),
    fiscal_country: billing('country'),
    fiscal_city: billing('city'),
    fiscal_cap: billing('cap'),
    fiscal_province: billing('province'),
    fiscal_email: billing('email'),
    fiscal_phone: billing('phone'),
    fiscal_reminder: equal ? false : ((values['fiscal_reminder'] as boolean | null) ?? null),
  };
}
