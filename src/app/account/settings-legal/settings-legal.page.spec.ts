/*
 * Renders the legal page through its own module with a fake UiService, taps an entry by its label
 * and checks which address reaches the in-app browser.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { environment } from '../../../environments/environment';
import { UiService } from '../../foundation/ui/ui.service';
import { fakeUi, tap } from '../shared/testing';
import { SettingsLegalPageModule } from './settings-legal.module';
import { SettingsLegalPage } from './settings-legal.page';

describe('SettingsLegalPage', () => {
  it.each([
    ['Termini e condizioni', environment.termsUrl],
    ['Privacy Policy', environment.privacyUrl],
  ])('"%s" opens %s in the in-app browser', (label, url) => {
    const ui = fakeUi();
    TestBed.configureTestingModule({
      imports: [SettingsLegalPageModule],
      providers: [provideRouter([]), { provide: UiService, useValue: ui }],
    });
    const page = TestBed.createComponent(SettingsLegalPage);
    page.detectChanges();
    tap(page, label);
    // Comparing the whole call list makes a second opening, or an extra argument, fail as well.
    expect(ui.openBrowser.mock.calls).toEqual([[url]]);
  });
});
