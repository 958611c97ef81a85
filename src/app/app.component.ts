import { Component, OnInit } from '@angular/core';
import { IonApp, IonRouterOutlet, NavController, Platform } from '@ionic/angular/standalone';
import { StorageService } from './core/storage/storage.service';
import { Curtain } from './core/ui/curtain';

@Component({
  selector: 'app-root',
  template: '<ion-app><ion-router-outlet></ion-router-outlet></ion-app>',
  imports: [IonApp, IonRouterOutlet],
})
export class AppComponent implements OnInit {
  constructor(
    private platform: Platform,
    private navCtrl: NavController,
    private storage: StorageService,
  ) {}

  async ngOnInit(): Promise<void> {
    await this.platform.ready();
    Curtain.init();
    await this.storage.init();
    await this.navCtrl.navigateRoot('tabs', { animated: false });
  }
}
