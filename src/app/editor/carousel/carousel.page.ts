import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { Modals } from '../../foundation/ui/modals';
import { NavController } from '@ionic/angular/nav-controller';
import type { ReorderEndCustomEvent } from '@ionic/core';
import { addIcons } from 'ionicons';
import { add, arrowBack, reorderThree, trash, trashOutline } from 'ionicons/icons';
import { ChannelTopics, ChannelsService } from '../../foundation/channels/channels.service';
import type { SelectItem } from '../../foundation/components/select/select.component';
import type { Carousel, CarouselItem, Comic } from '../../foundation/models';
import { UiService } from '../../foundation/ui/ui.service';
import { AdminService } from '../admin/admin.service';
import { ComicsListModalComponent } from '../comics-list-modal/comics-list-modal.component';
import { VIEW_TYPE_OPTIONS, carouselName, carouselUpdate, newComicIds } from './carousel-rules';

/**
 * One carousel's settings and its own comics. Comics are added and removed on the server at
 * once; the settings and the order of the comics are sent by " Conferma ". The page goes back
 * after a save or a delete.
 */
@Component({
  selector: 'app-carousel',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './carousel.page.html',
  styleUrl: './carousel.page.scss',
})
export class CarouselPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly admin = inject(AdminService);
  private readonly channels = inject(ChannelsService);
  private readonly ui = inject(UiService);
  private readonly modals = inject(Modals);
  private readonly alerts = inject(AlertController);
  private readonly nav = inject(NavController);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  private readonly destroyRef = inject(DestroyRef);

  readonly viewTypes: SelectItem[] = [...VIEW_TYPE_OPTIONS];
  readonly form = new FormGroup({
    title: new FormControl<string | null>(null),
    api: new FormControl<string | null>(null),
    view_type: new FormControl<string | null>(null),
    enable: new FormControl<boolean | number | null>(null),
    required: new FormControl<boolean | number | null>(null),
  });

  /** The carousel as the server last sent it; null until it has loaded. */
  readonly carousel = signal<Carousel | null>(null);
  /** Its own comics in the order shown. */
  readonly items = signal<CarouselItem[]>([]);
  readonly loaded = computed(() => this.carousel() !== null);
  /** The text of "Titolo" as it is being typed. */
  readonly titleText = signal<string | null>(null);
  readonly apiText = signal<string | null>(null);

  /** Items whose removal is on its way to the server. */
  private readonly removing = new Set<number>();
  private saving = false;

  constructor() {
    addIcons({ add, arrowBack, reorderThree, trash, trashOutline });
    this.form.controls.title.valueChanges
      .pipe(takeUntilDestroyed())
      .subscribe((text) => this.titleText.set(text));
    this.form.controls.api.valueChanges
      .pipe(takeUntilDestroyed())
      .subscribe((text) => this.apiText.set(text));
  }

  ngOnInit(): void {
    const id = this.route.snapshot.paramMap.get('id') ?? '';
    this.admin
      .carousels(id)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (carousel) => {
          this.form.setValue({
            title: carousel.title ?? null,
            api: carousel.api ?? null,
            view_type: carousel.view_type ?? null,
            enable: carousel.enable ?? null,
            required: carousel.required ?? null,
          });
          this.items.set(carousel.carousel_item ?? []);
          this.carousel.set(carousel);
        },
        error: () => undefined,
      });
  }

  /** Where the back button leads when there is no page to go back to. */
  get hookAddress(): string {
    const hookId = this.carousel()?.hook_id;
    return hookId
      ? `/profile/dashboard/hooks/${encodeURIComponent(hookId)}`
      : '/profile/dashboard/hooks';
  }

  onReorder(event: ReorderEndCustomEvent): void {
    this.items.set(event.detail.complete([...this.items()]));
  }

  /** Removes a comic on the server; its row goes once the server has confirmed. */
  removeItem(item: CarouselItem): void {
    if (this.removing.has(item.id)) return;
    this.removing.add(item.id);
    this.admin.deleteCarouselItem(item.id).subscribe({
      next: () => {
        this.removing.delete(item.id);
        this.items.update((items) => items.filter((i) => i.id !== item.id));
        void this.ui.toast('Opera rimossa dal carousel');
      },
      error: () => this.removing.delete(item.id),
    });
  }

  /** Opens the comics multi-select and adds the chosen comics the carousel does not hold. */
  async addComics(): Promise<void> {
    const carousel = this.carousel();
    if (!carousel) return;
    const modal = await this.modals.create({
      component: ComicsListModalComponent,
      cssClass: 'generic-modal',
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<Comic[]>();
    if (!Array.isArray(data) || data.length === 0) return;
    const ids = newComicIds(data, this.items());
    if (ids.length === 0) return;
    this.admin.createCarouselItem(carousel.id, { items: ids }).subscribe({
      next: (added) => this.items.update((items) => [...items, ...(added ?? [])]),
      error: () => undefined,
    });
  }

  save(): void {
    const carousel = this.carousel();
    if (!carousel || this.saving) return;
    this.saving = true;
    // A comic whose removal is still on its way is not one that stays.
    const staying = this.items().filter((item) => !this.removing.has(item.id));
    const body = carouselUpdate(carousel.hook_id, this.form.getRawValue(), staying);
    this.admin.updateCarousels(carousel.id, body).subscribe({
      next: (answer) => {
        this.saving = false;
        void this.ui.toast('Carousel aggiornato');
        this.channels.publish(ChannelTopics.HOME_REFRESH, {});
        this.carousel.set(answer ?? carousel);
        this.leave();
      },
      // The form stays as typed.
      error: () => (this.saving = false),
    });
  }

  async confirmDelete(): Promise<void> {
    if (!this.carousel()) return;
    const alert = await this.alerts.create({
      header: 'Elimina carousel',
      message: 'Confermi di voler eliminare il carousel',
      buttons: [
        { text: 'Annulla', role: 'cancel' },
        { text: 'Conferma', handler: () => this.remove() },
      ],
    });
    await alert.present();
  }

  remove(): void {
    const carousel = this.carousel();
    if (!carousel || this.saving) return;
    this.saving = true;
    this.admin.removeCarousels(carousel.id).subscribe({
      next: () => {
        this.saving = false;
        void this.ui.toast(`Carousel ${carouselName(carousel.title)} eliminato`);
        this.leave();
      },
      error: () => (this.saving = false),
    });
  }

  /** Back to the page before; to the carousel's hook when the editor was opened directly. */
  private leave(): void {
    if (this.outlet?.canGoBack()) void this.nav.back();
    else void this.nav.navigateBack(this.hookAddress);
  }
}
