/*
 * Shows the time left before a date and announces its end. On init the date becomes a fixed
 * timestamp and an interval starts; each tick compares that timestamp with the clock and writes a
 * signal, which refreshes the view. Expiry and destruction both go through the same stop, so no
 * timer outlives the component.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { countdownTarget, formatRemaining } from './countdown';

/**
 * The time left until `preorder-date`, ticking every second; once the time has passed it says
 * that the preorder is over and raises `on-complete`, once. The date is read when the
 * countdown is made.
 */
@Component({
  selector: 'app-countdown',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (expired()) {
      <div class="countdown countdown--over">
        <strong>{{ ' Preorder concluso ' }}</strong>
        <span>{{
          ' Se hai partecipato al pre-order il tuo volume sarà spedito il giorno d’uscita. '
        }}</span>
      </div>
    } @else if (remaining(); as time) {
      <div class="countdown">
        <span class="countdown__label">Tempo rimasto</span>
        <span class="countdown__time">{{ time }}</span>
      </div>
    }
  `,
  styles: `
    .countdown {
      display: flex;
      align-items: center;
      justify-content: space-between;
      padding: 12px 16px;
      border-radius: 8px;
      background: rgba(175, 188, 255, 0.14);
      color: #afbcff;
      font-weight: 700;
    }
    .countdown__time {
      font-variant-numeric: tabular-nums;
      font-size: 18px;
    }
    .countdown--over {
      flex-direction: column;
      align-items: flex-start;
      gap: 4px;
      font-weight: 400;
    }
  `,
})
export class CountdownComponent implements OnInit {
  readonly preorderDate = input<Date | string | number | null | undefined>(null, {
    alias: 'preorder-date',
  });
  readonly onComplete = output<void>({ alias: 'on-complete' });

  /**
   * Null until the first tick, so nothing is rendered during the first second.
   */
  protected readonly remaining = signal<string | null>(null);
  protected readonly expired = signal(false);
  private timer?: ReturnType<typeof setInterval>;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.stop());
  }

  ngOnInit(): void {
    // With no readable date no timer starts: the component stays blank and never completes.
    const target = countdownTarget(this.preorderDate());
    if (!target) return;
    this.timer = setInterval(() => this.tick(target.getTime()), 1000);
  }

  private tick(target: number): void {
    const left = target - Date.now();
    // Exactly 0 still reads as 00:00:00. From 2500 ms, the ticks see 1500, 500 and -500, and the
    // third ends the countdown.
    if (left < 0) {
      // Stopping before the emit is what keeps the event to a single one.
      this.stop();
      this.expired.set(true);
      this.onComplete.emit();
      return;
    }
    this.remaining.set(formatRemaining(left));
  }

  /**
   * Can run twice, on expiry and again on destruction: clearing an undefined timer does nothing.
   */
  private stop(): void {
    clearInterval(this.timer);
    this.timer = undefined;
  }
}
