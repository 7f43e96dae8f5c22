/*
 * Hands the two legal addresses of the environment to UiService, which opens them; the page keeps
 * no state and discards the returned promises.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { environment } from '../../../environments/environment';
import { UiService } from '../../foundation/ui/ui.service';

/** The terms and the privacy policy, opened in the in-app browser. */
@Component({
  selector: 'app-settings-legal',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './settings-legal.page.html',
  styleUrl: '../shared/menu-rows.scss',
})
export class SettingsLegalPage {
  private readonly ui = inject(UiService);

  /**
   * Ionicons finds an icon by name among the registered ones, so the arrow is registered before
   * the template is drawn.
   */
  constructor() {
    addIcons({ arrowBack });
  }

  terms(): void {
    void this.ui.openBrowser(environment.termsUrl);
  }

  privacy(): void {
    void this.ui.openBrowser(environment.privacyUrl);
  }
}
