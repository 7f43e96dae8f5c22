/*
 * Tests the drawer's content through a host component that binds it the way a page would. `open`
 * builds a fresh `PreventList` in place of `UtilityService`, gives the host its record and
 * renders. The host's `log` collects both the close requests and the entries that the test's own
 * actions push, so one array shows their relative order. The coin tests tick the check box and
 * then read the list's `ids` or its spies.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Chapter } from '../../models';
import { UtilityService } from '../../chapters/utility.service';
import { DrawerContent } from './drawer-content';
import { DrawerSimpleComponent } from './drawer-simple.component';

@Component({
  imports: [DrawerSimpleComponent],
  template: `<app-drawer-simple
    [title]="drawer.title"
    [content]="drawer.content"
    [buttons]="drawer.buttons"
    [menu]="drawer.menu"
    [chapter]="drawer.chapter"
    [is-coin]="drawer.isCoin"
    (on-close)="log.push('close')"
  ></app-drawer-simple>`,
})
class DrawerHost {
  log: string[] = [];
  drawer: DrawerContent = { title: '' };
}

/** The no-confirmation list as the utility service keeps it. */
class PreventList {
  ids: number[] = [];
  inArrayPreventRequest = (id: number) => this.ids.includes(id);
  addInArrayPreventRequest = vi.fn((id: number) => {
    // Drops duplicates itself, so `ids` alone can't show whether the drawer checked before adding;
    // a test of that has to look at the spy.
    if (!this.ids.includes(id)) this.ids.push(id);
  });
  removeInArrayPreventRequest = vi.fn((id: number) => {
    this.ids = this.ids.filter((item) => item !== id);
  });
}

