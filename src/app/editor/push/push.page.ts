import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import type { PushMessage, User } from '../../foundation/models';
import { isEditor } from '../../foundation/routing/editor.guard';
import { AuthService } from '../../foundation/session/auth.service';
import { UiService } from '../../foundation/ui/ui.service';

/**
 * Sends a notification to every device that allows them. The message goes only when the
 * profile loaded here holds the editor permission; otherwise nothing is sent.
 */
@Component({
  selector: 'app-push',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './push.page.html',
  styleUrl: './push.page.scss',
})
export class PushPage implements OnInit {
  private readonly auth = inject(AuthService);
  private readonly ui = inject(UiService);

  readonly form = new FormGroup({
    title: new FormControl<string | null>(null, Validators.required),
    message: new FormControl<string | null>(null, Validators.required),
  });
  readonly sending = signal(false);
  private readonly status = toSignal(this.form.statusChanges, { initialValue: this.form.status });
  readonly canSend = computed(() => this.status() === 'VALID' && !this.sending());

  /** The sender as the server described it when the page opened; null until then. */
  private user: User | null = null;

  constructor() {
    addIcons({ arrowBack });
  }

  ngOnInit(): void {
    this.auth.profile().subscribe({
      next: (user) => (this.user = user),
      error: () => undefined,
    });
  }

  send(): void {
    if (!this.canSend()) return;
    this.sending.set(true);
    const { title, message } = this.form.getRawValue();
    const body: PushMessage = { title: title ?? '', message: message ?? '' };
    if (!isEditor(this.user)) {
      this.sending.set(false);
      return;
    }
    this.auth.sendPush(body).subscribe({
      next: () => {
        this.form.reset();
        this.sending.set(false);
        void this.ui.toast('Notifica inviata', 2000);
      },
      // The text stays, to be sent again.
      error: () => this.sending.set(false),
    });
  }
}
