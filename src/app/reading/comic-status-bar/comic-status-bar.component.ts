import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { UtilityService } from '../../foundation/chapters/utility.service';
import { DrawerSheetService } from '../../foundation/components/drawer-simple/drawer-sheet.service';
import type { Chapter } from '../../foundation/models';
import { PipesModule } from '../../foundation/pipes/pipes.module';
import { italianDayMonth } from '../../foundation/pipes/dates';
import { decidedAccess } from '../../foundation/routing/session-state';
import { AuthService } from '../../foundation/session/auth.service';
import { registerDrawer, subscriberDrawer } from '../access/access-drawers';
import { accessDecision, accessLabels, chapterState, followAccess } from '../access/chapter-access';
import { CoinUnlockService, SpendOutcome } from '../access/coin-unlock.service';

/** Progress bars show from this percent on. */
const PROGRESS_SHOWN_ABOVE = 2;

/**
 * One chapter of the comic page: picture, title, page count or release date, access label and
 * reading progress. A tap runs the chapter access decision: the reader, the coin drawer (or the
 * spend at once), the register drawer or the subscriber drawer.
 */
@Component({
  selector: 'app-comic-status-bar',
  imports: [PipesModule, IonProgressBar],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './comic-status-bar.component.html',
  styleUrl: './comic-status-bar.component.scss',
})
export class ComicStatusBarComponent {
  readonly chapter = input.required<Chapter>();
  /** The selected look: no progress bar. */
  readonly selected = input(false);
  /** A coin spend has succeeded, or has failed with a message: the host reloads the comic. */
  readonly onRefresh = output<void>({ alias: 'on-refresh' });

  private readonly auth = inject(AuthService);
  private readonly utility = inject(UtilityService);
  private readonly sheets = inject(DrawerSheetService);
  private readonly coins = inject(CoinUnlockService);

  /** Until it is known, the user counts as not subscribed. */
  private readonly subscribed = toSignal(this.auth.isSubscribed, { initialValue: null });

  protected readonly state = computed(() => chapterState(this.chapter()));
  protected readonly labels = computed(() =>
    accessLabels(this.chapter(), this.state(), this.subscribed() === true),
  );
  protected readonly subtitle = computed(() => {
    const chapter = this.chapter();
    if (this.state().isNew) return italianDayMonth(chapter.published_at);
    const pages = Number(chapter.attachments_count) || 0;
    return !chapter.comic?.webtoon && pages ? ` ${pages} pagine ` : '';
  });
  protected readonly showProgress = computed(
    () => this.state().progressPerc > PROGRESS_SHOWN_ABOVE && !this.selected(),
  );
  /** The progress bar's name: the share of the chapter read, as the bar shows it. */
  protected readonly progressName = computed(
    () => `Letto al ${Math.round(this.state().progressPerc)}%`,
  );

  /** The tap on the row, once sign-in and subscription are known. */
  reader(): void {
    decidedAccess(this.auth).subscribe((who) =>
      followAccess(accessDecision(this.chapter(), this.state(), who), {
        reader: () => this.openReader(),
        coins: () => this.openCoinsDialog(),
        register: () => this.sheets.open(registerDrawer(() => void this.utility.navigateAccess())),
        subscribe: () => this.requestSubscription(),
      }),
    );
  }

  /** The reader on this chapter, in place of the comic page. */
  openReader(): void {
    void this.utility.openReader(this.chapter());
  }

  requestSubscription(): void {
    this.sheets.open(subscriberDrawer());
  }

  openCoinsDialog(): void {
    this.coins.offer(this.chapter(), { onOutcome: (outcome) => this.afterSpend(outcome) });
  }

  private afterSpend(outcome: SpendOutcome): void {
    if (outcome === 'spent') {
      this.onRefresh.emit();
      this.auth.profile().subscribe({ error: () => undefined });
    } else if (outcome === 'refused') {
      this.onRefresh.emit();
    }
  }
}
