import { Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { returnUrlOf } from '../access-form/return-url';

@Component({
  selector: 'app-registration',
  standalone: false,
  templateUrl: './registration.page.html',
})
export class RegistrationPage {
  private readonly route = inject(ActivatedRoute);

  /**
   * Where the form continues: the query parameter `return_url` when given and not empty, else
   * the home tab. A page still in the navigation stack is shown again for a new address, so
   * the query is read each time the page is shown.
   */
  readonly returnUrl = signal(returnUrlOf(this.route));

  constructor() {
    addIcons({ arrowBack });
  }

  ionViewWillEnter(): void {
    this.returnUrl.set(returnUrlOf(this.route));
  }
}
