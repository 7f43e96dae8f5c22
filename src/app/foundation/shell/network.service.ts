import { Injectable, inject } from '@angular/core';
import { UiService } from '../ui/ui.service';
import { DeviceShell } from './device-shell';

export const OFFLINE_MESSAGE = 'Sei offline, riconnetti il dispositivo.';

/** Warns the user each time the device reports that it has lost its connection. */
@Injectable({ providedIn: 'root' })
export class NetworkService {
  private readonly device = inject(DeviceShell);
  private readonly ui = inject(UiService);

  initNetworkMonitoring(): void {
    this.device
      .onNetworkChange((connected) => {
        if (!connected) void this.ui.toast(OFFLINE_MESSAGE, 5000, 'panel-danger');
      })
      .catch((error) => console.error('Network monitoring unavailable:', error));
  }
}
