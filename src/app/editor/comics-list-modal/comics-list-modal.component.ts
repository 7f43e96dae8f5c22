/*
 * Loads the catalogue once and does all searching on the client. The full list, the filtered list
 * and the selection are separate signals: typing recomputes the filtered list from the full one
 * and leaves the selection alone, so picks outlast searches that hide them. Taps change only the
 * selection, and confirming hands it to the modal controller as the result.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Modals } from '../../foundation/ui/modals';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { InputComponent } from '../../foundation/components/input/input.component';
import type { Comic } from '../../foundation/models';
import { UiService } from '../../foundation/ui/ui.service';
import { AdminService } from '../admin/admin.service';
import { filterComics, toggleComic } from './comics-list-rules';

/** Shown at a place of the grid until a picture has loaded there. */
export const COVER_PLACEHOLDER = 'assets/images/sfondo.jpg';

/**
 * Searches the whole catalogue and picks several comics. Closes with the picked comics in the
 * order they were picked, or with nothing from its close icon.
 */
@Component({
  selector: 'app-comics-list-modal',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButton,
    IonIcon,
    IonContent,
    IonFooter,
    InputComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './comics-list-modal.component.html',
  styleUrl: './comics-list-modal.component.scss',
})
export class ComicsListModalComponent implements OnInit {
  private readonly admin = inject(AdminService);
  private readonly modals = inject(Modals);
  private readonly ui = inject(UiService);

  readonly placeholder = COVER_PLACEHOLDER;
  readonly search = new FormControl<string | null>('');
  /**
   * Each search filters this list and not the one shown, so shortening the text brings comics
   * back.
   */
  private readonly all = signal<Comic[]>([]);
  readonly shown = signal<Comic[]>([]);
  readonly selection = signal<Comic[]>([]);
  /**
   * Rebuilt only after the selection has changed, so asking for each cell of a large grid is a
   * lookup and not a walk through the picks.
   */
  private readonly selectedIds = computed(() => new Set(this.selection().map((c) => c.id)));
  /** The places of the grid at which a picture has loaded. */
  readonly loadedAt = signal<ReadonlySet<number>>(new Set());

  constructor() {
    addIcons({ close });
    // takeUntilDestroyed() without an argument needs an injection context, which the constructor
    // has and ngOnInit does not.
    this.search.valueChanges
      .pipe(takeUntilDestroyed())
      .subscribe((text) => this.shown.set(filterComics(this.all(), text)));
  }

  ngOnInit(): void {
    this.admin.allComics().subscribe({
      next: (comics) => {
        this.all.set(comics ?? []);
        // Text typed before the list arrived was applied to an empty list, so the filter has to
        // run again here.
        this.shown.set(filterComics(this.all(), this.search.value));
      },
      // A failed load leaves the grid empty; without a handler RxJS would report the error as
      // unhandled.
      error: () => undefined,
    });
  }

  cover(comic: Comic): string {
    return this.ui.mediaCoverUrl(comic, true);
  }

  isSelected(comic: Comic): boolean {
    // Compares ids and not objects, so another record of the same comic counts as selected too.
    return this.selectedIds().has(comic.id);
  }

  toggle(comic: Comic): void {
    this.selection.update((selection) => toggleComic(selection, comic));
  }

  coverLoaded(place: number): void {
    // A new picture at the same place, as after a search, fires its load event again; returning
    // here avoids a needless signal update.
    if (this.loadedAt().has(place)) return;
    // Signals compare by identity, so adding to the existing set would notify nobody; a copy does.
    this.loadedAt.update((places) => new Set(places).add(place));
  }

  close(): Promise<boolean> {
    return this.modals.dismiss();
  }

  /**
   * With nothing picked the result would be an empty list, which the carousel page treats like no
   * result.
   */
  confirm(): Promise<boolean> {
    return this.modals.dismiss(this.selection());
  }
}
