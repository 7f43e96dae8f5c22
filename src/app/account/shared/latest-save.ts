import { Observable } from 'rxjs';

/**
 * Sends saves of one kind one at a time. A save asked for while another is on its way waits
 * for that answer and then goes with the latest value asked for, so the server ends with the
 * last choice whatever order the answers would have come in; values asked for in between are
 * never sent. Failures are the interceptor's to show and do not stop the next save.
 */
export class LatestSave<T> {
  private running = false;
  private waiting: { value: T } | null = null;

  constructor(private readonly send: (value: T) => Observable<unknown>) {}

  save(value: T): void {
    this.waiting = { value };
    if (!this.running) this.sendWaiting();
  }

  private sendWaiting(): void {
    const next = this.waiting;
    if (!next) return;
    this.waiting = null;
    this.running = true;
    const done = () => {
      this.running = false;
      this.sendWaiting();
    };
    try {
      this.send(next.value).subscribe({ error: done, complete: done });
    } catch (error) {
      console.error('Save not sent', error);
      done();
    }
  }
}
