import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { createOutline, trashOutline } from 'ionicons/icons';

/**
 * A dark information box: an optional picture, a title, an HTML message and up to three
 * action icons. It is shown whatever its `type`, which only chooses the look
 * ("light", "soon", "primary", "active", "danger").
 */
@Component({
  selector: 'app-alert',
  imports: [IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './alert.component.html',
  styleUrl: './alert.component.scss',
})
export class AlertComponent {
  @Input() title: string | null | undefined;
  /** HTML, shown after the framework's sanitising. */
  @Input() message: string | null | undefined;
  @Input() type: string | null | undefined;
  @Input() edit = false;
  @Input() remove = false;
  @Input() action = false;
  @Input() sourceActionIcon: string | null | undefined;
  @Input() sourceImg: string | null | undefined;
  /** The accessible name of the action icon. */
  @Input() actionTitle: string | null | undefined;

  @Output('on-edit') readonly onEdit = new EventEmitter<void>();
  @Output('on-action') readonly onAction = new EventEmitter<void>();
  @Output('on-remove') readonly onRemove = new EventEmitter<void>();

  constructor() {
    addIcons({ createOutline, trashOutline });
  }
}
