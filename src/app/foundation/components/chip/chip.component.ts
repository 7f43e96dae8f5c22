import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';

/**
 * A small label with a coloured state. `state` holds one or more style names separated by
 * blanks: "success", "danger", "warning", "warning-flat", "grey", "round". Chips stand on the
 * first screen, so the remove icon is the icon set's picture, fetched when it shows, rather
 * than an icon registered with the chip's code.
 */
@Component({
  selector: 'app-chip',
  imports: [IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<span class="chip" [class]="state ?? ''"
    >{{ label }}
    @if (isRemoved) {
      <ion-icon class="chip-remove" src="svg/close.svg" aria-hidden="true"></ion-icon>
    }
  </span>`,
  styleUrl: './chip.component.scss',
})
export class ChipComponent {
  @Input() label: string | null | undefined = '';
  @Input() state: string | null | undefined = '';
  @Input('is-removed') isRemoved = false;
  /** Kept for the pages that pass it; the chip does not react to taps. */
  @Input() url?: string | null;
  @Input('is-filter') isFilter?: boolean;
}
