import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { LoginService } from '@app/services/login/login.service';
import { MenuCell, openMenuRoute } from '../workbench-menus';
import { AppGroup, buildAppGroups } from './app-groups';

/** Every app of the current organisation, grouped under its heads. */
@Component({
  selector: 'app-allapp',
  standalone: false,
  templateUrl: './allapp.page.html',
  styleUrls: ['./allapp.page.scss'],
})
export class AllappPage implements OnInit {
  private nav = inject(NavController);
  private loginService = inject(LoginService);

  allApp: AppGroup[] = [];

  ngOnInit(): void {
    this.allApp = buildAppGroups(this.loginService.getOrgUserInfo().listMenu);
  }

  jumpMenu(menu: MenuCell): void {
    openMenuRoute(this.nav, menu.cMenuUrl);
  }
}
