import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NetworkPlugin } from '@app/platform/network';
import { NetworkDouble } from '@testing/platform/doubles';
import { parseDateText } from './date-time';
import { PublicserverService } from './publicserver.service';

describe('PublicserverService', () => {
  let service: PublicserverService;
  let network: NetworkDouble;

  beforeEach(() => {
    network = new NetworkDouble();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: NetworkPlugin, useValue: network },
      ],
    });
    service = TestBed.inject(PublicserverService);
  });

  const local = new Date(2024, 2, 5, 0, 7, 9);
  it.each([
    ['a Date', local, undefined, '2024-03-05'],
    ['epoch milliseconds', local.getTime(), '', '2024-03-05'],
    ['a server date-time', '2024-03-05 23:59:58', 'yyyy-MM-dd HH:mm', '2024-03-05 23:59'],
    [
      'a server date-time with seconds',
      '2020-08-05 08:00:00',
      'yyyy-MM-dd HH:mm:ss',
      '2020-08-05 08:00:00',
    ],
    ['a day key', '2020-02-29', null, '2020-02-29'],
    ['an instant just after local midnight', local, 'HH:mm:ss', '00:07:09'],
    ['an ISO text with an offset', '2024-03-04T16:07:09.000Z', 'yyyy', '2024'],
    ['unreadable text', 'not a date', undefined, null],
    ['an impossible day', '2023-02-30', undefined, null],
    ['nothing', undefined, undefined, null],
    ['NaN', Number.NaN, undefined, null],
    ['an invalid Date', new Date('x'), undefined, null],
  ])('dateToString of %s', (_name, input, format, expected) => {
    expect(service.dateToString(input, format as string | undefined)).toBe(expected);
  });

  it('writes a millisecond count and the same instant alike', () => {
    const d = new Date(2021, 0, 5, 13, 4);
    expect(service.dateToString(d.getTime(), 'yyyy-MM-dd HH:mm')).toBe(
      service.dateToString(d, 'yyyy-MM-dd HH:mm'),
    );
  });

  it('reads an ISO instant with an offset as that instant', () => {
    expect(parseDateText('2024-03-04T16:07:09Z')?.getTime()).toBe(Date.UTC(2024, 2, 4, 16, 7, 9));
    expect(parseDateText('2024-03-05T00:07:09+08:00')?.getTime()).toBe(
      Date.UTC(2024, 2, 4, 16, 7, 9),
    );
  });

  it.each([
    ['2020-08-02', '日'],
    ['2020-08-08 12:00:00', '六'],
    ['2020-08-05', '三'],
  ])('weekDayConverter(%s) is %s', (input, expected) => {
    expect(service.weekDayConverter(input)).toBe(expected);
  });

  it('gives no week day for an unreadable date', () => {
    expect(service.weekDayConverter('x')).toBeUndefined();
  });

  it('looks the model name up in the device table', () => {
    const backend = TestBed.inject(HttpTestingController);
    const names: string[] = [];
    service.getIPhoneType('iPhone14,2', (n) => names.push(n));
    service.getIPhoneType('iPhone99,9', (n) => names.push(n));
    backend
      .match('/assets/library/JSON/package.json')
      .forEach((r) => r.flush({ 'iPhone14,2': 'iPhone 13 Pro' }));
    expect(names).toEqual(['iPhone 13 Pro', '']);
  });

  it('calls the network callbacks on every connect and disconnect', () => {
    const seen: string[] = [];
    service.setNetWorkListening(
      () => seen.push('on'),
      () => seen.push('off'),
    );
    network.goOffline();
    network.goOnline();
    network.goOffline();
    expect(seen).toEqual(['off', 'on', 'off']);
  });
});
