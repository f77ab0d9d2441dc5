import { Component } from '@angular/core';

/** The identity has been verified. */
@Component({
  selector: 'app-authen-success',
  standalone: false,
  templateUrl: './authen-success.page.html',
  styleUrls: ['./authen-success.page.scss'],
})
export class AuthenSuccessPage {}
