/*
 * Holds no state itself: the status service does, and it is injected as public so that the
 * template can reach it.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { StartupStatusService } from './startup-status.service';

/** The start-up overlay shown while the app starts. */
@Component({
  selector: 'page-main',
  templateUrl: 'main.page.html',
  styleUrls: ['main.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MainPage {
  constructor(public status: StartupStatusService) {}
}
