import { AfterViewInit, Directive, ElementRef, OnDestroy } from '@angular/core';

/** Delay after the first render before the text is measured. */
export const AUTOFIT_DELAY = 150;
/** Room kept free below the text inside its parent. */
const BOTTOM_ROOM = 20;

/**
 * Shrinks a text block a pixel at a time until it fits in its parent, once, shortly after
 * it is first rendered. Text that already fits is left alone.
 */
@Directive({
  // eslint-disable-next-line @angular-eslint/directive-selector -- the attribute name the card templates use
  selector: '[autofit-text]',
  standalone: false,
})
export class AutofitTextDirective implements AfterViewInit, OnDestroy {
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(private elRef: ElementRef<HTMLElement>) {}

  ngAfterViewInit(): void {
    this.timer = setTimeout(() => {
      this.timer = null;
      fitText(this.elRef.nativeElement);
    }, AUTOFIT_DELAY);
  }

  ngOnDestroy(): void {
    if (this.timer !== null) clearTimeout(this.timer);
  }
}

/** Lowers the block's font size (and its line height in proportion) until it fits its parent. */
export function fitText(block: HTMLElement): void {
  const parent = block.parentElement;
  if (!parent) return;
  const display = block.style.display;
  block.style.display = 'none';
  const room = parent.getBoundingClientRect().height - BOTTOM_ROOM;
  block.style.display = display;
  const style = getComputedStyle(block);
  const startFont = parseFloat(style.fontSize);
  const startLine = parseFloat(style.lineHeight);
  const ratio = startFont > 0 && Number.isFinite(startLine) ? startLine / startFont : null;

  let previous = NaN;
  for (;;) {
    const font = parseFloat(getComputedStyle(block).fontSize);
    const height = block.getBoundingClientRect().height;
    if (height === 0 || !(font >= 1) || font === previous || height <= room) return;
    previous = font;
    const next = font - 1;
    block.style.fontSize = `${next}px`;
    if (ratio !== null) block.style.lineHeight = `${next * ratio}px`;
  }
}
