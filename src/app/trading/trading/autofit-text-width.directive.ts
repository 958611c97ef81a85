import { AfterViewInit, Directive, ElementRef, OnDestroy } from '@angular/core';

/**
 * Lowers an element's font size, 1 px at a time, until it fits its parent's width. Runs once the
 * element is laid out: a screen built while hidden (a tab behind the one shown) has no width yet,
 * so the fitting then waits until the element first shows.
 */
// eslint-disable-next-line @angular-eslint/directive-selector -- the attribute name the screen's template uses
@Directive({ selector: '[autofit-text-width]', standalone: false })
export class AutofitTextWidthDirective implements AfterViewInit, OnDestroy {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private shown?: ResizeObserver;

  constructor(private el: ElementRef<HTMLElement>) {}

  ngAfterViewInit(): void {
    this.timer = setTimeout(() => {
      if (!this.fit()) this.fitWhenShown();
    }, 150);
  }

  ngOnDestroy(): void {
    clearTimeout(this.timer);
    this.shown?.disconnect();
  }

  private fitWhenShown(): void {
    if (typeof ResizeObserver === 'undefined') return;
    this.shown = new ResizeObserver(() => {
      if (!this.fit()) return;
      this.shown?.disconnect();
      this.shown = undefined;
    });
    // The parent is watched: an inline element reports no size of its own.
    const parent = this.el.nativeElement.parentElement;
    if (parent) this.shown.observe(parent);
  }

  /** False when the element is not laid out (hidden), so nothing could be measured. */
  fit(): boolean {
    const el = this.el.nativeElement;
    const parent = el.parentElement;
    if (!parent || el.getBoundingClientRect().width === 0) return false;
    const display = el.style.display;
    el.style.display = 'none';
    const parentWidth = parent.getBoundingClientRect().width;
    el.style.display = display;
    el.style.whiteSpace = 'nowrap';
    el.style.display = el.style.display || 'inline-block';
    const style = getComputedStyle(el);
    let size = parseFloat(style.fontSize);
    const lh = style.lineHeight.endsWith('px') ? parseFloat(style.lineHeight) : NaN;
    const ratio = Number.isFinite(lh) && size ? lh / size : NaN;
    for (;;) {
      const width = el.getBoundingClientRect().width;
      if (width === 0 || width <= parentWidth || size < 1) break;
      const before = parseFloat(getComputedStyle(el).fontSize);
      size -= 1;
      el.style.fontSize = size + 'px';
      if (Number.isFinite(ratio)) el.style.lineHeight = size * ratio + 'px';
      if (parseFloat(getComputedStyle(el).fontSize) === before) break;
    }
    return true;
  }
}
