// Stand-ins for the services that the account pages call, for their unit tests.
import { provideLocationMocks } from '@angular/common/testing';
import { Provider, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { BehaviorSubject, Observable, Subject } from 'rxjs';
import type { User } from '../../foundation/models/user';

/**
 * A server operation whose calls wait until the test answers them; each call is kept with its
 * arguments, and `log` (when given) records the operation's name at each call.
 */
export class PendingCalls<T = unknown> {
  readonly calls: { args: unknown[]; answer: Subject<T> }[] = [];

  constructor(
    private readonly name = '',
    private readonly log?: string[],
  ) {}

  readonly call = (...args: unknown[]): Observable<T> =>
    new Observable<T>((subscriber) => {
      const answer = new Subject<T>();
      this.calls.push({ args, answer });
      this.log?.push(args.length ? `${this.name} ${JSON.stringify(args[0])}` : this.name);
      return answer.subscribe(subscriber);
    });

  get count(): number {
    return this.calls.length;
  }

  /** The first argument of every call, in order. */
  get bodies(): unknown[] {
    return this.calls.map((c) => c.args[0]);
  }

  answer(value: T, index = this.calls.length - 1): void {
    const { answer } = this.calls[index];
    answer.next(value);
    answer.complete();
  }

  fail(error: unknown, index = this.calls.length - 1): void {
    this.calls[index].answer.error(error);
  }
}

/** The session service: its state and the account calls of the account pages. */
export class FakeAuth {
  /** Every call in order; the other fakes can share it. */
  readonly log: string[] = [];
  readonly isAuthenticated = new BehaviorSubject<boolean | null>(true);
  readonly isSubscribed = new BehaviorSubject<boolean | null>(null);
  readonly user = new BehaviorSubject<User | null>(null);

  readonly profileCalls = new PendingCalls<User>('profile', this.log);
  readonly editProfileCalls = new PendingCalls('editProfile', this.log);
  readonly editPasswordCalls = new PendingCalls('editPassword', this.log);
  readonly checkPromotionCalls = new PendingCalls<boolean>('checkPromotionRevoke', this.log);
  readonly promotionCalls = new PendingCalls('promotionRevoke', this.log);
  readonly requestDeleteCalls = new PendingCalls('requestDelete', this.log);

  readonly profile = this.profileCalls.call;
  readonly editProfile = this.editProfileCalls.call;
  readonly editPassword = this.editPasswordCalls.call;
  readonly checkPromotionRevoke = this.checkPromotionCalls.call;
  readonly promotionRevoke = this.promotionCalls.call;
  readonly requestDelete = this.requestDeleteCalls.call;
}

/** Messages and the in-app browser. */
export class FakeUi {
  constructor(readonly log: string[] = []) {}

  toast = (message: string): Promise<void> => {
    this.log.push(`toast ${message}`);
    return Promise.resolve();
  };

  openBrowser = (url: string): Promise<void> => {
    this.log.push(`openBrowser ${url}`);
    return Promise.resolve();
  };
}

/** The navigation stack; `canPop` says whether there is a page to go back to. */
export class FakeNav {
  canPop = false;

  constructor(readonly log: string[] = []) {}

  pop = async (): Promise<boolean> => {
    this.log.push(this.canPop ? 'pop' : 'pop (nothing)');
    return this.canPop;
  };

  navigateBack = async (url: string): Promise<boolean> => {
    this.log.push(`navigateBack ${url}`);
    return true;
  };

  navigateRoot = async (url: string): Promise<boolean> => {
    this.log.push(`navigateRoot ${url}`);
    return true;
  };
}

export const accountUser = (zavro: Partial<NonNullable<User['zavro_user']>> = {}): User => ({
  id: 1,
  username: 'lettore',
  email: 'lettore@example.com',
  zavro_user: { avatar: null, drawstyle: '[]', gender: '[]', ...zavro },
});

/** Builds a page of its module with the screen kit, a router and the given stand-ins. */
export async function renderPage<T>(
  pageModule: Type<unknown>,
  page: Type<T>,
  providers: Provider[],
): Promise<ComponentFixture<T>> {
  TestBed.configureTestingModule({
    imports: [pageModule],
    providers: [provideIonicAngular(), provideLocationMocks(), provideRouter([]), ...providers],
  });
  const fixture = TestBed.createComponent(page);
  await settle(fixture);
  return fixture;
}

export async function settle(fixture: ComponentFixture<unknown>): Promise<void> {
  fixture.detectChanges();
  await fixture.whenStable();
  fixture.detectChanges();
}

export const host = (fixture: ComponentFixture<unknown>) => fixture.nativeElement as HTMLElement;

export const textOf = (node: Element | null | undefined) =>
  node?.textContent?.replace(/\s+/g, ' ').trim();

/**
 * The text that the page wrote into an element of the screen kit, which patches the text of
 * the elements it has drawn: the markup without its tags.
 */
export const ownText = (node: Element | null | undefined) =>
  node?.innerHTML
    .replace(/<!--.*?-->|<[^>]*>/g, '')
    .replace(/\s+/g, ' ')
    .trim();

/** The field of the kit whose label reads `label`. */
export function field(fixture: ComponentFixture<unknown>, label: string): HTMLElement {
  const found = [...host(fixture).querySelectorAll('app-input, app-textarea, app-select')].find(
    (f) => (textOf(f.querySelector('label')) ?? f.querySelector('select')?.ariaLabel) === label,
  );
  if (!found) throw new Error(`No field "${label}"`);
  return found as HTMLElement;
}

/** Types into a field as a user would, leaving it touched. */
export function typeInto(fixture: ComponentFixture<unknown>, label: string, value: string): void {
  const control = field(fixture, label).querySelector('input, textarea') as HTMLInputElement;
  control.value = value;
  control.dispatchEvent(new Event('input'));
  control.dispatchEvent(new Event('blur'));
  fixture.detectChanges();
}

/** The page's button whose text reads `label`. */
export function button(fixture: ComponentFixture<unknown>, label: string): HTMLButtonElement {
  const found = [...host(fixture).querySelectorAll('button')].find((b) => textOf(b) === label);
  if (!found) throw new Error(`No button "${label}"`);
  return found;
}

/** Ticks or unticks a checkbox of the screen kit as a tap would. */
export function tick(fixture: ComponentFixture<unknown>, box: Element, checked: boolean): void {
  (box as HTMLIonCheckboxElement).checked = checked;
  box.dispatchEvent(new CustomEvent('ionChange', { detail: { checked, value: 'on' } }));
  fixture.detectChanges();
}
