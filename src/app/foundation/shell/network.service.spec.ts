/*
 * Replaces the device with a stub that hands its network handler to the test, which then plays the
 * connection changes itself and reads the toasts.
 */
import { TestBed } from '@angular/core/testing';
import { UiService } from '../ui/ui.service';
import { DeviceShell } from './device-shell';
import { NetworkService } from './network.service';

describe('NetworkService', () => {
  it('warns each time the device goes offline, and says nothing when it is back', () => {
    let report: (connected: boolean) => void = () => undefined;
    const toast = vi.fn(async () => undefined);
    TestBed.configureTestingModule({
      providers: [
        {
          provide: DeviceShell,
          useValue: {
            // The handler is captured synchronously during the call, so `report` works right after
            // monitoring starts, without awaiting.
            onNetworkChange: async (handler: (connected: boolean) => void) => {
              report = handler;
              return { remove: async () => undefined };
            },
          },
        },
        { provide: UiService, useValue: { toast } },
      ],
    });
    TestBed.inject(NetworkService).initNetworkMonitoring();
    report(false);
    report(true);
    report(false);
    const warning = ['Sei offline, riconnetti il dispositivo.', 5000, 'panel-danger'];
    // Three reports give two toasts: the `true` between them adds none.
    expect(toast.mock.calls).toEqual([warning, warning]);
  });
});
