/*
 * Fetches the closed orders once per page instance and holds them grouped by day for display. The
 * reply runs through ordersOf and then sortOrders, which turns each kept `closedAt` into the Date
 * that `heading` and `time` rely on. The back button is handled from entering until leaving, and a
 * pair of touch events is read as a swipe.
 */
import { ChangeDetectorRef, Component } from '@angular/core';
import { NavController, Platform } from '@ionic/angular/common';
import { Subscription } from 'rxjs';
import { DataService } from '../../core/data/data.service';
import { ServerService } from '../../core/server/server.service';
import { clockTime, ClosedOrder, dayHeading, dayKey, ordersOf, sortOrders } from './sort-orders';

/** The user's closed demo orders, grouped by day, newest first. */
@Component({
  selector: 'app-trading-history',
  templateUrl: './trading-history.page.html',
  styleUrl: './trading-history.page.scss',
  standalone: false,
})
export class TradingHistoryPage {
  orders: ClosedOrder[] = [];
  closedOrders: Record<string, ClosedOrder[]> = {};
  keys: string[] = [];
  today: string;
  yesterday: string;
  subscription: Subscription | null = null;

  constructor(
    public navCtrl: NavController,
    public server: ServerService,
    public data: DataService,
    private cdr: ChangeDetectorRef,
    private platform: Platform,
  ) {
    // The callback runs after the constructor has finished, so the lists are empty at first and
    // stay so when the reply has no orders.
    void this.server.getTradingHistory().then((res) => {
      const list = ordersOf(res);
      if (!list) {
        console.log('Trading history unavailable:', res?.errorCode ?? 'no orders in the reply');
        return;
      }
      this.orders = list;
      this.sortOrders();
      this.cdr.markForCheck();
    });
    const now = Date.now();
    // Same form as the entries of `keys`, so a day can be compared with them as text.
    this.today = dayKey(new Date(now));
    this.yesterday = dayKey(new Date(now - 86400000));
  }

  /**
   * The groups share their order objects with `orders`. Sorting again works, because a `closedAt`
   * that is already a Date is accepted too.
   */
  sortOrders(): void {
    const { closedOrders, keys } = sortOrders(this.orders);
    this.closedOrders = closedOrders;
    this.keys = keys;
  }

  ionViewDidEnter(): void {
    // Entering again must not leave an earlier handler registered with no reference to remove it
    // by.
    this.subscription?.unsubscribe();
    this.subscription = this.platform.backButton.subscribeWithPriority(10, () => this.backBtn());
  }

  ionViewWillLeave(): void {
    // A page that is left can stay alive in Ionic's stack, where its handler would go on answering
    // the back button.
    this.subscription?.unsubscribe();
    this.subscription = null;
  }

  backBtn(): void {
    void this.navCtrl.back();
  }

  /** A swipe to the right goes back; other directions do nothing. */
  swipeEvent(direction: 'left' | 'right' | 'up' | 'down' | string): void {
    if (direction === 'right') void this.navCtrl.pop();
  }

  heading(order: ClosedOrder): string {
    return dayHeading(order.closedAt as Date, this.data.locale_id);
  }

  time(order: ClosedOrder): string {
    return clockTime(order.closedAt as Date);
  }

  // Touch tracking for the swipe gesture over the content.
  private start: { x: number; y: number } | null = null;

  touchStart(e: TouchEvent): void {
    const t = e.changedTouches[0];
    this.start = t ? { x: t.pageX, y: t.pageY } : null;
  }

  touchEnd(e: TouchEvent): void {
    const t = e.changedTouches[0];
    if (!this.start || !t) return;
    const dx = t.pageX - this.start.x;
    const dy = t.pageY - this.start.y;
    this.start = null;
    // Shorter movements count as taps. The longer axis decides: dx 80 and dy 30 give "right" and
    // go back, dx 80 and dy -90 give "up" and do nothing. A tie counts as vertical.
    if (Math.max(Math.abs(dx), Math.abs(dy)) < 50) return;
    this.swipeEvent(Math.abs(dx) > Math.abs(dy) ? (dx > 0 ? 'right' : 'left') : dy > 0 ? 'down' : 'up');
  }
}
