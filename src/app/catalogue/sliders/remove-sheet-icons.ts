import '../../app-shell';
import { addIcons } from 'ionicons';
import { banOutline, close } from 'ionicons/icons';

/** The icons of the continue-reading card's menu; loaded with the menu, not with the row. */
export function addRemoveSheetIcons(): void {
  addIcons({ banOutline, close });
}
