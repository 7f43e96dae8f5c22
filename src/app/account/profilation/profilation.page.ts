/*
 * Lets the user pick favourite drawing styles and genres from two picture grids, shown one tab at
 * a time. Three independent loads fill the signals: the two lists and the account with its stored
 * choices. Computed grids join each list with its selection, so they are right whichever load
 * finishes first. A tap updates the selection signal at once, which redraws the border, and then
 * hands the selection as JSON text to the saver of its kind.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { environment } from '../../../environments/environment';
import type { Profilation } from '../../foundation/models/catalogue';
import { ItemsService } from '../../foundation/rest/items.service';
import { AuthService } from '../../foundation/session/auth.service';
import { SETTINGS_URL } from '../shared/account-urls';
import { LatestSave } from '../shared/latest-save';
import {
  ProfilationKind,
  parseSelection,
  profilationPicture,
  toggleSelection,
} from './profilation-selection';

/** One picture of a grid, ready to draw. */
interface Choice {
  entry: Profilation;
  picture: string;
  chosen: boolean;
}

/**
 * The favourite drawing styles and genres. Every tap saves the whole selection of its kind;
 * taps wait for the stored selections, so that a save never overwrites choices not yet known.
 */
@Component({
  selector: 'app-profilation',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './profilation.page.html',
  styleUrls: ['../shared/account-forms.scss', './profilation.page.scss'],
})
export class ProfilationPage {
  readonly backHref = SETTINGS_URL;
  readonly background = `url("${environment.media}images/background-large.png")`;

  private readonly auth = inject(AuthService);
  private readonly items = inject(ItemsService);
  /**
   * Each kind has its own saver, so a pending style save does not hold back a genre save. A saver
   * sends one request at a time and, of the selections made meanwhile, only the latest.
   */
  private readonly styleSaves = new LatestSave<string>((styles) =>
    this.items.saveUserStyles({ styles }),
  );
  private readonly genreSaves = new LatestSave<string>((genres) =>
    this.items.saveUserGenres({ genres }),
  );

  readonly tab = signal<ProfilationKind>('drawstyles');
  readonly stylesList = signal<Profilation[]>([]);
  readonly genresList = signal<Profilation[]>([]);
  /**
   * Ids are held as texts, in the order they were chosen, whatever form they were stored in.
   */
  readonly drawstylesSelected = signal<string[]>([]);
  readonly genresSelected = signal<string[]>([]);
  /** The stored selections have arrived; until then a tap does nothing. */
  readonly profileLoaded = signal(false);

  /**
   * Recomputed when either the list or the selection changes; the other kind's signals do not
   * affect it.
   */
  readonly styles = computed(() =>
    this.choices(this.stylesList(), this.drawstylesSelected(), 'drawstyles'),
  );
  readonly genres = computed(() =>
    this.choices(this.genresList(), this.genresSelected(), 'genres'),
  );
  /** The pictures of the open tab. */
  readonly shown = computed(() => (this.tab() === 'drawstyles' ? this.styles() : this.genres()));

  constructor() {
    this.items.drawstyles().subscribe({
      // An answer that is not an array becomes an empty grid, since mapping over it would throw.
      next: (list) => this.stylesList.set(Array.isArray(list) ? list : []),
      error: () => undefined,
    });
    this.items.genres().subscribe({
      next: (list) => this.genresList.set(Array.isArray(list) ? list : []),
      error: () => undefined,
    });
    this.auth.profile().subscribe({
      next: (user) => {
        this.drawstylesSelected.set(parseSelection(user?.zavro_user?.drawstyle));
        // The account keeps the genres under "gender". A missing account record or text gives an
        // empty selection.
        this.genresSelected.set(parseSelection(user?.zavro_user?.gender));
        // Set after both selections, so taps are never enabled with only part of the stored
        // choices in place.
        this.profileLoaded.set(true);
      },
      // The flag stays false after a failure, so the pictures can be seen but not chosen.
      error: () => undefined,
    });
  }

  selectStyle(entry: Profilation): void {
    if (!this.profileLoaded()) return;
    // With ["2"] selected, a tap on entry 1 gives ["2","1"], and a second tap gives ["2"] again.
    const selection = toggleSelection(this.drawstylesSelected(), entry.id);
    this.drawstylesSelected.set(selection);
    // The border has already changed by now and does not wait for the server. An empty selection
    // is not sent.
    if (selection.length) this.styleSaves.save(JSON.stringify(selection));
  }

  selectGenre(entry: Profilation): void {
    if (!this.profileLoaded()) return;
    const selection = toggleSelection(this.genresSelected(), entry.id);
    this.genresSelected.set(selection);
    if (selection.length) this.genreSaves.save(JSON.stringify(selection));
  }

  /** A tap on a picture of the open tab. */
  select(entry: Profilation): void {
    if (this.tab() === 'drawstyles') this.selectStyle(entry);
    else this.selectGenre(entry);
  }

  /**
   * Takes an unknown value, as it may come from a control's event, and ignores anything but the
   * two known tabs, so the current tab stays open.
   */
  selectTab(value: unknown): void {
    if (value === 'drawstyles' || value === 'genres') this.tab.set(value);
  }

  /**
   * The entry's id is turned into text before the comparison: a numeric 3 would not be found in
   * ["3"].
   */
  private choices(list: Profilation[], selected: string[], kind: ProfilationKind): Choice[] {
    return list.map((entry) => ({
      entry,
      picture: profilationPicture(environment.media, entry, kind),
      chosen: selected.includes(String(entry.id)),
    }));
  }
}
