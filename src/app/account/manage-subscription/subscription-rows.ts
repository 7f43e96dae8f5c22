/*
 * Holds the fixed comparison table and turns a subscription status into the three rows of the
 * subscriber's box. The row builder takes the period and renewal label from the status itself and
 * leaves the date and the payment method to two helpers. Missing data never throws: it ends as an
 * empty list, an empty text or null.
 */
import type { PreviewBoxRow } from '../../foundation/components/preview-box/preview-box.component';
import { parseDate } from '../../foundation/pipes/dates';
import type { SubscriptionPaymentMethod, SubscriptionStatus } from './subscribe.service';

/** A row of the comparison table: a section heading, or a feature with who has it. */
export interface ComparisonRow {
  title: string;
  /**
   * Set on headings alone, which leave the two flags below undefined.
   */
  section?: boolean;
  free?: boolean;
  pro?: boolean;
}

export const SUBSCRIPTION_ROWS: readonly ComparisonRow[] = [
  { title: 'Zavro Digital', section: true },
  { title: 'Nuove opere ogni mese', free: true, pro: true },
  { title: 'Accesso a centinaia di opere', free: false, pro: true },
  { title: '1000 coin al mese (abbonamento mensile)', free: false, pro: true },
  { title: "18000 coin all'anno (abbonamento annuale)", free: false, pro: true },
  { title: 'Zavro Shop', section: true },
  { title: 'Spedizione Express a 3,00€ invece di 5,50€ (in Italia)', free: false, pro: true },
  { title: 'Spedizione gratuita sopra i 15€ di spesa (in Italia)', free: false, pro: true },
  { title: 'Accesso alle variant cover esclusive', free: false, pro: true },
  { title: 'Articoli in busta sigillata', free: false, pro: true },
  { title: 'Bundle sconto esclusivi', free: false, pro: true },
  { title: 'Accesso a promozioni speciali', free: false, pro: true },
];

/**
 * The last four digits are appended directly, so the trailing spaces are the gap before them.
 */
const CARD_MASK = '••••  ••••  ••••  ';

/**
 * Keys are matched exactly, including case: "APP_STORE" is found, "app_store" is not.
 */
const STORE_NAMES: ReadonlyMap<string, string> = new Map([
  ['APP_STORE', 'App Store'],
  ['PLAY_STORE', 'Play Store'],
  ['paypal', 'Paypal'],
]);

/** The rows of the subscriber's box; none without a subscription record. */
export function subscriptionMessages(status: SubscriptionStatus | null): PreviewBoxRow[] {
  const record = status?.subscription;
  if (!status || !record) return [];
  return [
    { label: 'Tipologia: ', message: status.elapse === 'month' ? 'Mensile' : 'Annuale' },
    {
      label: record.cancel_at_period_end ? 'Scadenza: ' : 'Prossimo rinnovo: ',
      message: shortDateTime(status.expired_at),
    },
    { label: 'Metodo di pagamento: ', message: paymentText(record.payment_method) },
  ];
}

/** "dd/MM/yy HH:mm" in local time; empty for a missing or unreadable date. */
export function shortDateTime(value: string | null | undefined): string {
  const date = parseDate(value);
  if (!date) return '';
  const two = (n: number) => String(n).padStart(2, '0');
  // Months count from 0, hence the + 1, and the year keeps its last two digits: 5 January 2031,
  // 08:05 gives "05/01/31 08:05".
  return (
    `${two(date.getDate())}/${two(date.getMonth() + 1)}/${two(date.getFullYear() % 100)} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}`
  );
}

function paymentText(method: SubscriptionPaymentMethod | null | undefined): string | null {
  if (!method) return null;
  // A card without known digits still shows the mask, with nothing after it.
  if (method.type === 'card') return CARD_MASK + (method.card?.last4 ?? '');
  // An unlisted type such as "bonifico" gives null, so the row keeps its label but has no message.
  return STORE_NAMES.get(method.type) ?? null;
}
