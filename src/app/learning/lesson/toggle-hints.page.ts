/*
 * Shows a single button that inverts the term highlighting kept in DataService and then closes the
 * popover it sits in. The state is read once on construction, and both the label and the value
 * written by a tap derive from it.
 */
import { Component } from '@angular/core';
import { PopoverController } from '../../core/ionic/overlay-controllers';
import { addIcons } from 'ionicons';
import { eye, eyeOff } from 'ionicons/icons';
import { DataService } from '../../core/data/data.service';

/** The lesson's more menu: switch the highlighting of glossary terms on the cards. */
@Component({
  selector: 'page-toggle-hints',
  template: `
    <button type="button" class="toggle-hints-btn" (click)="toggle()">
      <ion-icon [name]="active ? 'eye-off' : 'eye'" aria-hidden="true"></ion-icon>
      <span>{{ (active ? 'hints.turnOff' : 'hints.turnOn') | translate }}</span>
    </button>
  `,
  styles: [
    `
      .toggle-hints-btn {
        display: flex;
        align-items: center;
        gap: 12px;
        width: 100%;
        min-height: 48px;
        padding: 0 16px;
        border: 0;
        background: none;
        color: #24263a;
        font-size: 16px;
        text-align: left;
      }
      .toggle-hints-btn ion-icon {
        font-size: 22px;
      }
    `,
  ],
  standalone: false,
})
export class ToggleHintsPage {
  /** Whether terms were highlighted when the menu opened. */
  readonly active: boolean;

  constructor(
    private data: DataService,
    private popoverCtrl: PopoverController,
  ) {
    addIcons({ eye, eyeOff });
    this.active = data.getActiveTermsLinks();
  }

  async toggle(): Promise<void> {
    // Inverts the state from opening time rather than the current one, so a second tap before the
    // popover has gone writes the same value again instead of switching back.
    this.data.setActiveTermsLinks(!this.active);
    await this.popoverCtrl.dismiss();
  }
}
