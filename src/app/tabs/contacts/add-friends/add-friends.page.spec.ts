import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { construct } from '@testing/construct';
import { serviceTestProviders } from '@testing/platform/providers';
import { UiDouble } from '@testing/ui-double';
import { LoginService } from '@app/services/login/login.service';
import { ScanRoad, ScanService } from '@app/services/scan/scan.service';
import { AddFriendsPage } from './add-friends.page';

const CARD = JSON.stringify({
  appName: 'DQ_Quenlo',
  type: 'addFriend',
  data: { cUserName: '13700137001', cPUSigID: 'pu-stranger-01' },
});

describe('add-friend entry: the scan road', () => {
  let scans: { text: (t: string) => void; fail: () => void }[];
  let roads: ScanRoad[];
  let host: HTMLElement;
  let ui: UiDouble;

  beforeEach(() => {
    scans = [];
    roads = [];
    ui = new UiDouble();
    host = document.createElement('div');
    TestBed.configureTestingModule({ providers: serviceTestProviders() });
    vi.spyOn(TestBed.inject(LoginService), 'getUserInfoQN').mockReturnValue({
      user: { cPUSigID: 'me', cUserName: '13800138000', cMobilePhone: '13800138000' },
    });
  });

  function make(): AddFriendsPage {
    const scanner = {
      scan: (text: (t: string) => void, fail: () => void) => scans.push({ text, fail }),
      analyseScanResult: (_b: string, _v: unknown, _u: unknown, road: ScanRoad) => roads.push(road),
    };
    return construct(AddFriendsPage, [
      { provide: ScanService, useValue: scanner },
      ui.provider,
      { provide: NavController, useValue: {} },
      { provide: ElementRef, useValue: new ElementRef(host) },
    ]);
  }
  const lifecycle = (name: 'ionViewWillLeave' | 'ionViewWillEnter') =>
    host.dispatchEvent(new CustomEvent(name));

  it('one road at a time; it goes on only while the page is shown', () => {
    const page = make();
    page.scan();
    page.scan();
    expect(scans).toHaveLength(1);
    scans[0].text(CARD);
    const road = roads[0];
    expect(road.active()).toBe(true);
    lifecycle('ionViewWillLeave');
    expect(road.active()).toBe(false);
    lifecycle('ionViewWillEnter');
    expect(road.active()).toBe(true);
    road.end();
    expect(page.scanning).toBe(false);
  });

  it('a scan answered once the page has started leaving reads nothing and ends the road', () => {
    const page = make();
    page.scan();
    lifecycle('ionViewWillLeave');
    scans[0].text(CARD);
    expect(roads).toEqual([]);
    expect(page.scanning).toBe(false);
    page.scan();
    scans[1].text('plain text');
    expect(ui.info).not.toHaveBeenCalled();
  });
});
