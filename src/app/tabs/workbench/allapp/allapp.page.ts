/*
 * Lays the organisation's menus out in groups once, when the page is initialised, from the stored
 * organisation record, and passes each tapped menu to the shared opener.
 */
import { Component, OnInit, inject } from '@angular/core';
import { LoginService } from '@app/services/login/login.service';
import { menuOpener } from '../menu-opener';
import { MenuCell } from '../workbench-menus';
import { AppGroup, buildAppGroups } from './app-groups';

/** Every app of the current organisation, grouped under its heads. */
@Component({
  selector: 'app-allapp',
  standalone: false,
  templateUrl: './allapp.page.html',
  styleUrls: ['./allapp.page.scss'],
})
export class AllappPage implements OnInit {
  private loginService = inject(LoginService);
  private readonly menus = menuOpener();

  allApp: AppGroup[] = [];

  ngOnInit(): void {
    this.allApp = buildAppGroups(this.loginService.getOrgUserInfo().listMenu);
  }

  jumpMenu(menu: MenuCell): void {
    // No offline check comes first: the opener refuses only report entries while offline.
    this.menus.open(menu);
  }
}
