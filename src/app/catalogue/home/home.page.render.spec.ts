import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { BehaviorSubject, NEVER } from 'rxjs';
import { Carousel, User } from '../../foundation/models';
import { AuthService } from '../../foundation/session/auth.service';
import { ShippingMethodsService } from '../../foundation/shipping/shipping-methods.service';
import { CarouselService } from '../carousels/carousel.service';
import { comicsOf, rowProviders, rowStubs } from '../sliders/testing';
import { HomePage } from './home.page';
import { HomePageModule } from './home.module';

const ROW_SELECTORS = [
  'app-comic-hero',
  'app-comic-slider',
  'app-ranking',
  'app-multi-ranking',
  'app-comic-slider-numbered',
  'app-comic-slider-overlay',
  'app-comic-slider-bigger',
  'app-comic-slider-horizontal',
];

describe('HomePage drawing', () => {
  const data = new BehaviorSubject<Carousel[]>([]);
  const auth = {
    isAuthenticated: new BehaviorSubject<boolean | null>(null),
    user: new BehaviorSubject<User | null>(null),
    access: () => undefined,
    profile: () => NEVER,
  };

  beforeEach(() => {
    data.next([]);
    const stubs = rowStubs();
    TestBed.configureTestingModule({
      imports: [HomePageModule],
      providers: [
        ...rowProviders(stubs).filter((p) => (p as { provide: unknown }).provide !== Router),
        provideRouter([]),
        { provide: AuthService, useValue: auth },
        { provide: ShippingMethodsService, useValue: { shippingMethods: () => undefined } },
        {
          provide: CarouselService,
          useValue: {
            carouselsData: data,
            carouselsByHook: () => NEVER,
            carouselsProfilation: () => NEVER,
          },
        },
      ],
    });
  });

  function render() {
    const fixture = TestBed.createComponent(HomePage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const drawn = () => ROW_SELECTORS.filter((s) => el.querySelector(`.home-rows > ${s}`));
    return { fixture, el, drawn };
  }

  it('keeps the placeholder while there are no rows', () => {
    const { el } = render();
    expect(el.querySelector('.home-placeholder')).not.toBeNull();
    expect(el.querySelectorAll('app-skeleton')).toHaveLength(7);
  });

  it('draws each comic view type with its component and nothing for the others', () => {
    const types = [
      'hero',
      'standard',
      'ranking',
      'multi',
      'numbered',
      'overlay',
      'bigger',
      'horizontal',
    ];
    data.next(
      [...types, 'single', 'square', 'grid', 'mystery'].map((view_type, id) => ({
        id,
        title: `Riga ${id}`,
        view_type,
        comics: comicsOf(3),
      })),
    );
    const { el, drawn } = render();
    expect(el.querySelector('.home-placeholder')).toBeNull();
    expect(drawn()).toEqual(ROW_SELECTORS);
    expect(el.querySelector('.home-rows')?.children).toHaveLength(types.length);
  });

  it.each([
    ['signed out', false, true, false],
    ['undecided', null, true, false],
    ['signed in', true, false, true],
  ])('%s: "Registrati" %s, avatar %s', (_, state, register, avatar) => {
    auth.isAuthenticated.next(state);
    auth.user.next({ id: 1, username: 'u', email: 'e', zavro_user: { avatar: '/a.png' } });
    const { el } = render();
    expect(el.querySelector('app-button')?.textContent?.includes('Registrati') ?? false).toBe(
      register,
    );
    expect(!!el.querySelector('.home-header__avatar img')).toBe(avatar);
  });

  it('lays the header out as logo, schedule, profile button, then "Registrati"', () => {
    auth.isAuthenticated.next(false);
    const { el } = render();
    const parts = [...el.querySelectorAll('.home-header > :not(.home-header__space)')].map(
      (part) => part.getAttribute('routerLink') ?? part.tagName.toLowerCase(),
    );
    expect(parts).toEqual(['img', '/soon', '/profile', '/registration']);
  });
});
