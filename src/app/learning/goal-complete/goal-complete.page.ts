import { Component } from '@angular/core';
import { Router } from '@angular/router';
import { SharedModule } from '../../core/ui/shared.module';

/** Praise for a finished goal, with the choice of the next goal. */
@Component({
  selector: 'app-goal-complete',
  standalone: true,
  imports: [SharedModule],
  templateUrl: './goal-complete.page.html',
  styleUrl: './goal-complete.page.scss',
})
export class GoalCompletePage {
  constructor(private router: Router) {}

  selectNextGoal(): void {
    void this.router.navigate(['change-goal'], { queryParams: { src: 'goal-achieved' } });
  }

  close(): void {
    void this.router.navigateByUrl('/tabs');
  }
}
