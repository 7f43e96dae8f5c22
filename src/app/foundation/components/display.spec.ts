/*
 * Renders the kit's display components one at a time and checks the DOM they produce, the events
 * they emit and the way they treat HTML. Most tests go through `render`, which creates a
 * component, sets its inputs and runs change detection once, and then query the result through
 * `element`. The skeleton test uses a small host component instead and changes the window's width
 * between detections. The last group puts the same markup through four components to check that
 * each shows it sanitised.
 */
import { Component, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Modals } from '../ui/modals';
import { AlertComponent } from './alert/alert.component';
import { ButtonComponent } from './button/button.component';
import { ChipComponent } from './chip/chip.component';
import { DialogComponent } from './dialog/dialog.component';
import { GenericModalComponent } from './generic-modal/generic-modal.component';
import { LoaderComponent } from './loader/loader.component';
import { NotFoundBoxComponent } from './not-found-box/not-found-box.component';
import { PreviewBoxComponent, PreviewBoxRow } from './preview-box/preview-box.component';
import { SkeletonComponent } from './skeleton/skeleton.component';

function render<T>(type: Type<T>, inputs: Record<string, unknown> = {}): ComponentFixture<T> {
  const fixture = TestBed.createComponent(type);
  for (const [name, value] of Object.entries(inputs)) {
    // `setInput` takes the name used in templates, so an aliased input such as 'is-removed' is set
    // by its alias. It also marks the component dirty, which a plain assignment would not do for
    // OnPush. The inputs are set before the first detection, so the first render already has them.
    fixture.componentRef.setInput(name, value);
  }
  fixture.detectChanges();
  return fixture;
}

const element = (fixture: ComponentFixture<unknown>) => fixture.nativeElement as HTMLElement;

describe('app-alert', () => {
  it.each([[undefined], [''], ['danger'], ['light'], ['soon']])(
    'shows its box with the type %j',
    (type) => {
      const box = element(
        render(AlertComponent, {
          type,
          title: 'indirizzo di spedizione',
          message: 'Via <b>Roma</b> 1',
        }),
      );
      expect(box.querySelector('.alert-box')).not.toBeNull();
      expect(box.querySelector('.alert-title')?.textContent).toBe('indirizzo di spedizione');
      expect(box.querySelector('.alert-message b')?.textContent).toBe('Roma');
      // Undefined and the empty string have no class to look for, so those rows check just the box
      // and its texts. Any other type is expected to turn into a class as it stands: 'soon' gives
      // `alert-soon`.
      if (type) {
        expect(box.querySelector('.alert-box')?.classList).toContain(`alert-${type}`);
      }
    },
  );

  // The action icon needs both `action` and `sourceActionIcon`: either one alone gives an empty
  // list. The last row passes the inputs in a mixed order to fix the order of display as edit,
  // action, remove.
  it.each([
    [{ edit: true }, ['alert-edit']],
    [{ remove: true }, ['alert-remove']],
    [{ action: true }, []],
    [{ sourceActionIcon: 'assets/icons/gift.svg' }, []],
    [{ action: true, sourceActionIcon: 'assets/icons/gift.svg' }, ['alert-action']],
    [
      { edit: true, action: true, sourceActionIcon: 'a.svg', remove: true },
      ['alert-edit', 'alert-action', 'alert-remove'],
    ],
  ])('%j shows the icons %j', (inputs, icons) => {
    const box = element(render(AlertComponent, inputs));
    expect(
      Array.from(box.querySelectorAll('.alert-icon')).map((icon) => icon.classList[1]),
    ).toEqual(icons);
  });

  it('reports taps on its icons', () => {
    const fixture = render(AlertComponent, {
      edit: true,
      remove: true,
      action: true,
      sourceActionIcon: 'a.svg',
    });
    const taps: string[] = [];
    fixture.componentInstance.onEdit.subscribe(() => taps.push('edit'));
    fixture.componentInstance.onAction.subscribe(() => taps.push('action'));
    fixture.componentInstance.onRemove.subscribe(() => taps.push('remove'));
    // Clicks the icons in document order, so the expected list checks both that each icon raises
    // its own event and that they stand in this order.
    element(fixture)
      .querySelectorAll<HTMLButtonElement>('.alert-icon')
      .forEach((icon) => icon.click());
    expect(taps).toEqual(['edit', 'action', 'remove']);
  });

  it('shows only its frame without title and message', () => {
    const box = element(render(AlertComponent, { sourceImg: 'assets/images/pack.png' }));
    expect(box.querySelector('.alert-title')).toBeNull();
    expect(box.querySelector('.alert-message')).toBeNull();
    expect(box.querySelector('.alert-img')?.getAttribute('src')).toBe('assets/images/pack.png');
  });
});

