import { Component } from '@angular/core';

/** The start-up overlay shown while the app starts. No state, no logic. */
@Component({
  selector: 'page-main',
  templateUrl: 'main.page.html',
  styleUrls: ['main.page.scss'],
  standalone: false,
})
export class MainPage {}
