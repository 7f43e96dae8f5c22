/*
 * Covers the countdown in two layers: the pure functions that parse the date and format the
 * remaining time, then the component under a fake clock. The component tests set the target on a
 * host, advance the timers and read the rendered text, while the host counts the completion
 * events.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { useTimeZone } from '../../../testing/time-zone';
import { countdownTarget, formatRemaining } from './countdown';
import { CountdownComponent } from './countdown.component';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

describe('countdown text', () => {
  useTimeZone();

  // Days appear only from a full day on and are not padded, while the other parts have two digits.
  // Fractions of a second are dropped: 59,999 ms still reads 00:00:59.
  it.each([
    [2 * DAY + 3 * HOUR + 4 * MINUTE + 5 * SECOND, '2:03:04:05'],
    [59 * SECOND, '00:00:59'],
    [59 * SECOND + 999, '00:00:59'],
    [12 * DAY, '12:00:00:00'],
    [23 * HOUR + 59 * MINUTE, '23:59:00'],
    [0, '00:00:00'],
  ])('%i ms left reads %s', (ms, text) => {
    expect(formatRemaining(ms)).toBe(text);
  });

  it('reads "DD/MM/YYYY HH:mm" in local time, the date alone from midnight', () => {
    // Months count from 0 in the Date constructor, so 2 is March and the text is read day first.
    expect(countdownTarget('05/03/2027 18:30')).toEqual(new Date(2027, 2, 5, 18, 30));
    expect(countdownTarget('05/03/2027')).toEqual(new Date(2027, 2, 5));
    const moment = new Date(2027, 2, 5, 9);
    // A Date is handed back as the same object; empty, null and unreadable input all give null.
    expect(countdownTarget(moment)).toBe(moment);
    expect([countdownTarget(''), countdownTarget(null), countdownTarget('domani')]).toEqual([
      null,
      null,
      null,
    ]);
  });
});

@Component({
  imports: [CountdownComponent],
  template: `<app-countdown
    [preorder-date]="target()"
    (on-complete)="completed = completed + 1"
  />`,
})
class Host {
  readonly target = signal<Date | string | null>(null);
  completed = 0;
}

describe('CountdownComponent', () => {
  // The fake clock must be in place before a component is made, as it replaces both setInterval
  // and Date.now, which the ticks depend on.
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2027-03-05T10:00:00Z'));
  });
  afterEach(() => vi.useRealTimers());

  const make = (target: Date | string | null) => {
    const fixture = TestBed.createComponent(Host);
    fixture.componentInstance.target.set(target);
    fixture.detectChanges();
    // Refreshes the view first, then joins the label and the time, or the heading and the message,
    // in document order.
    const text = () => {
      fixture.detectChanges();
      const parts = (fixture.nativeElement as HTMLElement).querySelectorAll('span, strong');
      return [...parts].map((part) => part.textContent?.trim()).join(' ');
    };
    return { fixture, text };
  };

  it('ticks every second, then ends the preorder once', () => {
    // Starting at 2500 ms keeps the ticks off whole seconds: they see 1500, 500 and -500 ms left.
    const { fixture, text } = make(new Date(Date.now() + 2 * SECOND + 500));
    expect(text()).toBe('');
    vi.advanceTimersByTime(1000);
    expect(text()).toBe('Tempo rimasto 00:00:01');
    vi.advanceTimersByTime(1000);
    expect(text()).toBe('Tempo rimasto 00:00:00');
    vi.advanceTimersByTime(1000);
    expect(text()).toBe(
      'Preorder concluso Se hai partecipato al pre-order il tuo volume sarà spedito il giorno d’uscita.',
    );
    // Ten more seconds bring no second event, because the interval was cleared at expiry.
    vi.advanceTimersByTime(10_000);
    expect(fixture.componentInstance.completed).toBe(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('keeps the date it started with, and without one never shows anything', () => {
    const { fixture, text } = make(new Date(Date.now() + DAY + 5 * SECOND));
    // The new date would expire within the three seconds, but the timer still counts to the first:
    // a day and 5 seconds less 3 leaves 1:00:00:02.
    fixture.componentInstance.target.set(new Date(Date.now() + SECOND));
    vi.advanceTimersByTime(3000);
    expect(text()).toBe('Tempo rimasto 1:00:00:02');

    const none = make(null);
    vi.advanceTimersByTime(5000);
    expect(none.text()).toBe('');
    expect(none.fixture.componentInstance.completed).toBe(0);
  });

  it('stops its timer when destroyed', () => {
    const { fixture } = make(new Date(Date.now() + DAY));
    expect(vi.getTimerCount()).toBe(1);
    fixture.destroy();
    expect(vi.getTimerCount()).toBe(0);
  });
});
