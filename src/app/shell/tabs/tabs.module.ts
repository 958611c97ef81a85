/*
 * Declares the tab page and adds the shell's routes with forChild, which extends the router that
 * is already set up instead of creating another.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonTabBar, IonTabButton, IonTabs } from '../../core/ionic/ion-tabs.component';
import { SharedModule } from '../../core/ui/shared.module';
import { TabsPage } from './tabs.page';
import { TABS_ROUTES } from './tabs.routes';

@NgModule({
  imports: [SharedModule, IonTabs, IonTabBar, IonTabButton, RouterModule.forChild(TABS_ROUTES)],
  declarations: [TabsPage],
})
export class TabsPageModule {}
