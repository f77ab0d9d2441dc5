import { Injectable, NgZone, inject } from '@angular/core';
import { Network } from '@capacitor/network';
import { releaseOf } from './listener';

/**
 * Network state: connect and disconnect notifications, called in the app's zone. Each
 * registration returns the function that ends it.
 */
export abstract class NetworkPlugin {
  /** Whether the phone is connected now. */
  abstract connected(): Promise<boolean>;
  abstract onConnect(callback: () => void): () => void;
  abstract onDisconnect(callback: () => void): () => void;
}

@Injectable()
export class CapacitorNetwork extends NetworkPlugin {
  private zone = inject(NgZone);

  connected(): Promise<boolean> {
    return Network.getStatus().then((status) => status.connected);
  }

  onConnect(callback: () => void): () => void {
    return this.listen(true, callback);
  }

  onDisconnect(callback: () => void): () => void {
    return this.listen(false, callback);
  }

  private listen(connected: boolean, callback: () => void): () => void {
    const handle = Network.addListener('networkStatusChange', (status) => {
      if (status.connected === connected) {
        this.zone.run(callback);
      }
    });
    return releaseOf(handle);
  }
}
