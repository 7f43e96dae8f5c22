import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

/**
 * A small label with a coloured state. `state` holds one or more style names separated by
 * blanks: "success", "danger", "warning", "warning-flat", "grey", "round".
 */
@Component({
  selector: 'app-chip',
  imports: [IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<span class="chip" [class]="state ?? ''"
    >{{ label }}
    @if (isRemoved) {
      <ion-icon class="chip-remove" name="close" aria-hidden="true"></ion-icon>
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

  constructor() {
    addIcons({ close });
  }
}
