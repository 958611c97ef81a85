import { Component } from '@angular/core';

/** The tab shell: learn, trading and settings. No state, no logic. */
@Component({
  selector: 'app-tabs',
  templateUrl: 'tabs.page.html',
  styleUrls: ['tabs.page.scss'],
  standalone: false,
})
export class TabsPage {}
