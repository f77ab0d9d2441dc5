import { Injectable } from '@angular/core';
import { Network } from '@capacitor/network';

/** Network state: connect and disconnect notifications. */
export abstract class NetworkPlugin {
  /** Whether the phone is connected now. */
  abstract connected(): Promise<boolean>;
  abstract onConnect(callback: () => void): void;
  abstract onDisconnect(callback: () => void): void;
}

@Injectable()
export class CapacitorNetwork extends NetworkPlugin {
  connected(): Promise<boolean> {
    return Network.getStatus().then((status) => status.connected);
  }

  onConnect(callback: () => void): void {
    void Network.addListener('networkStatusChange', (status) => status.connected && callback());
  }

  onDisconnect(callback: () => void): void {
    void Network.addListener('networkStatusChange', (status) => !status.connected && callback());
  }
}
