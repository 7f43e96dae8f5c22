import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Input,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { KitCheckbox } from '../../foundation/components/kit-checkbox/kit-checkbox.directive';
import { IonIcon } from '@ionic/angular/ion-icon';
import { Modals } from '../../foundation/ui/modals';
import { addIcons } from 'ionicons';
import { chevronDown, close } from 'ionicons/icons';
import { FiltersService } from '../../foundation/cart/filters.service';
import { ChannelsService } from '../../foundation/channels/channels.service';
import type { Drawstyle, Genre } from '../../foundation/models';
import { ItemsService } from '../../foundation/rest/items.service';
import {
  COLLAPSE_LIMIT,
  FILTER_TOPICS,
  FilterChoices,
  NO_CHOICES,
  ORDER_OPTIONS,
  choicesOf,
  hasChoice,
  recordOf,
} from './filters-record';

type Box = 'originals' | 'webtoon' | 'complete';

const FILTER_BOXES: { key: Box; label: string }[] = [
  { key: 'originals', label: 'Zavro Originals ' },
  { key: 'webtoon', label: 'Webtoon ' },
  { key: 'complete', label: 'Opere complete ' },
];
type ListName = 'genres' | 'drawstyles';

/**
 * The filters of the searches, in a modal: boxes, an order, one genre and, for comics, one
 * drawing style. Applying writes them to the filter store of its form and announces them;
 * resetting writes the empty record. Presented as a modal with the style class "generic-modal";
 * `shop` gives the shop's form.
 */
@Component({
  selector: 'app-filters',
  imports: [NgTemplateOutlet, KitCheckbox, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './filters.component.html',
  styleUrl: './filters.component.scss',
})
export class FiltersComponent implements OnInit {
  /** The shop's form; set by the screen framework when the modal is made. */
  @Input() shop = false;

  private readonly items = inject(ItemsService);
  private readonly filters = inject(FiltersService);
  private readonly channels = inject(ChannelsService);
  private readonly modals = inject(Modals);
  private readonly destroyRef = inject(DestroyRef);

  readonly choices = signal<FilterChoices>(NO_CHOICES);
  readonly genresList = signal<Genre[]>([]);
  readonly drawstylesList = signal<Drawstyle[]>([]);
  readonly collapseList = signal<Record<ListName, boolean>>({ genres: true, drawstyles: true });
  readonly canApply = computed(() => hasChoice(this.choices()));
  /** The boxes of the form: the shop's has no "Opere complete ". */
  protected readonly boxes = signal<{ key: Box; label: string }[]>([]);

  /** The orders as the choice lists hold their entries. */
  protected readonly orderOptions = ORDER_OPTIONS.map(({ value, label }) => ({ id: value, label }));
  protected readonly collapseLimit = COLLAPSE_LIMIT;

  constructor() {
    addIcons({ close, chevronDown });
  }

  ngOnInit(): void {
    this.boxes.set(FILTER_BOXES.filter((box) => !this.shop || box.key !== 'complete'));
    this.items.genres().subscribe({
      next: (list) => this.genresList.set(list ?? []),
      error: () => undefined,
    });
    this.items.drawstyles().subscribe({
      next: (list) => this.drawstylesList.set(list ?? []),
      error: () => undefined,
    });
    (this.shop ? this.filters.getFiltersShop() : this.filters.getFilters())
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((record) => this.choices.set(choicesOf(record)));
  }

  toggle(box: Box, ticked: boolean): void {
    this.choices.update((choices) => ({ ...choices, [box]: ticked }));
  }

  choose<K extends 'orderBy' | 'genre' | 'drawstyle'>(key: K, value: FilterChoices[K]): void {
    this.choices.update((choices) => ({ ...choices, [key]: value }));
  }

  removeFilter(key: 'orderBy' | 'genre' | 'drawstyle'): void {
    this.choose(key, null);
  }

  isCollapsed(list: ListName): boolean {
    return this.collapseList()[list];
  }

  expand(list: ListName): void {
    this.collapseList.update((collapsed) => ({ ...collapsed, [list]: false }));
  }

  applyFilters(): void {
    const record = recordOf(this.choices());
    if (this.shop) this.filters.updateFiltersShop(record);
    else this.filters.updateFilters(record);
    this.announce('apply');
    void this.close();
  }

  resetFilters(): void {
    this.choices.set(NO_CHOICES);
    const record = recordOf(NO_CHOICES);
    if (this.shop) this.filters.updateFiltersShop(record);
    else this.filters.updateFilters(record);
    this.announce('reset');
    void this.close();
  }

  /** Closes the modal without writing anything. */
  close(): Promise<boolean> {
    return this.modals.dismiss();
  }

  private announce(action: 'apply' | 'reset'): void {
    for (const topic of FILTER_TOPICS[this.shop ? 'shop' : 'comics'][action]) {
      this.channels.publish(topic, {});
    }
  }
}
