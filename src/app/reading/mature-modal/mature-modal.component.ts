import {
  ChangeDetectionStrategy,
  Component,
  Input,
  ViewEncapsulation,
  signal,
} from '@angular/core';
import {
  STORAGE_ALLOW_MATURE_IDS_KEY,
  getStorageValue,
  setStorageValue,
} from '../../foundation/storage/storage';
import type { ReaderChapter } from '../reader/reader-rules';

/** What the gate answers when the user goes on. */
export interface MatureAnswer {
  accepted: true;
}

/** The style class of the gate's dialog. */
export const MATURE_MODAL_CLASS = 'mature-modal';

/**
 * The notice before a chapter for mature readers: the chapter's own heading and text, else the
 * default ones, and a box that stops the notice for the whole comic on this device. " Continua "
 * answers {accepted: true}; closing it any other way answers nothing.
 */
@Component({
  selector: 'app-mature-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The dialog's frame is the screen kit's modal element, outside this component.
  encapsulation: ViewEncapsulation.None,
  template: `
    <div class="mature">
      <h2 class="mature__title">{{ chapter?.mature_title || title }}</h2>
      <p class="mature__message">{{ chapter?.mature_content || message }}</p>
      <label class="mature__check">
        <input
          type="checkbox"
          [checked]="allowMatureContent()"
          (change)="allowMatureContent.set($any($event.target).checked)"
        />
        <span>Non chiedermelo più su questa opera</span>
      </label>
      <div class="mature__footer">
        <button type="button" class="btn btn-zavro" (click)="confirm()">{{ ' Continua ' }}</button>
      </div>
    </div>
  `,
  styles: `
    ion-modal.mature-modal {
      --width: 85%;
      --height: 50%;
      --border-radius: 16px;
      --background: #2b2b2b;
    }
    .mature {
      display: flex;
      flex-direction: column;
      height: 100%;
      padding: 20px;
      overflow-y: auto;
      color: #ffffff;
    }
    .mature__title {
      margin: 0 0 12px;
      font-size: 19px;
      font-weight: 700;
    }
    .mature__message {
      flex: 1 0 auto;
      margin: 0 0 12px;
      color: #e0e0e0;
      line-height: 1.45;
    }
    .mature__check {
      display: flex;
      align-items: center;
      gap: 8px;
      margin-bottom: 16px;
      font-size: 14px;
    }
    .mature__check input {
      width: 18px;
      height: 18px;
      accent-color: var(--ion-color-primary, #f5c518);
    }
    .mature__footer .btn {
      width: 100%;
    }
  `,
})
export class MatureModalComponent {
  /** The chapter being opened, with its embedded comic. */
  @Input() chapter: ReaderChapter | null | undefined;
  /** The default heading and text. */
  @Input() title: string | null | undefined;
  @Input() message: string | null | undefined;
  /** The dialog that holds this gate, handed over by the screen kit. */
  modal?: HTMLIonModalElement;

  readonly allowMatureContent = signal(false);

  /** Remembers the choice when asked, then answers that the user goes on. */
  async confirm(): Promise<void> {
    const comicId = this.chapter?.comic?.id;
    if (this.allowMatureContent() && comicId !== undefined) {
      await rememberComic(comicId).catch((error: unknown) =>
        console.error('Mature notice choice not stored', error),
      );
    }
    const answer: MatureAnswer = { accepted: true };
    await this.modal?.dismiss(answer);
  }
}

/** Adds the comic to the stored list of comics whose notice is not shown again. */
async function rememberComic(comicId: number): Promise<void> {
  let stored: unknown = null;
  try {
    stored = await getStorageValue(STORAGE_ALLOW_MATURE_IDS_KEY);
  } catch {
    // An unreadable value is replaced.
  }
  const list = Array.isArray(stored) ? stored : [];
  if (list.some((id) => Number(id) === comicId)) return;
  await setStorageValue(STORAGE_ALLOW_MATURE_IDS_KEY, [...list, comicId]);
}

/** Whether the stored list lets the comic's chapters open without the notice. */
export async function matureAllowed(comicId: number): Promise<boolean> {
  try {
    const stored = await getStorageValue(STORAGE_ALLOW_MATURE_IDS_KEY);
    return Array.isArray(stored) && stored.some((id) => Number(id) === Number(comicId));
  } catch {
    return false;
  }
}
