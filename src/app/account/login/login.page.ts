import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { returnUrlSignal } from '../access-form/return-url';

@Component({
  selector: 'app-login',
  standalone: false,
  templateUrl: './login.page.html',
})
export class LoginPage {
  /**
   * Where the form continues: the query parameter `return_url` when given and not empty, else
   * the home tab; it follows every new address of the page.
   */
  readonly returnUrl = returnUrlSignal(inject(ActivatedRoute));

  constructor() {
    addIcons({ arrowBack });
  }
}
