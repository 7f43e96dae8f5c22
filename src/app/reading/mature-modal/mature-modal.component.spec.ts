/*
 * Checks the notice before a mature chapter: the texts it shows, what ticking its box stores, and
 * which stored values let a comic through. The device store is replaced by the plain object
 * `stored`, and the dialog by a stub that gathers in `answers` whatever it is dismissed with.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { deviceStore } from '../../foundation/storage/storage';
import type { ReaderChapter } from '../reader/reader-rules';
import { MatureModalComponent, matureAllowed } from './mature-modal.component';

/**
 * The stored lists hold comic ids, so 4 is the number to look for in them; 41, the chapter's id,
 * must not turn up there.
 */
const chapter = (extra: Partial<ReaderChapter> = {}): ReaderChapter => ({
  id: 41,
  comic: { id: 4, chapters: [] },
  ...extra,
});

describe('MatureModalComponent', () => {
  let fixture: ComponentFixture<MatureModalComponent>;
  let gate: MatureModalComponent;
  let stored: Record<string, string>;
  let answers: unknown[];

  beforeEach(() => {
    stored = {};
    answers = [];
    vi.spyOn(deviceStore, 'get').mockImplementation(async (key) => stored[key] ?? null);
    vi.spyOn(deviceStore, 'set').mockImplementation(async (key, value) => {
      stored[key] = value;
    });
  });
  afterEach(() => vi.restoreAllMocks());

  function show(reading: ReaderChapter): void {
    fixture = TestBed.createComponent(MatureModalComponent);
    gate = fixture.componentInstance;
    // The fields are assigned before the first change detection: the component is OnPush, and a
    // plain assignment made later would not mark it for a new render.
    gate.chapter = reading;
    gate.title = 'Contenuto per adulti';
    gate.message = 'Vuoi continuare?';
    gate.modal = { dismiss: async (data: unknown) => void answers.push(data) } as never;
    fixture.detectChanges();
  }
  const text = (selector: string) =>
    (fixture.nativeElement as HTMLElement).querySelector(selector)?.textContent;

  it.each([
    ['the default texts', chapter(), ['Contenuto per adulti', 'Vuoi continuare?']],
    [
      'the chapter’s own texts first',
      chapter({ mature_title: 'Attenzione', mature_content: 'Scene crude.' }),
      ['Attenzione', 'Scene crude.'],
    ],
    [
      'the defaults for empty ones',
      chapter({ mature_title: '' }),
      ['Contenuto per adulti', 'Vuoi continuare?'],
    ],
  ])('shows %s', (_, reading, texts) => {
    show(reading);
    expect([text('.mature__title'), text('.mature__message')]).toEqual(texts);
    expect(text('.mature__check')?.trim()).toBe('Non chiedermelo più su questa opera');
  });

  // A new id goes at the end, so `[2,9]` becomes `[2,9,4]`. A value that can't be read as a list
  // counts as empty, which leaves `[4]`.
  it.each<[string, string | undefined, boolean, string | undefined]>([
    ['unticked, stores nothing', undefined, false, undefined],
    ['ticked, starts the list', undefined, true, '[4]'],
    ['ticked, adds to the stored list', '[2,9]', true, '[2,9,4]'],
    ['ticked, leaves a list that holds the comic as it is', '[4,2]', true, '[4,2]'],
    ['ticked, replaces an unreadable value', 'not json', true, '[4]'],
  ])('%s, and answers that the user goes on', async (_, before, ticked, after) => {
    if (before !== undefined) stored['allow-mature-ids'] = before;
    show(chapter());
    if (ticked) (fixture.nativeElement as HTMLElement).querySelector('input')?.click();
    // Storing comes before the dismissal inside `confirm`, so awaiting it settles both
    // expectations.
    await gate.confirm();
    expect(stored['allow-mature-ids']).toBe(after);
    expect(answers).toEqual([{ accepted: true }]);
  });

  // Ids are compared as numbers, so the text "4" in a list matches, while a bare 4 is refused
  // because it is not a list.
  it.each<[string | undefined, boolean]>([
    ['[4]', true],
    ['["4"]', true],
    ['[3]', false],
    ['4', false],
    [undefined, false],
    ['not json', false],
  ])('the stored list %s lets comic 4 pass: %s', async (value, allowed) => {
    if (value !== undefined) stored['allow-mature-ids'] = value;
    expect(await matureAllowed(4)).toBe(allowed);
  });
});