describe('app-button', () => {
  it.each([['small'], ['default'], ['large']])(
    'shows a %s button with its label and classes',
    (size) => {
      const button = element(
        render(ButtonComponent, { size, label: 'Registrati', classes: 'mr-10 outline' }),
      );
      const ionButton = button.querySelector('ion-button') as HTMLElement & { size?: string };
      expect(ionButton.textContent?.trim()).toBe('Registrati');
      // The size is read as a property of the `ion-button` element, because a bound value is set
      // there and need not appear as an attribute.
      expect(ionButton.size).toBe(size);
      expect(ionButton.classList).toContain('outline');
      expect(ionButton.classList).toContain('mr-10');
    },
  );

  it('shows nothing for another size', () => {
    // An unknown size must leave out the whole button, not fall back to the small one that applies
    // when no size is given.
    expect(
      element(render(ButtonComponent, { size: 'huge', label: 'x' })).querySelector('ion-button'),
    ).toBeNull();
  });

  it('is small by default', () => {
    const ionButton = element(render(ButtonComponent, { label: 'x' })).querySelector(
      'ion-button',
    ) as HTMLElement & {
      size?: string;
    };
    expect(ionButton.size).toBe('small');
  });
});

describe('app-chip', () => {
  it.each([
    ['success round', ['chip', 'success', 'round']],
    ['danger round', ['chip', 'danger', 'round']],
    ['', ['chip']],
    [undefined, ['chip']],
  ])('state %j gives the classes %j', (state, classes) => {
    const chip = element(render(ChipComponent, { label: 'Opera completa', state }));
    const span = chip.querySelector('span') as HTMLElement;
    // Both lists are sorted because the order of classes carries no meaning, yet the comparison
    // stays exact: an extra class fails it. An empty or undefined state must leave just 'chip'.
    expect(Array.from(span.classList).sort()).toEqual([...classes].sort());
    expect(span.textContent?.trim()).toBe('Opera completa');
  });

  it('shows its label as plain text and a remove icon only when asked', () => {
    const chip = element(render(ChipComponent, { label: '<b>x</b>', 'is-removed': true }));
    // If the label were parsed as HTML, the text content would be 'x'; finding the tags in the
    // text proves that they were escaped.
    expect(chip.querySelector('span')?.textContent?.trim()).toBe('<b>x</b>');
    expect(chip.querySelector('.chip-remove')).not.toBeNull();
    expect(element(render(ChipComponent, { label: 'y' })).querySelector('.chip-remove')).toBeNull();
  });
});

describe('app-loader and app-not-found-box', () => {
  it('spins a crescent in its colour', () => {
    const spinner = element(render(LoaderComponent)).querySelector('ion-spinner') as HTMLElement & {
      name?: string;
    };
    expect(spinner.name).toBe('crescent');
    expect(spinner.classList).toContain('yellow-text');
    const red = element(render(LoaderComponent, { color: 'red-text' })).querySelector(
      'ion-spinner',
    );
    expect(red?.classList).toContain('red-text');
  });

  it.each([
    [undefined, 'Ops... Pagina non trovata!'],
    ['Ops... Prodotto non trovato!', 'Ops... Prodotto non trovato!'],
    ['', null],
  ])('message %j shows the heading %j', (message, heading) => {
    // For undefined the input is left out altogether, so the component's default message applies.
    // Setting it to undefined would overwrite that default.
    const box = element(render(NotFoundBoxComponent, message === undefined ? {} : { message }));
    expect(box.querySelector('img')?.getAttribute('src')).toBe('assets/images/404.svg');
    expect(box.querySelector('img')?.getAttribute('alt')).toBe('404 - Not Found');
    // A missing heading becomes null here, while an empty one would give ''. The row with the
    // empty message therefore demands that there is no `h3` at all.
    expect(box.querySelector('h3')?.textContent ?? null).toBe(heading);
    expect(Array.from(box.querySelectorAll('p')).map((p) => p.textContent)).toEqual([
      'Qualcosa è andato storto!',
      'Torna indietro',
    ]);
  });
});

