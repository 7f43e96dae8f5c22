/*
 * Draws a fixed illustration and two fixed lines of text, with an optional heading between them.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/** The not-found illustration with a message. */
@Component({
  selector: 'app-not-found-box',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div class="not-found">
    <img src="assets/images/404.svg" alt="404 - Not Found" />
    @if (message) {
      <h3>{{ message }}</h3>
    }
    <p>Qualcosa è andato storto!</p>
    <p class="highlight">Torna indietro</p>
  </div>`,
  styles: `
    .not-found {
      margin-top: 50px;
      text-align: center;
    }
    img {
      max-width: 220px;
      width: 60%;
    }
    h3 {
      font-weight: 700;
    }
    p {
      margin: 4px 0;
      color: #bdbdbd;
    }
    .highlight {
      color: var(--ion-color-primary, #f5c518);
      font-weight: 700;
    }
  `,
})
export class NotFoundBoxComponent {
  /**
   * The default holds only while the page does not bind the input. A bound null, undefined or
   * empty string replaces it and leaves the heading out, while the rest still shows.
   */
  @Input() message: string | null | undefined = 'Ops... Pagina non trovata!';
}
