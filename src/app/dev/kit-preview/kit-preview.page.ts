/*
 * Drives a demonstration page: a button fills a drawer's content, presents the matching sheet, and
 * whatever comes back is appended to a log signal. Sheets are reached by name through one table of
 * view queries, so presenting and dismissing share the same lookup. The dialog and the modals are
 * opened through injected services instead. The constructor also listens to the search and
 * shopping topics, which puts announcements made elsewhere into the same log.
 */
import { Component, inject, signal, viewChild } from '@angular/core';
import { FormControl, Validators } from '@angular/forms';
import { IonModal } from '@ionic/angular/ion-modal';
import { Modals } from '../../foundation/ui/modals';
import { toSignal } from '@angular/core/rxjs-interop';
import { FiltersComponent } from '../../catalogue/filters/filters.component';
import { CheckoutToastService } from '../../checkout/checkout-toast/checkout-toast.service';
import { FiltersService } from '../../foundation/cart/filters.service';
import { ChannelTopics, ChannelsService } from '../../foundation/channels/channels.service';
import { Chapter } from '../../foundation/models';
import { UtilityService } from '../../foundation/chapters/utility.service';
import { DialogComponent, DialogData } from '../../foundation/components/dialog/dialog.component';
import { DialogService } from '../../foundation/components/dialog/dialog.service';
import {
  DRAWER_SHEET,
  DrawerContent,
} from '../../foundation/components/drawer-simple/drawer-content';
import { GenericModalComponent } from '../../foundation/components/generic-modal/generic-modal.component';
import { SelectItem } from '../../foundation/components/select/select.component';

type SheetName = 'buttons' | 'menu' | 'coin';

/**
 * The coin drawer's sample chapter and the coinInList check must speak of the same comic, so both
 * take the id from here.
 */
const COIN_COMIC_ID = 5;

/**
 * A page of the local builds that shows every piece of the UI kit: the drawers, the dialog
 * and the generic modal behind buttons, and the static pieces below them. What the overlays
 * report (on-close, actions, the dialog's answer) is written in the page's log.
 */
@Component({
  selector: 'app-kit-preview',
  templateUrl: './kit-preview.page.html',
  styleUrl: './kit-preview.page.scss',
  standalone: false,
})
export class KitPreviewPage {
  private readonly dialogs = inject(DialogService);
  private readonly modals = inject(Modals);
  private readonly utility = inject(UtilityService);
  private readonly filters = inject(FiltersService);
  private readonly checkoutNotices = inject(CheckoutToastService);

  private readonly buttonsSheet = viewChild<IonModal>('buttonsSheet');
  private readonly menuSheet = viewChild<IonModal>('menuSheet');
  private readonly coinSheet = viewChild<IonModal>('coinSheet');
  /**
   * Holds the query signals themselves, not their values: the view is not rendered yet when fields
   * are initialised, so reading a query here would give undefined for good. Field initialisers run
   * from top to bottom, which is why this table has to stay below the three queries.
   */
  private readonly sheets: Record<SheetName, () => IonModal | undefined> = {
    buttons: this.buttonsSheet,
    menu: this.menuSheet,
    coin: this.coinSheet,
  };

  readonly sheet = DRAWER_SHEET;
  /**
   * A fresh array, so that a change made to it by a consumer cannot reach the shared DRAWER_SHEET.
   */
  readonly breakpoints = [...DRAWER_SHEET.breakpoints];

  /** What the overlays reported, in order. */
  readonly log = signal<string[]>([]);
  /** The dialog's last answer as text: "true", "false" or "undefined"; empty before any. */
  readonly dialogAnswer = signal('');

  /**
   * The drawers start with an empty title so that there is an object to bind before the first
   * opening. The open methods replace the whole object instead of editing it.
   */
  buttonsDrawer: DrawerContent = { title: '' };
  menuDrawer: DrawerContent = { title: '' };
  coinDrawer: DrawerContent = { title: '' };