describe('app-preview-box', () => {
  // The two middle rows cover both kinds of empty message, '' and null. Both must disappear
  // together with their labels, which leaves 'Nome' and 'Città' in their original order.
  const rows: PreviewBoxRow[] = [
    { label: 'Nome', message: 'Ada <b>Lovelace</b>' },
    { label: 'Telefono', message: '' },
    { label: 'Note', message: null },
    { label: 'Città', message: 'Roma' },
  ];

  it('shows its title and the rows that have a message, in order', () => {
    const box = element(
      render(PreviewBoxComponent, { title: 'Spedizione', messages: rows, width: '300px' }),
    );
    expect(box.querySelector('.preview-title')?.textContent).toBe('Spedizione');
    expect(
      Array.from(box.querySelectorAll('.preview-label')).map((label) => label.textContent),
    ).toEqual(['Nome', 'Città']);
    expect(box.querySelector('.preview-message b')?.textContent).toBe('Lovelace');
    expect((box.querySelector('.preview-box') as HTMLElement).style.width).toBe('300px');
    // Neither `editable` nor `openable` was set, so both icons must be absent by default.
    expect(box.querySelector('.preview-edit, .preview-open')).toBeNull();
  });

  it('reports taps on its edit and open icons', () => {
    const fixture = render(PreviewBoxComponent, {
      title: 'Fatturazione',
      editable: true,
      openable: true,
    });
    const taps: string[] = [];
    fixture.componentInstance.onEdit.subscribe(() => taps.push('edit'));
    fixture.componentInstance.onOpen.subscribe(() => taps.push('open'));
    element(fixture).querySelector<HTMLButtonElement>('.preview-edit')?.click();
    element(fixture).querySelector<HTMLButtonElement>('.preview-open')?.click();
    expect(taps).toEqual(['edit', 'open']);
  });
});

describe('app-skeleton', () => {
  @Component({
    imports: [SkeletonComponent],
    template: `<app-skeleton height="120px" width="300px" radius="8px"></app-skeleton>`,
  })
  class SkeletonHost {}

  // Sets the width before it dispatches the event, so a listener that reads `innerWidth` sees the
  // new value. `configurable` lets the next call define the property again.
  const resizeTo = (width: number) => {
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
    window.dispatchEvent(new Event('resize'));
  };
  // Read while the tests are being collected, before any of them changes the width, so `afterEach`
  // can put the real value back for later tests.
  const savedWidth = window.innerWidth;
  afterEach(() =>
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: savedWidth }),
  );

  it('keeps its width on a narrow window until the first resize, then follows the window', () => {
    // Narrows the window without a resize event: the width must still be the given 300px, since
    // the component reacts to the event and not to the initial size.
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: 400 });
    const fixture = TestBed.createComponent(SkeletonHost);
    fixture.detectChanges();
    // Queries again on each call, so the checks after a resize don't depend on the same element
    // having been kept.
    const block = () => element(fixture).querySelector('.skeleton') as HTMLElement;
    expect(block().style.width).toBe('300px');
    expect(block().style.height).toBe('120px');
    expect(block().style.borderRadius).toBe('8px');
    expect(block().style.backgroundColor).toBe('rgb(39, 39, 38)');

    resizeTo(450);
    fixture.detectChanges();
    // 450 pixels count as narrow and give the full width, while 600 bring the given 300px back.
    // The switch lies somewhere between the two; this test doesn't fix the exact point.
    expect(block().style.width).toBe('100%');
    resizeTo(600);
    fixture.detectChanges();
    expect(block().style.width).toBe('300px');
  });

  it('takes the default size', () => {
    const block = element(render(SkeletonComponent)).querySelector('.skeleton') as HTMLElement;
    expect([block.style.height, block.style.width, block.style.borderRadius]).toEqual([
      '50px',
      '100%',
      '5px',
    ]);
  });
});

describe('server HTML in the kit', () => {
  afterEach(() => vi.restoreAllMocks());

  // Holds one harmless tag that must survive and three things the sanitiser must deal with: an
  // event handler attribute, a `javascript:` address and a script element.
  const hostile =
    '<b>Avviso</b><img src="x" onerror="window.hacked=1"><a href="javascript:alert(1)">link</a><script>1</script>';

  it.each<[string, Type<unknown>, Record<string, unknown>, string]>([
    ['app-alert', AlertComponent, { message: hostile }, '.alert-message'],
    ['app-dialog', DialogComponent, { data: { title: 'x', message: hostile } }, '.dialog-message'],
    ['app-generic-modal', GenericModalComponent, { content: hostile }, '.generic-body'],
    [
      'app-preview-box',
      PreviewBoxComponent,
      { messages: [{ label: 'Note', message: hostile }] },
      '.preview-message',
    ],
  ])('%s shows it through the sanitiser', (_, type, inputs, selector) => {
    // Must run before `render`, as the testing module can't be configured once a component has
    // been created from it. The dialog injects `Modals` on creation, so a stub is enough here.
    TestBed.configureTestingModule({
      providers: [{ provide: Modals, useValue: { dismiss: async () => true } }],
    });
    // Angular warns on the console in development mode when it strips content. That is expected
    // here, so the spy keeps it out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const shown = element(render(type, inputs)).querySelector(selector) as HTMLElement;
    expect(shown.querySelector('b')?.textContent).toBe('Avviso');
    expect(shown.innerHTML).not.toContain('onerror');
    expect(shown.innerHTML).not.toContain('<script');
    // Angular keeps the link but prefixes the rejected address with `unsafe:`, so the test looks
    // for the prefix and not for a missing link.
    expect(shown.querySelector('a')?.getAttribute('href')).toMatch(/^unsafe:/);
  });
});
