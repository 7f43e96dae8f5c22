import { Component, OnDestroy, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, ParamMap, Router } from '@angular/router';
import type { InfiniteScrollCustomEvent } from '@ionic/core';
import type { Comic } from '../../foundation/models';
import { ItemsService } from '../../foundation/rest/items.service';
import { PagedItems } from '../paging/paged-items';

/**
 * The whole list of one carousel: page by page from the server's list named `api`, or, without
 * one, the comics that the carousel handed over in memory. It starts over when its query changes.
 */
@Component({
  selector: 'app-comics',
  standalone: false,
  templateUrl: './comics.page.html',
  styleUrl: './comics.page.scss',
})
export class ComicsPage implements OnDestroy {
  private readonly itemsService = inject(ItemsService);
  private readonly router = inject(Router);

  readonly title = signal('');
  readonly list = new PagedItems<Comic>();
  api: string | null = null;

  constructor() {
    inject(ActivatedRoute)
      .queryParamMap.pipe(takeUntilDestroyed())
      .subscribe((params) => this.initializeItems(params));
  }

  ngOnDestroy(): void {
    this.list.stop();
  }

  initializeItems(params: ParamMap): void {
    this.title.set(params.get('title') ?? '');
    const api = params.get('api') || null;
    this.api = api;
    if (api) {
      this.list.start(
        (page) => this.itemsService.dynamic(api, page),
        () => this.leave(),
      );
    } else if (this.itemsService.tempStorageComics.length) {
      this.list.show(this.itemsService.tempStorageComics);
    } else {
      this.list.stop();
      this.leave();
    }
  }

  /** The next page; one that fails ends the indicator and is asked again on the next scroll. */
  loadItems(event: Event): void {
    const done = () => void (event as InfiniteScrollCustomEvent).target.complete();
    this.list.next(done, () => {
      this.list.stepBack();
      done();
    });
  }

  openComic(comic: Comic): void {
    void this.router.navigate(['/comic', comic.id]);
  }

  private leave(): void {
    void this.router.navigate(['tabs/home'], { replaceUrl: true });
  }
}
