import { Injectable, Pipe, PipeTransform } from '@angular/core';
import { Chapter, ChapterGroup, Comic, ReadingProgress } from '../models';
import { environment } from '../../../environments/environment';
import { isNowOrLater, italianLongDate, parseDate } from './dates';

/** Day/month/year without leading zeros ("5/3/2024"); "" for a missing or unreadable date. */
@Injectable({ providedIn: 'root' })
@Pipe({ name: 'formatDate' })
export class FormatDatePipe implements PipeTransform {
  transform(value: Date | string | number | null | undefined): string {
    const date = parseDate(value);
    return date ? `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()}` : '';
  }
}

/** Titles of the comic's chapters published on the given day label ("05 marzo 2024"). */
@Injectable({ providedIn: 'root' })
@Pipe({ name: 'newChaptersTag' })
export class NewChaptersTagPipe implements PipeTransform {
  transform(comic: Comic | null | undefined, dayLabel: string | null | undefined): string {
    if (!comic || !dayLabel) {
      return '';
    }
    const chapters: Chapter[] = comic.is_grouped
      ? (comic.groups ?? []).flatMap((group) => group.chapters ?? [])
      : (comic.chapters ?? []);
    return chapters
      .filter((chapter) => italianLongDate(chapter.published_at) === dayLabel)
      .map((chapter) => chapter.title ?? '')
      .join(', ');
  }
}

function mediaAddress(
  record: Pick<Chapter | ChapterGroup, 'media' | 'published_at'> | null | undefined,
  ignoreDate: boolean,
): string {
  const media = record?.media;
  if (media && (ignoreDate || !isNowOrLater(record.published_at))) {
    return environment.media + (media.original_path ?? '') + (media.filename ?? '');
  }
  return environment.media + 'images/cover-preview.png';
}

/** A chapter's image; the preview image while the chapter is coming or has none. */
@Injectable({ providedIn: 'root' })
@Pipe({ name: 'chapterMedia' })
export class ChapterMediaPipe implements PipeTransform {
  transform(chapter: Chapter | null | undefined, ignoreDate = false): string {
    return mediaAddress(chapter, ignoreDate);
  }
}

/** A volume's image, by the same rule as a chapter's. */
@Injectable({ providedIn: 'root' })
@Pipe({ name: 'chapterGroupMedia' })
export class ChapterGroupMediaPipe implements PipeTransform {
  transform(group: ChapterGroup | null | undefined, ignoreDate = false): string {
    return mediaAddress(group, ignoreDate);
  }
}

/** The last reading status strictly between 0 and 100, in list order; 0 when none. */
@Injectable({ providedIn: 'root' })
@Pipe({ name: 'progress' })
export class ProgressPipe implements PipeTransform {
  transform(comic: Pick<Comic, 'progress'> | null | undefined): number {
    const started = (comic?.progress ?? []).filter(
      (entry: ReadingProgress) => entry.status > 0 && entry.status < 100,
    );
    return started.at(-1)?.status ?? 0;
  }
}
