import { vi } from 'vitest';
import { HttpErrorResponse } from '@angular/common/http';
import { Component } from '@angular/core';
import { ComponentFixture } from '@angular/core/testing';
import { BehaviorSubject, Observable, of } from 'rxjs';
import type { User } from '../../foundation/models/user';

/** A page that stands for any route the page under test opens. */
@Component({ template: '' })
export class BlankPage {}

/** A failed call as the HTTP client hands it on. */
export function httpError(status: number, body: unknown): HttpErrorResponse {
  return new HttpErrorResponse({ status, error: body });
}

export const reader: User = {
  id: 1,
  username: 'lettore',
  email: 'lettore@example.com',
  zavro_user: { avatar: 'https://media.test/avatar.png', newsletter: 1, confirmed: 1 },
  permissions: [{ id: 1, permission_code: 'ROLE_USER' }],
};

/** The session service as the account pages use it; every call answers at once by default. */
export function fakeAuth(user: User | null = reader) {
  return {
    isAuthenticated: new BehaviorSubject<boolean | null>(user !== null),
    isSubscribed: new BehaviorSubject<boolean | null>(null),
    user: new BehaviorSubject<User | null>(user),
    profile: vi.fn((): Observable<User> => of(user as User)),
    setUserData: vi.fn(async (_user: User) => undefined),
    logout: vi.fn((): Observable<unknown> => of({})),
    logoutSession: vi.fn((_url?: string) => undefined),
    recovery: vi.fn((_body: { email: string }): Observable<unknown> => of({})),
    reset: vi.fn((_body: unknown): Observable<{ result?: string }> => of({ result: 'Fatto' })),
    profileNewsletterData: vi.fn((): Observable<User> => of(user as User)),
    subscribeNewsletter: vi.fn((): Observable<unknown> => of({})),
    unsubscribeNewsletter: vi.fn((): Observable<unknown> => of({})),
    pendingDeleteAccount: vi.fn((): Observable<{ id?: unknown }> => of({})),
    cancelDelete: vi.fn((): Observable<unknown> => of({})),
  };
}

export type FakeAuth = ReturnType<typeof fakeAuth>;

/** The messages service; `confirm` answers yes unless told otherwise. */
export function fakeUi() {
  return {
    toast: vi.fn(async (_message: string) => undefined),
    loading: vi.fn(async (_message?: string) => undefined),
    stopLoading: vi.fn(),
    dismissLoading: vi.fn(),
    alert: vi.fn(async (_message: string, _header?: string) => undefined),
    confirm: vi.fn(async (_message: string, _header: string) => true),
    openBrowser: vi.fn(async (_url: string) => undefined),
  };
}

export type FakeUi = ReturnType<typeof fakeUi>;

export const el = (fixture: ComponentFixture<unknown>) => fixture.nativeElement as HTMLElement;

/** The text of a node with its white space run together. */
export const text = (node: Element | null | undefined) =>
  node?.textContent?.replace(/\s+/g, ' ').trim() ?? '';

/** Types into the kit field with that label (or placeholder) and leaves it, as a user would. */
export function type(fixture: ComponentFixture<unknown>, label: string, value: string): void {
  const field = [...el(fixture).querySelectorAll('app-input')].find(
    (f) =>
      text(f.querySelector('label')) === label ||
      f.querySelector('input')?.getAttribute('placeholder') === label,
  );
  if (!field) throw new Error(`No field "${label}"`);
  const input = field.querySelector('input')!;
  input.value = value;
  input.dispatchEvent(new Event('input'));
  input.dispatchEvent(new Event('blur'));
  fixture.detectChanges();
}

/** The page's buttons with a text, and whether each is disabled. */
export function buttons(fixture: ComponentFixture<unknown>): [string, boolean][] {
  return [...el(fixture).querySelectorAll('button')]
    .filter((b) => !b.classList.contains('field-icon'))
    .map((b) => [text(b), b.disabled]);
}

/** Taps the button that reads `label`. */
export function tap(fixture: ComponentFixture<unknown>, label: string): void {
  const button = [...el(fixture).querySelectorAll('button')].find((b) => text(b) === label);
  if (!button) throw new Error(`No button "${label}"`);
  button.click();
  fixture.detectChanges();
}

/**
 * Taps the button with that label twice before the page is drawn again, as a hurried user on a
 * slow phone would, then once more after; returns the button as it is left.
 */
export function tapRepeatedly(
  fixture: ComponentFixture<unknown>,
  label: string,
): HTMLButtonElement {
  const button = [...el(fixture).querySelectorAll('button')].find((b) => text(b) === label);
  if (!button) throw new Error(`No button "${label}"`);
  button.click();
  button.click();
  fixture.detectChanges();
  button.click();
  fixture.detectChanges();
  return button;
}

export async function submit(fixture: ComponentFixture<unknown>): Promise<void> {
  el(fixture).querySelector('form')!.dispatchEvent(new Event('submit'));
  fixture.detectChanges();
  await fixture.whenStable();
}
