import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonAccordion } from '@ionic/angular/ion-accordion';
import { IonAccordionGroup } from '@ionic/angular/ion-accordion-group';
import { IonItem } from '@ionic/angular/ion-item';
import type { Comic } from '../../foundation/models';
import { PipesModule } from '../../foundation/pipes/pipes.module';
import { ComicStatusBarComponent } from '../comic-status-bar/comic-status-bar.component';

/**
 * The chapters of a comic: one flat list, or, for a comic grouped into volumes, one panel per
 * volume (all closed at first, at most one open) holding the volume's chapters.
 */
@Component({
  selector: 'app-chapters-group-data',
  imports: [PipesModule, IonAccordionGroup, IonAccordion, IonItem, ComicStatusBarComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './chapters-group-data.component.html',
  styleUrl: './chapters-group-data.component.scss',
})
export class ChaptersGroupDataComponent {
  readonly comic = input.required<Comic>();
  /** A row's coin spend has ended so that the comic wants reloading. */
  readonly onRefreshData = output<void>({ alias: 'on-refresh' });

  onRefresh(): void {
    this.onRefreshData.emit();
  }
}
