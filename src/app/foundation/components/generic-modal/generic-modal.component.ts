import { ChangeDetectionStrategy, Component, inject, Input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { Modals } from '../../ui/modals';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

/**
 * A translucent modal page with a close icon, a title and an HTML text. Open it through
 * the modal controller with the style class "generic-modal" and `title` and `content` as
 * component properties.
 */
@Component({
  selector: 'app-generic-modal',
  imports: [IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<header class="generic-head">
      <button type="button" class="generic-close" aria-label="Chiudi" (click)="close()">
        <ion-icon name="close" aria-hidden="true"></ion-icon>
      </button>
      <h2 class="generic-title">{{ title }}</h2>
    </header>
    <div class="generic-body" [innerHTML]="content ?? ''"></div>`,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      height: 100%;
      color: #ffffff;
    }
    .generic-head {
      display: flex;
      align-items: center;
      gap: 8px;
      padding: calc(8px + var(--ion-safe-area-top, 0px)) 12px 8px;
    }
    .generic-close {
      display: inline-flex;
      padding: 6px;
      border: 0;
      background: transparent;
      color: #ffffff;
      font-size: 24px;
    }
    .generic-title {
      margin: 0;
      font-size: 18px;
      font-weight: 700;
    }
    .generic-body {
      flex: 1;
      overflow-y: auto;
      padding: 8px 16px 24px;
    }
  `,
})
export class GenericModalComponent {
  private readonly modals = inject(Modals);

  @Input() title: string | null | undefined;
  /** HTML; shown after the framework's sanitising. */
  @Input() content: string | null | undefined;

  constructor() {
    addIcons({ close });
  }

  /** Dismisses the top modal, without data. */
  close(): Promise<boolean> {
    return this.modals.dismiss();
  }
}
