import { Directive, computed, inject, input, output } from '@angular/core';
import type { Attachment } from '../../foundation/models';
import { UiService } from '../../foundation/ui/ui.service';
import type { GestureOption, SwipeEvent } from '../gestures/social-gestures.directive';

/**
 * What both layouts of a chapter share: the pages and the page reading starts at, the page the
 * user moves to, taps and left swipes handed to the reader page, and the pictures' addresses.
 */
@Directive()
export abstract class ReaderLayout {
  readonly pages = input.required<Attachment[]>();
  /** The page reading starts at. */
  readonly start = input(0);
  /** The user is now at this page. */
  readonly pageChange = output<number>();
  readonly tapped = output<Event>();
  readonly swiped = output<SwipeEvent>();

  private readonly ui = inject(UiService);

  /** The layouts recognise swipes only; taps come from the tap marker or the carousel. */
  protected readonly gestureOpts: GestureOption[] = [{ name: 'swipe' }];
  protected readonly urls = computed(() =>
    this.pages().map((page) => this.ui.mediaAttachmentUrl(page)),
  );
}
