import { Injectable } from '@angular/core';
import { Network } from '@capacitor/network';

/** Network state: connect and disconnect notifications. */
export abstract class NetworkPlugin {
  abstract onConnect(callback: () => void): void;
  abstract onDisconnect(callback: () => void): void;
}

@Injectable()
export class CapacitorNetwork extends NetworkPlugin {
  onConnect(callback: () => void): void {
    void Network.addListener('networkStatusChange', (status) => status.connected && callback());
  }

  onDisconnect(callback: () => void): void {
    void Network.addListener('networkStatusChange', (status) => !status.connected && callback());
  }
}
