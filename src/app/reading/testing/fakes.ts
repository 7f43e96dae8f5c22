// Stand-ins for the services that the comic page, its chapter rows, the coin unlock and the
// reader call.
import { HttpErrorResponse } from '@angular/common/http';
import { Signal, isSignal } from '@angular/core';
import { BehaviorSubject, Observable, Subject } from 'rxjs';
import type { DrawerContent } from '../../foundation/components/drawer-simple/drawer-content';
import type { DrawerSheetRef } from '../../foundation/components/drawer-simple/drawer-sheet.service';
import type { User } from '../../foundation/models';

/** A request that waits until the test answers it. */
export class Pending<T> {
  readonly answer = new Subject<T>();
  constructor(readonly body?: unknown) {}

  reply(value: T): void {
    this.answer.next(value);
    this.answer.complete();
  }

  fail(status: number, body: unknown = null): void {
    this.answer.error(new HttpErrorResponse({ status, error: body }));
  }
}

/** Records each call and hands back its pending answer. */
export function pendingCalls<T>(): {
  calls: Pending<T>[];
  call: (body?: unknown) => Observable<T>;
} {
  const calls: Pending<T>[] = [];
  return {
    calls,
    call: (body?: unknown) => {
      const pending = new Pending<T>(body);
      calls.push(pending);
      return pending.answer;
    },
  };
}

/** The drawers opened, in order; each can be read as it shows now and closed. */
export class FakeSheets {
  readonly opened: { content: () => DrawerContent; dismissed: boolean }[] = [];

  open = (content: DrawerContent | Signal<DrawerContent>): DrawerSheetRef => {
    const entry = { content: isSignal(content) ? content : () => content, dismissed: false };
    this.opened.push(entry);
    return {
      dismiss: async () => {
        entry.dismissed = true;
      },
    };
  };

  /** The title of every drawer opened. */
  titles(): string[] {
    return this.opened.map((entry) => entry.content().title);
  }

  last(): DrawerContent | undefined {
    return this.opened.at(-1)?.content();
  }

  /** Presses the last drawer's footer button with that title. */
  press(title: string): void {
    const button = this.last()?.buttons?.find((b) => b.title === title);
    if (!button) throw new Error(`No button "${title}"`);
    button.action();
  }
}

export class FakeUi {
  readonly toasts: string[] = [];
  toast = (message: string) => {
    this.toasts.push(message);
    return Promise.resolve();
  };
  mediaCoverUrl = (item: { id?: number } | null | undefined) => `/m/cover-${item?.id}`;
  productCoverUrl = (product: { id?: number } | null | undefined) => `/m/product-${product?.id}`;
  mediaAttachmentUrl = (page: { id?: number } | null | undefined) => `/m/page-${page?.id}`;
}

/** A gesture controller whose drag gestures do nothing: for hosts of the gesture directive. */
export const QUIET_GESTURES = {
  create: () => ({ enable: () => undefined, destroy: () => undefined }),
};

/** Modals opened through the modal controller; each is answered by the test. */
export class FakeModals {
  readonly created: { options: Record<string, unknown>; close: (data?: unknown) => void }[] = [];

  create = async (options: Record<string, unknown>) => {
    let close!: (data?: unknown) => void;
    const closed = new Promise<{ data?: unknown }>(
      (resolve) => (close = (data) => resolve({ data })),
    );
    this.created.push({ options, close });
    return { present: async () => undefined, onDidDismiss: () => closed };
  };
}

export class FakeAuth {
  readonly isAuthenticated = new BehaviorSubject<boolean | null>(null);
  readonly isSubscribed = new BehaviorSubject<boolean | null>(null);
  readonly user = new BehaviorSubject<User | null>(null);
  readonly profiles = pendingCalls<User>();
  profile = () => this.profiles.call();

  /** Signed in with that balance (or none) and subscription. */
  signIn(balance: number | null = 100, subscribed = false): void {
    this.user.next({
      id: 1,
      username: 'lettore',
      email: 'lettore@example.com',
      account: balance === null ? null : { aggregate_balance: { balance } },
    });
    this.isAuthenticated.next(true);
    this.isSubscribed.next(subscribed);
  }

  signOut(): void {
    this.user.next(null);
    this.isAuthenticated.next(false);
    this.isSubscribed.next(false);
  }
}

export class FakeUtility {
  readonly noConfirmation: (number | string)[] = [];
  readonly opened: unknown[] = [];
  registrations = 0;
  redirects = 0;
  resumeId: number | null = null;
  inArrayPreventRequest = (id: number | string) => this.noConfirmation.includes(id);
  openReader = (chapter: unknown) => {
    this.opened.push(chapter);
    return Promise.resolve(true);
  };
  navigateAccess = () => {
    this.registrations += 1;
    return Promise.resolve(true);
  };
  redirectAccess = () => {
    this.redirects += 1;
    return Promise.resolve(true);
  };
  chapterProgressId = () => this.resumeId;
}
