import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ContactsService } from './contacts.service';

describe('ContactsService', () => {
  it('registers the messaging account with the id as one path segment', () => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    const backend = TestBed.inject(HttpTestingController);
    const replies: unknown[] = [];
    TestBed.inject(ContactsService).registerIM('https://gw:4443', 'pu/1', (r) => replies.push(r));
    backend
      .expectOne('https://gw:4443/vorn-publicresource/IM_UserAction/getRongAccount/pu%2F1')
      .flush({ code: 1, data: { token: 't' } });
    expect(replies).toEqual([{ code: 1, data: { token: 't' } }]);
    backend.verify();
  });
});
