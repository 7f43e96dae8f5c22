import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormControl } from '@angular/forms';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { arrowBackOutline } from 'ionicons/icons';
import { distinctUntilChanged, switchMap, tap } from 'rxjs';
import type { ShippingFiscalData } from '../../foundation/models/shop';
import { ShopService } from '../../foundation/rest/shop.service';
import { AuthService } from '../../foundation/session/auth.service';
import { ShippingMethodsService } from '../../foundation/shipping/shipping-methods.service';
import { UiService } from '../../foundation/ui/ui.service';
import {
  FIELDS_FISCAL,
  FIELDS_SHIPPING,
  applyBillingRules,
  buildAddressForm,
  customerAddress,
  populateForm,
} from './address-form';

/**
 * "Dati consegna e fatturazione": the address to which shop orders go and, when it differs,
 * the billing address. Reached from the checkout, after which it leads to the summary, and from
 * the account settings, to which it returns.
 */
@Component({
  selector: 'app-shipping-data',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './shipping-data.page.html',
  styleUrl: './shipping-data.page.scss',
})
export class ShippingDataPage {
  private readonly auth = inject(AuthService);
  private readonly shop = inject(ShopService);
  private readonly shippingMethods = inject(ShippingMethodsService);
  private readonly ui = inject(UiService);
  private readonly router = inject(Router);

  readonly fieldsShipping = FIELDS_SHIPPING;
  readonly fieldsFiscal = FIELDS_FISCAL;
  readonly form = buildAddressForm();
  readonly loader = signal(false);
  readonly isShopPath = this.router.url.includes('checkout/shipping');
  protected readonly user = toSignal(this.auth.user, { initialValue: null });

  constructor() {
    addIcons({ arrowBackOutline });
    void this.ui.loading('Caricamento dati...');
    // The form's flags change outside the template: each change of state redraws the page.
    const changes = inject(ChangeDetectorRef);
    this.form.events.pipe(takeUntilDestroyed()).subscribe(() => changes.markForCheck());
    // Disabling and enabling the form for a save repeat the value: only a change counts, or the
    // rules would be set again halfway through the form's own switch.
    this.control('equal_fiscal')
      .valueChanges.pipe(distinctUntilChanged(), takeUntilDestroyed())
      .subscribe((equal) => applyBillingRules(this.form, equal));
    this.auth
      .profile()
      .pipe(
        switchMap(() =>
          this.shop.shippingFiscalData().pipe(
            // Without the saved addresses the checkout cannot skip this page.
            tap({ error: () => (this.shop.shippingExists = false) }),
          ),
        ),
      )
      .subscribe({
        next: (answer) => this.loaded(answer),
        error: () => this.ui.dismissLoading(),
      });
  }

  control(name: string): FormControl {
    return this.form.controls[name] as FormControl;
  }

  private loaded(answer: ShippingFiscalData): void {
    this.shop.syncShippingExists(answer);
    this.ui.dismissLoading();
    populateForm(this.form, answer);
  }

  submitData(): void {
    this.form.markAllAsTouched();
    if (this.form.invalid || this.loader()) return;
    const values = this.form.getRawValue();
    this.loader.set(true);
    this.form.disable();
    this.shop.saveCustomerAddress(customerAddress(values, this.user()?.email)).subscribe({
      next: () => {
        this.done();
        this.shop.shippingExists = true;
        this.shippingMethods.shippingMethods();
        void this.router.navigateByUrl(
          this.isShopPath ? '/checkout/summary' : '/profile/settings-profile',
        );
      },
      error: () => this.done(),
    });
  }

  private done(): void {
    this.loader.set(false);
    this.form.enable();
  }
}
