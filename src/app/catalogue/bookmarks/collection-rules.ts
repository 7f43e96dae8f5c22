import { environment } from '../../../environments/environment';
import type { DrawerMenuItem } from '../../foundation/components/drawer-simple/drawer-content';
import type { Comic, FavoriteToggle } from '../../foundation/models';

/**
 * The covers that the first screen shows (about seven cards on a phone or a desktop) load at
 * once, since one of them may be the page's largest picture; the others when scrolled near.
 */
export const EAGER_COVERS = 8;

export const COLLECTION_TEXTS = {
  removed: 'Rimosso dalla tua collezione',
  added: 'Aggiunto alla tua collezione',
  empty: 'Nessuna opera aggiunta alla collezione',
} as const;

/** The address shared for a comic of the collection, which the app opens as its comic page. */
export function collectionShareUrl(comic: Pick<Comic, 'id'>): string {
  return `${environment.baseUrl}home?comic=${encodeURIComponent(String(comic.id))}`;
}

/** The toggle's answer puts the comic in the collection (else it took it out). */
export function isInCollection(answer: FavoriteToggle | null | undefined): boolean {
  const id = answer?.item_id;
  return id !== null && id !== undefined && id !== '' && id !== 0;
}

/** The drawer of a comic of the collection: open it, take it out, share it. */
export function collectionMenu(actions: {
  open: () => void;
  remove: () => void;
  share: () => void;
}): DrawerMenuItem[] {
  return [
    { src: 'assets/icon/v2/show.svg', label: "Vai all'opera", action: actions.open },
    {
      src: 'assets/icon/v2/bookmark_add.svg',
      label: 'Rimuovi dalla collezione',
      action: actions.remove,
    },
    { src: 'assets/icon/generic/share-grey.svg', label: 'Condividi opera', action: actions.share },
  ];
}
