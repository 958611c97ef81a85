import { Component } from '@angular/core';
import { Params } from '@angular/router';
import { addIcons } from 'ionicons';
import { closeOutline } from 'ionicons/icons';
import { LevelItemType, QuickTip } from '../../core/models';
import { ItemScreen } from '../shared/item-screen';

/** One trading tip, a title and a short text, finished with "Got it". */
@Component({
  selector: 'page-quick-tip',
  templateUrl: './quick-tip.page.html',
  styleUrl: './quick-tip.page.scss',
  standalone: false,
})
export class QuickTipPage extends ItemScreen {
  quickTip: QuickTip | undefined;
  /** The route's query, as the router gives it. */
  params: Params = {};

  constructor() {
    super();
    addIcons({ closeOutline });
  }

  protected onQuery(params: Params): void {
    this.quickTip = this.data.getQuickTipByID(params['quickTipId']);
    this.params = params;
    if (!this.quickTip) console.log('Quick tip not found: ' + String(params['quickTipId']));
  }

  override getPageName(): string {
    return 'QuickTipPage' + (this.quickTip?.id ?? '');
  }

  override getPageType(): string {
    return 'quickTip';
  }

  override getPageTitle(): string {
    return 'Trading tip Page';
  }

  /** Title and text in the current language, shown as plain text. */
  text(key: 'name' | 'desc'): string {
    return this.quickTip ? this.data.translate.getTranslate(this.quickTip, key) : '';
  }

  finishItem(): Promise<void> {
    return this.finish(this.params['item'], LevelItemType.quickTip);
  }

  backBtn(): Promise<void> {
    return this.backToTabs('tabs', 50);
  }
}
