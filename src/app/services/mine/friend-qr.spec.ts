import { LoginUser } from '@app/models';
import { friendQrPayload, friendQrText } from './friend-qr';

describe('the personal QR card text', () => {
  it.each([
    [
      'the demo member',
      { cPUSigID: 'pu-demo-0001', cUserName: '13800138000', cMobilePhone: '13900000000' },
      '{"appName":"DQ_Quenlo","type":"addFriend","data":{"cUserName":"13800138000","cPUSigID":"pu-demo-0001"}}',
    ],
    [
      'null fields stay as null',
      { cPUSigID: null, cUserName: null },
      '{"appName":"DQ_Quenlo","type":"addFriend","data":{"cUserName":null,"cPUSigID":null}}',
    ],
    [
      'a missing account is left out',
      { cPUSigID: 'pu-1' },
      '{"appName":"DQ_Quenlo","type":"addFriend","data":{"cPUSigID":"pu-1"}}',
    ],
    ['no record at all', undefined, '{"appName":"DQ_Quenlo","type":"addFriend","data":{}}'],
  ])('%s', (_name, user, text) => {
    expect(friendQrText(friendQrPayload(user as Partial<LoginUser> | undefined))).toBe(text);
  });
});
