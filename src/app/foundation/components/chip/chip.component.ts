import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/**
 * A small label with a coloured state. `state` holds one or more style names separated by
 * blanks: "success", "danger", "warning", "warning-flat", "grey", "round". Chips stand on the
 * first screen, so the remove mark is the icon set's picture drawn by the style sheet, in the
 * chip's text colour, rather than an icon component.
 */
@Component({
  selector: 'app-chip',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<span class="chip" [class]="state ?? ''"
    >{{ label }}
    @if (isRemoved) {
      <span class="chip-remove" aria-hidden="true"></span>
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
