import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  inject,
  Input,
  Output,
} from '@angular/core';
import { Chapter } from '../../models';
import { UtilityService } from '../../chapters/utility.service';
import { DrawerButton, DrawerMenuItem } from './drawer-content';

/**
 * The content of a bottom drawer: title, HTML body, the coin check box, menu rows and
 * footer buttons. A footer button first asks the host to close the sheet (`on-close`)
 * and then at once runs its action; a menu row only runs its action.
 */
@Component({
  selector: 'app-drawer-simple',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './drawer-simple.component.html',
  styleUrl: './drawer-simple.component.scss',
})
export class DrawerSimpleComponent {
  private readonly utility = inject(UtilityService);

  @Input() title: string | null | undefined;
  /** HTML; shown after the framework's sanitising. */
  @Input() content: string | null | undefined;
  /** Read by the coin check box: the comic's id and whether it is grouped. */
  @Input() chapter: Chapter | null | undefined;
  @Input('is-coin') isCoin: boolean | null | undefined = false;
  @Input() menu: DrawerMenuItem[] | null | undefined = [];
  @Input() buttons: DrawerButton[] | null | undefined = [];

  /** A footer button was pressed; emitted before its action runs. */
  @Output('on-close') readonly onClose = new EventEmitter<void>();

  /** The coin check box, unticked each time the drawer is opened. */
  preventNext = false;

  get coinLabel(): string {
    const unit = this.chapter?.comic?.is_grouped ? 'volumi' : 'capitoli';
    return ` Non chiedere più per i prossimi ${unit} `;
  }

  press(button: DrawerButton): void {
    this.onClose.emit();
    button.action();
  }

  /** Ticking puts the comic in the no-confirmation list of coin unlocks; unticking takes it out. */
  togglePrevent(checked: boolean): void {
    this.preventNext = checked;
    const comicId = this.chapter?.comic?.id;
    if (comicId === undefined || comicId === null) {
      return;
    }
    if (checked) {
      if (!this.utility.inArrayPreventRequest(comicId)) {
        this.utility.addInArrayPreventRequest(comicId);
      }
    } else {
      this.utility.removeInArrayPreventRequest(comicId);
    }
  }
}
