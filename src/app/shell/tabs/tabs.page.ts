import { Component, ElementRef, OnDestroy, ViewChild } from '@angular/core';
import { IonTabs } from '../../core/ionic/ion-tabs.component';
import { PAGE_HOOKS, PageHook, TabPageInstance, TabVisits, callHook } from './tab-visits';

/**
 * The tab shell: learn, trading and settings. The root outlet enters and leaves only the shell,
 * so the shell hands its enter and leave on to the tab page that shows: a return from a
 * full-screen page enters that tab again, as a tab switch does.
 */
@Component({
  selector: 'app-tabs',
  templateUrl: 'tabs.page.html',
  styleUrls: ['tabs.page.scss'],
  standalone: false,
})
export class TabsPage implements OnDestroy {
  @ViewChild(IonTabs, { static: true }) tabs?: IonTabs;

  private readonly visits = new TabVisits();

  /** The tab outlet's own hook events, seen on their way down to the tab page. */
  private readonly onTabHook = (ev: Event): void => {
    const el = ev.target as Element | null;
    const outlet = this.tabs?.outlet;
    if (!el || !outlet || el.parentElement !== outlet.nativeEl) return;
    const view = outlet.activatedView;
    const page = view?.element === el ? (view.ref.instance as TabPageInstance) : undefined;
    // Already brought by the shell for this entry or leave: the page does not get it twice.
    if (!this.visits.admit(el, ev.type as PageHook, page)) ev.stopPropagation();
  };

  constructor(private host: ElementRef<HTMLElement>) {
    for (const hook of PAGE_HOOKS) host.nativeElement.addEventListener(hook, this.onTabHook, true);
  }

  ngOnDestroy(): void {
    for (const hook of PAGE_HOOKS) this.host.nativeElement.removeEventListener(hook, this.onTabHook, true);
  }

  ionViewWillEnter(): void {
    const view = this.tabs?.outlet?.activatedView;
    if (!view?.element) return;
    const page = view.ref.instance as TabPageInstance;
    if (this.visits.admit(view.element, 'ionViewWillEnter', page)) callHook(page, 'ionViewWillEnter');
  }

  ionViewDidEnter(): void {
    this.pass('ionViewDidEnter');
  }

  ionViewWillLeave(): void {
    this.pass('ionViewWillLeave');
  }

  ionViewDidLeave(): void {
    this.pass('ionViewDidLeave');
  }

  private pass(hook: Exclude<PageHook, 'ionViewWillEnter'>): void {
    for (const { el, page } of this.visits.due(hook)) {
      if (this.visits.admit(el, hook)) callHook(page, hook);
    }
  }
}