describe('app-drawer-simple', () => {
  let fixture: ComponentFixture<DrawerHost>;
  let host: DrawerHost;
  let list: PreventList;
  // Reads `fixture` when called, not when defined, so it sees the fixture that the current test's
  // `open` has just made.
  const query = (selector: string) =>
    fixture.nativeElement.querySelector(selector) as HTMLElement | null;
  const all = (selector: string) =>
    Array.from(fixture.nativeElement.querySelectorAll(selector)) as HTMLElement[];

  // Call it once per test: the testing module can't be configured again after a component has been
  // created. The record is assigned before the first detection, so the drawer never renders the
  // host's empty default.
  function open(drawer: DrawerContent): void {
    list = new PreventList();
    TestBed.configureTestingModule({ providers: [{ provide: UtilityService, useValue: list }] });
    fixture = TestBed.createComponent(DrawerHost);
    host = fixture.componentInstance;
    host.drawer = drawer;
    fixture.detectChanges();
  }

  it('shows only a title and a body when it has neither buttons nor menu', () => {
    open({ title: 'Descrizione', content: '<p>Una <b class="yellow-text">storia</b></p>' });
    expect(query('.drawer-title')?.textContent).toBe('Descrizione');
    expect(query('.drawer-body b.yellow-text')?.textContent).toBe('storia');
    expect(query('.drawer-footer')).toBeNull();
    expect(query('.drawer-menu')).toBeNull();
    expect(query('.drawer-check')).toBeNull();
  });

  it('sanitises the HTML of its body', () => {
    open({
      title: 'x',
      content:
        '<img src="x" onerror="window.hacked=1"><a href="javascript:alert(1)">link</a><script>1</script>',
    });
    const body = query('.drawer-body') as HTMLElement;
    expect(body.innerHTML).not.toContain('onerror');
    expect(body.innerHTML).not.toContain('<script');
    expect(body.querySelector('a')?.getAttribute('href')).toMatch(/^unsafe:/);
  });

  it('asks its host to close before it runs a button action', () => {
    open({
      title: 'Sblocca',
      buttons: [
        { title: 'Sblocca', class: 'wide', action: () => host.log.push('unlock') },
        { title: 'Annulla', class: 'btn-outline-zavro', action: () => host.log.push('cancel') },
      ],
    });
    const buttons = all('.drawer-footer button');
    expect(buttons.map((button) => button.textContent?.trim())).toEqual(['Sblocca', 'Annulla']);
    expect(buttons[0].className.split(' ').sort()).toEqual(['btn', 'btn-zavro', 'wide']);
    expect(buttons[1].classList).toContain('btn-outline-zavro');
    // Pressed in the reverse of their display order, so the log proves that each button runs its
    // own action and that a 'close' comes right before each one.
    buttons[1].click();
    buttons[0].click();
    expect(host.log).toEqual(['close', 'cancel', 'close', 'unlock']);
  });

  it('closes from a button whose action does nothing else', () => {
    open({ title: 'Ok', buttons: [{ title: 'Ok', action: () => undefined }] });
    query('.drawer-footer button')?.click();
    expect(host.log).toEqual(['close']);
  });

  it('runs a menu row action without asking to close', () => {
    open({
      title: 'Opzioni',
      menu: [
        {
          src: 'assets/icons/share.svg',
          label: 'Condividi opera',
          action: () => host.log.push('share'),
        },
        { label: "Vai all'opera", action: () => host.log.push('open') },
      ],
    });
    const rows = all('.drawer-menu-row');
    expect(rows.map((row) => row.textContent?.trim())).toEqual([
      'Condividi opera',
      "Vai all'opera",
    ]);
    expect(rows[0].querySelector('img')?.getAttribute('src')).toBe('assets/icons/share.svg');
    expect(rows[1].querySelector('img')).toBeNull();
    rows[0].click();
    // No 'close' comes with it: a menu row leaves the sheet open, and an action that wants it
    // closed has to see to that itself.
    expect(host.log).toEqual(['share']);
  });

  describe('coin check box', () => {
    // The cast allows a partial chapter, since the drawer reads just the comic's `id` and
    // `is_grouped`. The chapter's own id, 9, differs from the comic ids used, so storing the wrong
    // one would fail the list checks.
    const chapter = (comicId: number, grouped: boolean) =>
      ({ id: 9, comic: { id: comicId, is_grouped: grouped } }) as Chapter;
    const box = () => query('.drawer-check input') as HTMLInputElement;

    it.each([
      [true, ' Non chiedere più per i prossimi volumi '],
      [false, ' Non chiedere più per i prossimi capitoli '],
    ])('names the units of a comic grouped %s', (grouped, label) => {
      open({ title: 'Opera Zavro Coin', chapter: chapter(5, grouped), isCoin: true });
      // Compared without trimming: the blanks at both ends belong to the string that `coinLabel`
      // returns.
      expect(query('.drawer-check span')?.textContent).toBe(label);
      expect(box().checked).toBe(false);
    });

    it('puts the comic in the no-confirmation list when ticked and takes it out when unticked', () => {
      open({ title: 'Opera Zavro Coin', chapter: chapter(5, false), isCoin: true });
      box().click();
      fixture.detectChanges();
      expect(list.ids).toEqual([5]);
      box().click();
      fixture.detectChanges();
      expect(list.ids).toEqual([]);
      expect(list.removeInArrayPreventRequest).toHaveBeenCalledWith(5);
    });

    it('adds a comic only once, and keeps it when the drawer closes without a button', () => {
      open({ title: 'Opera Zavro Coin', chapter: chapter(5, true), isCoin: true });
      // Filled after the drawer has opened and before the click. `togglePrevent` asks the list at
      // the moment of ticking, so it finds 5 and skips the add.
      list.ids = [5];
      box().click();
      expect(list.addInArrayPreventRequest).not.toHaveBeenCalled();
      expect(list.ids).toEqual([5]);
      // Destroying the drawer stands for closing it without a button. The comic was listed at the
      // moment of ticking, so there is nothing to confirm on closing and nothing is undone.
      fixture.destroy();
      expect(list.ids).toEqual([5]);
    });

    it('is not shown outside coin drawers', () => {
      // A chapter is present, so its absence can't be what hides the box; the coin flag has to
      // decide.
      open({ title: 'Abbonati', chapter: chapter(5, false), isCoin: false });
      expect(query('.drawer-check')).toBeNull();
    });
  });
});