  /**
   * The text has no @, so Validators.email rejects it and the control is invalid from the start.
   */
  readonly email = new FormControl('non-una-email', [Validators.required, Validators.email]);
  readonly password = new FormControl('segreta', Validators.required);
  readonly search = new FormControl('');
  readonly country = new FormControl<string | null>(null, Validators.required);
  readonly notes = new FormControl('', Validators.required);
  readonly countries: SelectItem[] = [
    { value: 'IT', label: 'Italia' },
    { value: 'SM', label: 'San Marino' },
  ];

  readonly alertTypes = ['', 'light', 'soon', 'primary', 'active', 'danger'];
  readonly chipStates = [
    '',
    'success',
    'danger',
    'warning',
    'warning-flat',
    'grey',
    'success round',
  ];

  /**
   * Both signals read undefined until their source emits, because toSignal gets no initial value
   * here. They must be created during construction, since toSignal needs the injection context to
   * end its subscription with the page.
   */
  readonly filtersRecord = toSignal(this.filters.getFilters());
  readonly filtersShopRecord = toSignal(this.filters.getFiltersShop());

  constructor() {
    const channels = inject(ChannelsService);
    for (const topic of [
      ChannelTopics.SEARCH,
      ChannelTopics.SHOPPING,
      ChannelTopics.SEARCH_CLEAR,
      ChannelTopics.SEARCH_SHOP,
      ChannelTopics.SEARCH_SHOP_CLEAR,
    ]) {
      // The loop variable is a new constant in each round, so each callback logs its own topic and
      // not the last one.
      channels.subscribe(topic, () => this.note(`topic: ${topic}`));
    }
    // The invalid state shows on a touched control.
    this.email.markAsTouched();
    // The empty text fails the required rule, so this control is invalid and touched at once. The
    // country control is empty and required as well but stays untouched, which keeps the two
    // states apart on the page.
    this.notes.markAsTouched();
  }

  /**
   * Asks the service again on each read, so the result follows the service's current state instead
   * of a value taken at construction.
   */
  get coinInList(): boolean {
    return this.utility.inArrayPreventRequest(COIN_COMIC_ID);
  }

  /**
   * Sets the content before presenting, so the sheet does not open with the previous or empty
   * drawer. The two actions only write to the log and do not dismiss the sheet themselves.
   */
  openButtonsDrawer(): void {
    this.buttonsDrawer = {
      title: 'Sblocca il capitolo',
      content:
        '<p>Per leggere il capitolo servono <b class="yellow-text">3 Zavro Coin</b>.</p>' +
        '<p>Il tuo saldo: <b class="red-text">1 Zavro Coin</b>.</p>',
      buttons: [
        { title: 'Ricarica', action: () => this.note('action: Ricarica') },
        {
          title: 'Annulla',
          class: 'btn-outline-zavro',
          action: () => this.note('action: Annulla'),
        },
      ],
    };
    this.present('buttons');
  }

  openMenuDrawer(): void {
    this.menuDrawer = {
      title: 'Opzioni',
      menu: [
        {
          src: 'assets/icon/zavro/bookmark-plus-grey.svg',
          label: 'Aggiungi alla collezione',
          action: () => this.note('menu: Aggiungi alla collezione'),
        },
        {
          src: 'assets/icon/zavro/info.svg',
          label: "Vai all'opera",
          // Unlike the other entries of this menu, this one also dismisses its sheet. The note is
          // written first, so the log shows the action ahead of anything that the dismissal
          // reports.
          action: () => {
            this.note("menu: Vai all'opera");
            this.dismiss('menu');
          },
        },
        { label: 'Condividi opera', action: () => this.note('menu: Condividi opera') },
      ],
    };
    this.present('menu');
  }

