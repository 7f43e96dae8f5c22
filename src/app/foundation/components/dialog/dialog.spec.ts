/*
 * Tests the round trip of a confirmation dialog, from the service that opens it to the button that
 * answers it, and then the generic modal. `FakeModals` replaces `Modals` in the test injector, so
 * service and component share one instance: `create` records the options, and `dismiss` settles
 * the promise that `onDidDismiss` returns. The fake doesn't render the component it is given, so
 * tests that need the buttons render the dialog separately with `renderDialog`.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Modals } from '../../ui/modals';
import { GenericModalComponent } from '../generic-modal/generic-modal.component';
import { DialogComponent } from './dialog.component';
import { DIALOG_ANSWER, DialogService } from './dialog.service';

/** A modal controller whose one modal closes as the test says. */
class FakeModals {
  options?: Record<string, unknown>;
  presented = false;
  /**
   * Assigned by the promise executor in the next field, which runs synchronously during
   * construction; that is why the definite assignment mark holds by the time `dismiss` can be
   * called.
   */
  private settle!: (result: { data?: unknown; role?: string }) => void;
  /**
   * A promise settles once, so a second `dismiss` on the same fake changes nothing; `beforeEach`
   * builds a new one for each dialog test.
   */
  private readonly dismissed = new Promise<{ data?: unknown; role?: string }>(
    (resolve) => (this.settle = resolve),
  );

  create = vi.fn(async (options: Record<string, unknown>) => {
    this.options = options;
    return {
      present: async () => {
        this.presented = true;
      },
      onDidDismiss: () => this.dismissed,
    };
  });

  dismiss = vi.fn(async (data?: unknown, role?: string) => {
    this.settle({ data, role });
    return true;
  });
}

describe('confirmation dialog', () => {
  let modals: FakeModals;

  beforeEach(() => {
    modals = new FakeModals();
    TestBed.configureTestingModule({ providers: [{ provide: Modals, useValue: modals }] });
  });

  function openDialog(data?: { title?: string; message?: string }) {
    // Keeps every emission and not just the last, so a test can tell one answer from several.
    // Completion is returned as a function because a plain boolean would be copied while still
    // false.
    const answers: unknown[] = [];
    let completed = false;
    TestBed.inject(DialogService)
      .open(DialogComponent, { data })
      .afterClosed()
      .subscribe({ next: (answer) => answers.push(answer), complete: () => (completed = true) });
    return { answers, isCompleted: () => completed };
  }

  function renderDialog(data?: {
    title?: string;
    message?: string;
  }): ComponentFixture<DialogComponent> {
    const fixture = TestBed.createComponent(DialogComponent);
    if (data) {
      fixture.componentRef.setInput('data', data);
    }
    fixture.detectChanges();
    return fixture;
  }

  it('opens the component with its data as a dismissible modal', async () => {
    openDialog({ title: 'Eliminare?', message: 'Per sempre' });
    // The service presents in a `then` after `create` resolves, so the flag is still false when
    // `openDialog` returns.
    await vi.waitFor(() => expect(modals.presented).toBe(true));
    expect(modals.options).toMatchObject({
      component: DialogComponent,
      componentProps: { data: { title: 'Eliminare?', message: 'Per sempre' } },
      backdropDismiss: true,
    });
  });

  it.each([
    ['Conferma', '.dialog-confirm', true],
    ['Annulla', '.dialog-cancel', false],
  ])('"%s" closes it and answers %s, once, after it has closed', async (_, selector, answer) => {
    const opened = openDialog({ title: 'Eliminare?' });
    const fixture = renderDialog({ title: 'Eliminare?' });
    // This click settles the fake's promise before the service has attached its handle, as that
    // waits for `create` to resolve. The settled promise keeps its result, so the later
    // `onDidDismiss` handler still gets it.
    (fixture.nativeElement.querySelector(selector) as HTMLButtonElement).click();
    expect(modals.dismiss).toHaveBeenCalledWith(answer, DIALOG_ANSWER);
    await vi.waitFor(() => expect(opened.isCompleted()).toBe(true));
    expect(opened.answers).toEqual([answer]);
  });

  it.each([['backdrop'], ['gesture'], [undefined]])(
    'closed by %s it gives no answer',
    async (role) => {
      const opened = openDialog();
      await vi.waitFor(() => expect(modals.presented).toBe(true));
      await modals.dismiss(undefined, role);
      await vi.waitFor(() => expect(opened.isCompleted()).toBe(true));
      // None of these roles equals DIALOG_ANSWER, so the handle emits undefined and then
      // completes: one entry holding undefined, not an empty list.
      expect(opened.answers).toEqual([undefined]);
    },
  );

  it('shows its title, its message as HTML, and the two actions in order', () => {
    const fixture = renderDialog({ title: 'Rimuovere?', message: 'Il <b>carrello</b> sarà vuoto' });
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('.dialog-title')?.textContent).toBe('Rimuovere?');
    expect(element.querySelector('.dialog-message b')?.textContent).toBe('carrello');
    expect(
      Array.from(element.querySelectorAll('.dialog-actions button')).map((b) =>
        b.textContent?.trim(),
      ),
    ).toEqual(['Annulla', 'Conferma']);
  });

  it('opened without data shows an empty heading and no message', () => {
    openDialog();
    // No wait is needed here: `create` stores its options synchronously, inside the call to
    // `open`.
    expect(modals.options?.['componentProps']).toEqual({ data: {} });
    // An empty object is truthy, so it is set as the input and replaces the component's default
    // record; the heading then falls back to an empty string.
    const element = renderDialog({}).nativeElement as HTMLElement;
    expect(element.querySelector('.dialog-title')?.textContent).toBe('');
    expect(element.querySelector('.dialog-message')).toBeNull();
  });
});

describe('app-generic-modal', () => {
  it('shows its title and HTML text and closes the top modal without data', () => {
    const modals = new FakeModals();
    TestBed.configureTestingModule({ providers: [{ provide: Modals, useValue: modals }] });
    const fixture = TestBed.createComponent(GenericModalComponent);
    fixture.componentRef.setInput('title', 'Informativa');
    fixture.componentRef.setInput('content', '<p>Testo <i>legale</i></p>');
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('.generic-title')?.textContent).toBe('Informativa');
    expect(element.querySelector('.generic-body i')?.textContent).toBe('legale');
    (element.querySelector('.generic-close') as HTMLButtonElement).click();
    expect(modals.dismiss).toHaveBeenCalledWith();
  });
});
