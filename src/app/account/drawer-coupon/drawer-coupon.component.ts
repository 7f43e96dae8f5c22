import { ChangeDetectionStrategy, Component, inject, output, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { InputComponent } from '../../foundation/components/input/input.component';
import { PurchaseService } from '../../foundation/rest/purchase.service';
import { UiService } from '../../foundation/ui/ui.service';
import { couponToastText } from './coupon-toast';

/**
 * The gift-coupon drawer's content: asks for a code, has the server check it and, when it can
 * be redeemed, tells the host (which closes the drawer) and opens the coupon page, which
 * redeems it and comes back here.
 */
@Component({
  selector: 'app-drawer-coupon',
  imports: [ReactiveFormsModule, InputComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './drawer-coupon.component.html',
  styleUrl: './drawer-coupon.component.scss',
})
export class DrawerCouponComponent {
  /** The code can be redeemed; the coupon page opens right after. */
  readonly onConfirm = output<void>({ alias: 'on-confirm' });

  readonly form = new FormGroup({
    code: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });
  /** The check is on its way. */
  readonly checking = signal(false);

  private readonly purchase = inject(PurchaseService);
  private readonly ui = inject(UiService);
  private readonly router = inject(Router);

  confirm(): void {
    const code = this.form.controls.code.value;
    if (this.checking() || !code.trim()) return;
    this.checking.set(true);
    this.purchase.validityCoupon({ code }).subscribe({
      next: () => {
        this.checking.set(false);
        this.onConfirm.emit();
        void this.router
          .navigate(['/coupon'], { queryParams: { return_url: this.router.url, code } })
          .catch(() => false);
      },
      error: () => {
        this.checking.set(false);
        void this.ui.toast(couponToastText(code));
        this.form.controls.code.reset('');
      },
    });
  }
}
