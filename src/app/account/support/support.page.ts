/*
 * Loads the questions as soon as the page is built and sends the contact form on submit. One
 * loader signal covers both calls: it starts true, falls when the questions arrive or fail, and
 * rises again while a request is pending, so a submit gets through only between calls. The view
 * state is held in signals, which is what refreshes this OnPush page when a call ends.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { environment } from '../../../environments/environment';
import type { SelectItem } from '../../foundation/components/select/select.component';
import { UiService } from '../../foundation/ui/ui.service';
import { PROFILE_URL } from '../shared/account-urls';
import { Faq, SUPPORT_REASONS, SupportService } from './support.service';

export const REQUEST_SENT_TEXT = 'Richiesta inviata';

/** The frequent questions and the form of a request to the support staff. */
@Component({
  selector: 'app-support',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './support.page.html',
  styleUrls: ['../shared/account-forms.scss', './support.page.scss'],
})
export class SupportPage {
  readonly backHref = PROFILE_URL;
  readonly logo = environment.media + 'images/logo.png';
  /**
   * Value and label are the same text, so the reason sent is exactly the one the user picked.
   */
  readonly reasonList: SelectItem[] = SUPPORT_REASONS.map((reason) => ({
    value: reason,
    label: reason,
  }));

  private readonly support = inject(SupportService);
  private readonly ui = inject(UiService);

  readonly tab = signal<'faq' | 'contact'>('faq');
  readonly faqs = signal<Faq[]>([]);
  /** The questions are loading, or a request is on its way: a submit waits. */
  readonly loader = signal(true);
  /** A submit found the form incomplete: the select shows its error too. */
  readonly activeValidation = signal(false);

  readonly form = new FormGroup({
    fullName: new FormControl<string | null>(null, Validators.required),
    title: new FormControl<string | null>(null, Validators.required),
    reason: new FormControl<string | null>(null, Validators.required),
    message: new FormControl<string | null>(null),
  });

  constructor() {
    this.support.faqWeb().subscribe({
      next: (faqs) => {
        // An answer that is not an array counts as no questions, so the template has a list in
        // every case.
        this.faqs.set(Array.isArray(faqs) ? faqs : []);
        this.loader.set(false);
      },
      // A failed load leaves the list empty but still frees the form.
      error: () => this.loader.set(false),
    });
  }

  /**
   * Takes any value and ignores all but the two tab names, so the signal cannot leave its type.
   */
  selectTab(value: unknown): void {
    if (value === 'faq' || value === 'contact') this.tab.set(value);
  }

  confirm(): void {
    // This check has to come first: a disabled form is not reported as invalid, so the next one
    // would not stop a second submit.
    if (this.loader()) return;
    if (this.form.invalid) {
      this.form.markAllAsTouched();
      this.activeValidation.set(true);
      return;
    }
    const { fullName, title, reason, message } = this.form.getRawValue();
    this.loader.set(true);
    this.form.disable();
    // The required validators have already refused null and empty text for the first three fields,
    // so their fallbacks only satisfy the types. An untouched or emptied message is sent as null.
    this.support
      .createSupportRequest({
        fullName: fullName ?? '',
        title: title ?? '',
        reason: reason ?? '',
        message: message || null,
      })
      .subscribe({
        next: () => {
          void this.ui.toast(REQUEST_SENT_TEXT);
          this.loader.set(false);
          this.form.enable();
          // The reset also clears the touched state, so the emptied required fields do not show
          // errors at once.
          this.form.reset();
          this.activeValidation.set(false);
        },
        error: () => {
          // The values are left alone, so the user can submit again without retyping.
          this.loader.set(false);
          this.form.markAllAsTouched();
          this.form.enable();
        },
      });
  }

  /** Links of an answer open in the in-app browser rather than in place of the app. */
  openLink(event: MouseEvent): void {
    // The click may land on an element inside the link, such as bold text, so the search goes
    // upwards from the target.
    const link = (event.target as Element | null)?.closest?.('a[href]');
    const href = link?.getAttribute('href') ?? '';
    if (!/^https?:\/\//i.test(href)) return;
    event.preventDefault();
    void this.ui.openBrowser(href);
  }
}
