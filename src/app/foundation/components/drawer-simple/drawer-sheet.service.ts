import {
  ChangeDetectionStrategy,
  Component,
  Injectable,
  Signal,
  Type,
  inject,
  Input,
  isSignal,
  signal,
} from '@angular/core';
import { Modals } from '../../ui/modals';
import { DRAWER_SHEET, DrawerContent } from './drawer-content';
import { DrawerSimpleComponent } from './drawer-simple.component';

/** The content of a sheet opened by `DrawerSheetService`: one drawer bound to its record. */
@Component({
  selector: 'app-drawer-sheet',
  imports: [DrawerSimpleComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let drawer = content();
    <app-drawer-simple
      [title]="drawer.title"
      [content]="drawer.content"
      [buttons]="drawer.buttons"
      [menu]="drawer.menu"
      [chapter]="drawer.chapter"
      [is-coin]="drawer.isCoin ?? false"
      (on-close)="close()"
    ></app-drawer-simple>
  `,
})
export class DrawerSheetComponent {
  /** Set by the screen framework, by assignment or as an input, when the sheet is made. */
  @Input({ required: true }) content!: Signal<DrawerContent>;
  /** The sheet that holds this content, handed over by the screen framework. */
  modal?: HTMLIonModalElement;

  close(): void {
    void this.modal?.dismiss();
  }
}

/** An open drawer sheet. */
export interface DrawerSheetRef {
  /** Closes the sheet; nothing when it has closed already. */
  dismiss(): Promise<void>;
}

/**
 * Opens a drawer in a bottom sheet at the full height of its content (stops 0 and 1), closed by
 * dragging it down, by a tap on the dimmed area, or by a footer button (which closes it before
 * its action runs). Given a signal, the open drawer follows its changes.
 */
@Injectable({ providedIn: 'root' })
export class DrawerSheetService {
  private readonly modals = inject(Modals);

  open(content: DrawerContent | Signal<DrawerContent>): DrawerSheetRef {
    const record = isSignal(content) ? content : signal(content).asReadonly();
    return this.openSheet(DrawerSheetComponent, { content: record });
  }

  /** Opens a component of the caller's as the content of a drawer sheet, with its inputs. */
  openSheet(component: Type<unknown>, componentProps: Record<string, unknown>): DrawerSheetRef {
    const sheet = this.modals
      .create({
        component,
        componentProps,
        breakpoints: [...DRAWER_SHEET.breakpoints],
        initialBreakpoint: DRAWER_SHEET.initialBreakpoint,
        cssClass: DRAWER_SHEET.cssClass,
      })
      .then(async (modal) => {
        await modal.present();
        return modal;
      })
      .catch((error: unknown) => {
        console.error('Drawer could not be shown', error);
        return null;
      });
    return {
      dismiss: async () => {
        const modal = await sheet;
        await modal?.dismiss().catch(() => undefined);
      },
    };
  }
}
