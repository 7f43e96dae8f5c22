/*
 * Tests the root component with fakes for the session and the start-up service. The session fake
 * comes from a factory that notes when it is built, which makes the moment of construction
 * visible; both records are emptied before each test because they are shared.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { AppComponent } from './app.component';
import { StartupService } from './foundation/shell/startup.service';
import { AuthService } from './foundation/session/auth.service';

describe('AppComponent', () => {
  const start = vi.fn();
  const builtServices: string[] = [];

  beforeEach(() => {
    start.mockReset();
    builtServices.length = 0;
    TestBed.configureTestingModule({
      imports: [AppComponent],
      providers: [
        provideIonicAngular(),
        provideRouter([]),
        {
          provide: AuthService,
          // A plain useValue would exist beforehand and could not tell whether the component asked
          // for the service.
          useFactory: () => {
            builtServices.push('AuthService');
            return {};
          },
        },
        { provide: StartupService, useValue: { start } },
      ],
    });
  });

  it('holds the routed pages inside the app shell', () => {
    const fixture = TestBed.createComponent(AppComponent);
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('ion-app ion-router-outlet')).not.toBeNull();
  });

  it('builds the session service at once and starts the start-up steps once', async () => {
    // No change detection is run here: the constructor alone must build the session service and
    // start the steps.
    TestBed.createComponent(AppComponent);
    expect(builtServices).toEqual(['AuthService']);
    await vi.waitFor(() => expect(start).toHaveBeenCalledTimes(1));
  });
});