  /**
   * Builds a sample chapter along with the drawer: its price of 3 coins matches the amount written
   * in the content, so the two have to be changed together.
   */
  openCoinDrawer(): void {
    const chapter: Chapter = {
      id: 9,
      title: 'Capitolo 9',
      coins: 3,
      comic: { id: COIN_COMIC_ID, is_coin: true, is_grouped: false },
    };
    this.coinDrawer = {
      title: 'Opera Zavro Coin',
      content: 'Vuoi sbloccare il capitolo per <b class="yellow-text">3 Zavro Coin</b>?',
      chapter,
      isCoin: true,
      buttons: [{ title: 'Sblocca', action: () => this.note('action: Sblocca') }],
    };
    this.present('coin');
  }

  /** The error notice of the checkout's payment step, at the top of the screen. */
  showCheckoutNotice(): void {
    void this.checkoutNotices.error("Problemi nella creazione dell'ordine. Riprova.");
  }

  openDialog(data?: DialogData): void {
    // Clears the previous answer first, so an empty text while the dialog is open cannot be
    // mistaken for the result of an earlier one.
    this.dialogAnswer.set('');
    this.dialogs
      .open<DialogComponent, boolean, DialogData>(DialogComponent, { data })
      .afterClosed()
      .subscribe((answer) => {
        // A dialog closed without a result emits undefined, which String turns into the text
        // "undefined". That keeps it distinct from a false answer and from the cleared empty text.
        this.dialogAnswer.set(String(answer));
        this.note(`dialog: ${String(answer)}`);
      });
  }

  openConfirmDialog(): void {
    this.openDialog({
      title: 'Rimuovere il prodotto?',
      message: 'Il prodotto <b>Volume 1</b> sarà tolto dal carrello.',
    });
  }

  /** The filters modal as a page presents it; the topics it announces go to the log. */
  async openFilters(shop: boolean): Promise<void> {
    // The shop property is passed only when it is true. Otherwise the properties are empty and the
    // component keeps its own default. Creation is awaited because presenting needs the finished
    // modal.
    const modal = await this.modals.create({
      component: FiltersComponent,
      cssClass: 'generic-modal',
      componentProps: shop ? { shop } : {},
    });
    await modal.present();
  }

  async openGenericModal(): Promise<void> {
    const modal = await this.modals.create({
      component: GenericModalComponent,
      cssClass: 'generic-modal',
      componentProps: {
        title: 'Informazioni',
        content:
          '<p>Un testo <b>formattato</b> sopra il velo scuro.</p><p>Seconda riga del testo.</p>',
      },
    });
    await modal.present();
  }

  /**
   * Logs the request to close before dismissing, while sheetDismissed logs a dismissal that has
   * happened. Closing the menu this way therefore writes "on-close: menu" here, and the other
   * entry comes from the event.
   */
  closeSheet(name: SheetName): void {
    this.note(`on-close: ${name}`);
    this.dismiss(name);
  }

  sheetDismissed(name: SheetName, event: Event): void {
    // The role is optional. With the role "backdrop" the entry reads "dismissed: menu backdrop";
    // without one the template leaves a trailing space, which trim removes to give "dismissed:
    // menu".
    const role = (event as CustomEvent<{ role?: string }>).detail?.role ?? '';
    this.note(`dismissed: ${name} ${role}`.trim());
  }

  clearLog(): void {
    this.log.set([]);
  }

  private present(name: SheetName): void {
    // The table gives the query signal and the call reads the modal from it. If the query has no
    // match, the optional chaining makes this do nothing. The promise is not awaited, so the
    // caller goes on before the sheet has finished opening.
    void this.sheets[name]()?.present();
  }

  private dismiss(name: SheetName): void {
    void this.sheets[name]()?.dismiss();
  }

  private note(entry: string): void {
    // Builds a new array for each entry because signals compare by reference: pushing into the
    // existing array would leave readers without an update.
    this.log.update((log) => [...log, entry]);
  }
}
