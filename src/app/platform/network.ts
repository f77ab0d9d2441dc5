import { Injectable } from '@angular/core';
import { Network } from '@capacitor/network';
import { releaseOf } from './listener';

/** Network state: connect and disconnect notifications. Each registration returns the function that ends it. */
export abstract class NetworkPlugin {
  abstract onConnect(callback: () => void): () => void;
  abstract onDisconnect(callback: () => void): () => void;
}

@Injectable()
export class CapacitorNetwork extends NetworkPlugin {
  onConnect(callback: () => void): () => void {
    return releaseOf(
      Network.addListener('networkStatusChange', (status) => status.connected && callback()),
    );
  }

  onDisconnect(callback: () => void): () => void {
    return releaseOf(
      Network.addListener('networkStatusChange', (status) => !status.connected && callback()),
    );
  }
}
