import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { restPath } from '../../foundation/rest/rest';
import { RestClient } from '../../foundation/rest/rest-client';
import { AuthService } from '../../foundation/session/auth.service';
import type { ReaderChapter } from './reader-rules';

/** The reader's chapter client. */
@Injectable({ providedIn: 'root' })
export class ChapterService extends RestClient {
  protected readonly session = inject(AuthService);

  /** The whole chapter: its pages, the reader's progress and the comic with every chapter. */
  chapter(id: number): Observable<ReaderChapter> {
    return this.get(restPath`v3/chapters/${id}`);
  }
}
