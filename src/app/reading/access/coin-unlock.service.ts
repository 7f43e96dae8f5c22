import { HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject, signal } from '@angular/core';
import { UtilityService } from '../../foundation/chapters/utility.service';
import { DrawerSheetService } from '../../foundation/components/drawer-simple/drawer-sheet.service';
import type { Chapter } from '../../foundation/models';
import { PurchaseService, coinPurchaseRequest } from '../../foundation/rest/purchase.service';
import { AuthService } from '../../foundation/session/auth.service';
import { UiService } from '../../foundation/ui/ui.service';
import { COIN_SPEND_DONE, coinDrawer } from './access-drawers';
import { chapterPrice, coinBalance } from './chapter-access';

/**
 * How a spend ended: `spent`; `refused` (the server said why, and the user has been told);
 * `failed` (no reason given, nothing shown); or nothing was sent: `busy` (another spend is under
 * way) or `signed-out`.
 */
export type SpendOutcome = 'spent' | 'refused' | 'failed' | 'busy' | 'signed-out';

export interface CoinOfferOptions {
  /** Always open the drawer, without the no-confirmation box and without consulting the list. */
  alwaysAsk?: boolean;
  /** Told how the spend ended, when there is one. */
  onOutcome: (outcome: SpendOutcome) => void;
}

/**
 * Coin unlocks of chapters and volumes, shared by the chapter rows, the comic page and the
 * reader. One spend at a time for the whole app: while one is under way every further spend
 * is turned away without a request, so a second tap cannot spend twice.
 */
@Injectable({ providedIn: 'root' })
export class CoinUnlockService {
  private readonly purchases = inject(PurchaseService);
  private readonly auth = inject(AuthService);
  private readonly utility = inject(UtilityService);
  private readonly sheets = inject(DrawerSheetService);
  private readonly ui = inject(UiService);

  private readonly inFlight = signal(false);
  /** A spend is under way. */
  readonly busy = this.inFlight.asReadonly();

  /**
   * Offers the chapter (its volume, for a chapter of a volume) for coins: the coin drawer, or,
   * when the balance covers the price and the comic needs no confirmation, the spend at once.
   */
  offer(chapter: Chapter, options: CoinOfferOptions): void {
    const balance = coinBalance(this.auth.user.value);
    const spend = () => this.spend(chapter, options.onOutcome);
    const comicId = chapter.comic?.id;
    if (
      !options.alwaysAsk &&
      balance >= chapterPrice(chapter) &&
      comicId !== undefined &&
      this.utility.inArrayPreventRequest(comicId)
    ) {
      spend();
      return;
    }
    this.sheets.open(coinDrawer(chapter, balance, spend, !options.alwaysAsk));
  }

  /**
   * Spends coins on the chapter, or on its volume. Success shows "Transazione coin eseguita con
   * successo" once `done` has run; a refusal with a message shows the message, unless the
   * error handling of REST calls has already shown it (422).
   */
  spend(chapter: Chapter, done: (outcome: SpendOutcome) => void): void {
    if (this.auth.isAuthenticated.value !== true) {
      done('signed-out');
      return;
    }
    if (this.inFlight()) {
      done('busy');
      return;
    }
    this.inFlight.set(true);
    this.purchases.purchaseByCoins(coinPurchaseRequest(chapter)).subscribe({
      next: () => {
        this.inFlight.set(false);
        done('spent');
        void this.ui.toast(COIN_SPEND_DONE);
      },
      error: (error: unknown) => {
        this.inFlight.set(false);
        const message = refusalMessage(error);
        if (message === null) {
          done('failed');
          return;
        }
        if (!(error instanceof HttpErrorResponse && error.status === 422)) {
          void this.ui.toast(message);
        }
        done('refused');
      },
    });
  }
}

/** The server's `message` of a failed call, or null when its body has none. */
function refusalMessage(error: unknown): string | null {
  if (!(error instanceof HttpErrorResponse)) return null;
  const body: unknown = error.error;
  const message =
    body && typeof body === 'object' ? (body as { message?: unknown }).message : undefined;
  return typeof message === 'string' && message !== '' ? message : null;
}
