import { Directive, input, output } from '@angular/core';

/** A card that acts as a button: focusable, named by its comic's title, opened by tap or Enter. */
@Directive({
  selector: '[appCardButton]',
  host: {
    role: 'button',
    tabindex: '0',
    '[attr.aria-label]': 'cardLabel()',
    '(click)': 'appCardButton.emit()',
    '(keydown.enter)': 'appCardButton.emit()',
  },
})
export class CardButtonDirective {
  readonly appCardButton = output<void>();
  /** The card's accessible name; none leaves the card's own text as its name. */
  readonly cardLabel = input<string | null | undefined>(null);
}
