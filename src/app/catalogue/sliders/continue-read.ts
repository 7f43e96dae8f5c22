import { Carousel, Comic } from '../../foundation/models';
import { ItemsService } from '../../foundation/rest/items.service';
import { OverlaysLoader } from '../../foundation/ui/overlays';
import { removeComic } from './slider-rules';

/** Long-press menu of a continue-reading card, shared with the overlay slider. */
export async function openRemoveSheet(overlays: OverlaysLoader, remove: () => void): Promise<void> {
  const [{ actionSheets }, { addRemoveSheetIcons }] = await Promise.all([
    overlays(),
    import('./remove-sheet-icons'),
  ]);
  addRemoveSheetIcons();
  const sheet = await actionSheets.create({
    header: 'Azioni opera',
    cssClass: 'dark-action-sheet',
    buttons: [
      { text: 'Rimuovi dalla lista', icon: 'ban-outline', handler: remove },
      { text: 'Annulla', icon: 'close', role: 'cancel' },
    ],
  });
  await sheet.present();
}

/** Takes a comic off a continue-reading row at once and tells the server, without waiting. */
export function hideFromRow(carousel: Carousel, comic: Comic, items: ItemsService): void {
  removeComic(carousel, comic.id);
  items.hideProgress(comic.id).subscribe({ error: () => undefined });
}
