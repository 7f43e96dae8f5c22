import { FormControl, FormGroup } from '@angular/forms';

/** The reasons offered for leaving, in the order in which they are shown and sent. */
export const cancellationOptions = [
  { value: 'troppo_costoso', label: 'Troppo costoso' },
  { value: 'poche_opere_interessanti', label: 'Poche opere interessanti' },
  { value: 'altro_account_zavro', label: 'Ho un altro account Zavro' },
  { value: 'exp_negativa', label: 'Esperienza negativa dell’app' },
  { value: 'preferisco_altro', label: 'Preferisco un’altra app' },
  { value: 'altro', label: 'Altro' },
] as const;

export type CancellationReason = (typeof cancellationOptions)[number]['value'];

export type ReasonsForm = FormGroup<
  Record<CancellationReason, FormControl<boolean>> & { reason: FormControl<string | null> }
>;

/** One unticked box per reason and an empty free text, none with a rule. */
export function buildReasonsForm(): ReasonsForm {
  const boxes = Object.fromEntries(
    cancellationOptions.map(({ value }) => [value, new FormControl(false, { nonNullable: true })]),
  ) as Record<CancellationReason, FormControl<boolean>>;
  return new FormGroup({ ...boxes, reason: new FormControl<string | null>(null) });
}

/**
 * The ticked reasons in table order joined by ", ", then ", " and the free text when one was
 * typed (also when no box is ticked, and whether or not its field still shows).
 */
export function reasonText(values: ReturnType<ReasonsForm['getRawValue']>): string {
  const ticked = cancellationOptions
    .filter(({ value }) => values[value] === true)
    .map(({ value }) => value)
    .join(', ');
  return values.reason ? `${ticked}, ${values.reason}` : ticked;
}
