import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { HOME_URL } from '../access-form/return-url';

@Component({
  selector: 'app-registration',
  standalone: false,
  templateUrl: './registration.page.html',
})
export class RegistrationPage {
  /** The query parameter `return_url` when given and not empty, else the home tab. */
  readonly returnUrl: string =
    inject(ActivatedRoute).snapshot.queryParamMap.get('return_url') || HOME_URL;

  constructor() {
    addIcons({ arrowBack });
  }
}
