import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import { Router } from '@angular/router';
import { lowerCaseSearchWords } from '../../foundation/constants';
import type { SearchSuggestion } from '../../foundation/models';
import { ItemsService } from '../../foundation/rest/items.service';

export type PopularBarType = 'web' | 'shop';

export const POPULAR_TITLE = 'Ricerche più popolari su Zavro';

/**
 * Where a popular search leads: a product or comic page, or the comic results of a genre or a
 * drawing style (never the shop's, whatever the bar's form); null for any other kind.
 */
export function popularTarget(
  badge: SearchSuggestion,
): { commands: string[]; queryParams?: Record<string, string> } | null {
  const value = String(badge.value ?? '');
  switch (badge.type) {
    case 'product':
      return { commands: ['/shop/product', value] };
    case 'comic':
      return { commands: ['/comic', value] };
    case 'genre':
    case 'drawstyle':
      return {
        commands: ['/tabs/search/results'],
        queryParams: {
          title: badge.label,
          term: `${badge.type}:${lowerCaseSearchWords(badge.label)}`,
        },
      };
    default:
      return null;
  }
}

/**
 * The server's popular searches as chips. The shop form is one row that scrolls sideways; the
 * other form has a title over chips that wrap. Nothing while there are none.
 */
@Component({
  selector: 'app-search-popular-bar',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './search-popular-bar.component.html',
  styleUrl: './search-popular-bar.component.scss',
})
export class SearchPopularBarComponent implements OnInit {
  readonly type = input<PopularBarType | string>('web');

  private readonly items = inject(ItemsService);
  private readonly router = inject(Router);

  readonly badges = signal<SearchSuggestion[]>([]);
  readonly title = POPULAR_TITLE;

  ngOnInit(): void {
    const request =
      this.type() === 'shop' ? this.items.getShopSuggest() : this.items.getSearchSuggest();
    request.subscribe({
      next: (badges) => this.badges.set(Array.isArray(badges) ? badges : []),
      error: () => undefined,
    });
  }

  manageBadge(badge: SearchSuggestion): void {
    const target = popularTarget(badge);
    if (target) void this.router.navigate(target.commands, { queryParams: target.queryParams });
  }
}
