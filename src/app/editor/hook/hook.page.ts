import {
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  computed,
  inject,
  signal,
} from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import type { ReorderEndCustomEvent } from '@ionic/core';
import { addIcons } from 'ionicons';
import {
  add,
  alertCircle,
  arrowBack,
  checkmarkCircle,
  ellipseOutline,
  logoRss,
  reorderThree,
} from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { ChannelTopics, ChannelsService } from '../../foundation/channels/channels.service';
import type { Carousel } from '../../foundation/models';
import type { Hook } from '../admin/admin.models';
import { AdminService } from '../admin/admin.service';
import { CarouselTypePipe } from '../../foundation/pipes/carousel.pipes';
import { STATE_ICONS, carouselRowTexts, carouselState, sameOrder } from './hook-rules';

/** How long after a drop the order shown is compared with the saved one and sent. */
export const ORDER_SAVE_DELAY = 500;

/**
 * One hook's carousels, in its order, reloaded each time the page shows. A dragged row takes
 * its new place at once; half a second after each drop the order shown is sent, unless it is
 * the order the server last confirmed.
 */
@Component({
  selector: 'app-hook',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './hook.page.html',
  styleUrl: './hook.page.scss',
})
export class HookPage implements OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly admin = inject(AdminService);
  private readonly channels = inject(ChannelsService);
  private readonly carouselType = inject(CarouselTypePipe);

  readonly hook = signal<Hook | null>(null);
  readonly carousels = signal<Carousel[]>([]);
  /** What each row shows, in the order shown. */
  readonly rows = computed(() =>
    this.carousels().map((carousel) => {
      const state = carouselState(carousel);
      const typeLabel = (type: string) => this.carouselType.transform(type);
      return {
        carousel,
        state,
        icon: STATE_ICONS[state],
        ...carouselRowTexts(carousel, typeLabel),
      };
    }),
  );

  /** The ids in the order the server last sent or confirmed. */
  private savedOrder: number[] = [];
  private loading?: Subscription;
  private creating = false;

  constructor() {
    addIcons({
      add,
      alertCircle,
      arrowBack,
      checkmarkCircle,
      ellipseOutline,
      logoRss,
      reorderThree,
    });
  }

  ionViewWillEnter(): void {
    this.load();
  }

  ngOnDestroy(): void {
    this.loading?.unsubscribe();
  }

  load(): void {
    const id = this.route.snapshot.paramMap.get('id') ?? '';
    this.loading?.unsubscribe();
    this.loading = this.admin.hook(id).subscribe({
      next: (hook) => {
        const carousels = hook?.carousels ?? [];
        this.hook.set(hook);
        this.carousels.set(carousels);
        this.savedOrder = carousels.map((c) => c.id);
      },
      error: () => undefined,
    });
  }

  /** A row was dropped: the list takes the new order, and the order is checked shortly after. */
  onReorder(event: ReorderEndCustomEvent): void {
    this.carousels.set(event.detail.complete([...this.carousels()]));
    // Every drop has its own timer; a later drop does not cancel an earlier one.
    setTimeout(() => this.saveOrder(), ORDER_SAVE_DELAY);
  }

  saveOrder(): void {
    const order = this.carousels().map((c) => c.id);
    if (sameOrder(order, this.savedOrder)) return;
    this.admin.hooksReorder({ order }).subscribe({
      next: () => {
        this.savedOrder = order;
        this.channels.publish(ChannelTopics.HOME_REFRESH, {});
      },
      // The saved order stays as it was, so the next drop sends the whole order again.
      error: () => undefined,
    });
  }

  /** Creates a carousel in this hook and opens it in the editor. */
  add(): void {
    const hook = this.hook();
    if (!hook || this.creating) return;
    this.creating = true;
    this.admin.createCarousels({ hook_id: hook.id, enable: 1 }).subscribe({
      next: ({ id }) => {
        this.creating = false;
        void this.router.navigate(['/profile/dashboard/carousel', id]);
      },
      error: () => (this.creating = false),
    });
  }
}
