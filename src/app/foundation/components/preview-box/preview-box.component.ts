/*
 * Draws a titled frame with one entry for each row that has a message, and optional edit and open
 * buttons in its head. The box changes nothing itself: a click only emits an event, and the page
 * decides what follows.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronForward, createOutline } from 'ionicons/icons';

/** A row of a preview box: a label and an HTML message. */
export interface PreviewBoxRow {
  label: string;
  /**
   * HTML, put through Angular's sanitising by the `innerHTML` binding. When it is null or empty
   * the whole row is left out, label included.
   */
  message: string | null | undefined;
}

/** A framed summary box with a title and rows of label and HTML text. */
@Component({
  selector: 'app-preview-box',
  imports: [IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div class="preview-box" [style.width]="width">
    <div class="preview-head">
      <span class="preview-title">{{ title }}</span>
      @if (editable) {
        <button type="button" class="preview-edit" aria-label="Modifica" (click)="onEdit.emit()">
          <ion-icon name="create-outline" aria-hidden="true"></ion-icon>
        </button>
      }
      @if (openable) {
        <button type="button" class="preview-open" aria-label="Apri" (click)="onOpen.emit()">
          <ion-icon name="chevron-forward" aria-hidden="true"></ion-icon>
        </button>
      }
    </div>
    @for (row of messages ?? []; track $index) {
      @if (row.message) {
        <div class="preview-row">
          <span class="preview-label">{{ row.label }}</span>
          <span class="preview-message" [innerHTML]="row.message"></span>
        </div>
      }
    }
  </div>`,
  styles: `
    .preview-box {
      padding: 12px;
      border: 1px solid #4a4a49;
      border-radius: 8px;
      box-sizing: border-box;
    }
    .preview-head {
      display: flex;
      align-items: center;
      gap: 8px;
      margin-bottom: 8px;
    }
    .preview-title {
      flex: 1;
      font-weight: 700;
    }
    .preview-head button {
      padding: 2px;
      border: 0;
      background: transparent;
      color: #ffffff;
      font-size: 18px;
    }
    .preview-row {
      display: flex;
      flex-direction: column;
      margin-top: 6px;
    }
    .preview-label {
      color: #9e9e9e;
      font-size: 12px;
    }
    .preview-message {
      color: #ffffff;
    }
  `,
})
export class PreviewBoxComponent {
  @Input() title: string | null | undefined;
  /**
   * Null counts as an empty list. With `OnPush` a row pushed into the same array does not by
   * itself cause a redraw, so pass a new array.
   */
  @Input() messages: PreviewBoxRow[] | null | undefined = [];
  @Input() editable = false;
  @Input() openable = false;
  /**
   * Any CSS width; padding and border are counted within it.
   */
  @Input() width = '100%';
  /** Kept for the pages that pass it; no effect. */
  @Input() iconUrl?: string | null;

  /**
   * Templates listen under the alias, as `(on-edit)`, while code uses the property name.
   */
  @Output('on-edit') readonly onEdit = new EventEmitter<void>();
  @Output('on-open') readonly onOpen = new EventEmitter<void>();

  constructor() {
    // Registers the icons that the template asks for by name; one added there needs to be added
    // here too.
    addIcons({ chevronForward, createOutline });
  }
}
