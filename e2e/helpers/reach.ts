import { Page } from 'playwright-core';

/** What a thumb needs: a hit area of at least this many px each way around a control's centre. */
export const THUMB = 44;

/** The controls the scans look at (a glossary term is hit by its box, see the lesson deck). */
const CONTROLS =
  'button, a[href], [role=button], ion-button, ion-back-button, ion-tab-button, ion-segment-button, ion-toggle, ion-radio';

/**
 * In the page: the shown screen's controls and texts, the overlays on top first. Ionic keeps
 * hidden pages in the DOM; they and what they hold are left out.
 */
function inPage(args: { controls: string; thumb: number; mode: 'hit' | 'reach' | 'cut' }): string[] {
  const { controls, thumb, mode } = args;
  const vw = innerWidth;
  const vh = innerHeight;
  const problems: string[] = [];

  const hidden = (el: Element) =>
    !!el.closest('.ion-page-hidden, [aria-hidden="true"], .overlay-hidden') ||
    getComputedStyle(el).visibility === 'hidden';
  const name = (el: Element) => {
    const label = (el.getAttribute('aria-label') || el.textContent || '').replace(/\s+/g, ' ').trim();
    const cls = typeof el.className === 'string' ? el.className.split(' ')[0] : '';
    return `${el.tagName.toLowerCase()}${cls ? '.' + cls : ''} "${label.slice(0, 30)}"`;
  };
  /** The element itself, something inside it, or inside its shadow tree. */
  const owns = (el: Element, hit: Element | null) => {
    for (let n: Node | null = hit; n; n = (n as Element).parentElement ?? ((n.getRootNode() as ShadowRoot).host || null)) {
      if (n === el) return true;
    }
    return false;
  };
  const disabled = (el: Element) =>
    (el as HTMLButtonElement).disabled === true ||
    el.getAttribute('aria-disabled') === 'true' ||
    el.classList.contains('button-disabled') ||
    getComputedStyle(el).pointerEvents === 'none';
  // Outermost controls only: a button inside a row that is itself a control counts once.
  const all = Array.from(document.querySelectorAll(controls)).filter(
    (el) => !hidden(el) && !el.parentElement?.closest(controls),
  );

  /** True when the whole box shows on screen and the control takes a tap at its centre. */
  const shows = (el: Element) => {
    const r = el.getBoundingClientRect();
    if (r.width < 1 || r.height < 1) return false;
    if (r.left < -1 || r.top < -1 || r.right > vw + 1 || r.bottom > vh + 1) return false;
    // the centre and the middles of the edges (the corners of a rounded box are not its own)
    const inset = 2;
    const cx = (r.left + r.right) / 2;
    const cy = (r.top + r.bottom) / 2;
    const pts: [number, number][] = [
      [cx, cy],
      [cx, r.top + inset],
      [cx, r.bottom - inset],
      [r.left + inset, cy],
      [r.right - inset, cy],
    ];
    return pts.every(([x, y]) => owns(el, document.elementFromPoint(x, y)));
  };

  // the element's ancestors as they are laid out: through the slots of shadow trees (the
  // scroller of an ion-content is in its shadow tree)
  const flatParent = (n: Element): Element | null =>
    n.assignedSlot ?? n.parentElement ?? ((n.getRootNode() as ShadowRoot).host as Element | undefined) ?? null;
  /** A layer over the whole screen (a modal, a popover, the trading tour) may lie over the screen below it. */
  const LAYERS = 'ion-modal, ion-popover, ion-alert, ion-action-sheet, ion-loading, .tour, .header-veil, app-rate-prompt, pack-card';
  /**
   * What lies over the control's centre where the user sees it: not the control, nor a whole-screen
   * layer above it, but another element (a pinned button, a toast). A centre that the screen's
   * own scroller (or the screen's edge) cuts off is not covered but scrolled away.
   */
  /** Where the control can show: the screen, cut down to the boxes that clip it (its scrollers). */
  const clipOf = (el: Element) => {
    const c = { left: 0, top: 0, right: vw, bottom: vh };
    for (let n = flatParent(el); n && n !== document.documentElement; n = flatParent(n)) {
      const cs = getComputedStyle(n);
      if (!/(hidden|clip|auto|scroll)/.test(cs.overflowX + cs.overflowY)) continue;
      const b = n.getBoundingClientRect();
      c.left = Math.max(c.left, b.left);
      c.top = Math.max(c.top, b.top);
      c.right = Math.min(c.right, b.right);
      c.bottom = Math.min(c.bottom, b.bottom);
    }
    return c;
  };
  const inside = (c: { left: number; top: number; right: number; bottom: number }, x: number, y: number) =>
    x >= c.left && y >= c.top && x < c.right && y < c.bottom;
  const coveredBy = (el: Element): Element | null => {
    // the cards under the lesson's top card lie under it whatever shows above the deck
    if (el.closest('pack-card:not(.top0)')) return null;
    const r = el.getBoundingClientRect();
    if (r.width < 1 || r.height < 1) return null;
    const cx = (r.left + r.right) / 2;
    const cy = (r.top + r.bottom) / 2;
    if (!inside(clipOf(el), cx, cy)) return null;
    const top = document.elementFromPoint(cx, cy);
    if (!top || owns(el, top)) return null;
    // Composed ancestors of the hit: a layer over the screen is one the control is not inside.
    for (let n: Element | null = top; n; n = flatParent(n)) {
      if (n.matches(LAYERS) && !owns(n, el)) return null;
    }
    return top;
  };

  if (mode === 'hit') {
    for (const el of all) {
      if (disabled(el)) continue;
      const over = coveredBy(el);
      if (over) {
        const r = el.getBoundingClientRect();
        const at = `${Math.round((r.left + r.right) / 2)},${Math.round((r.top + r.bottom) / 2)}`;
        problems.push(`${name(el)}: its centre (${at}) lies under ${name(over)}, which takes the tap`);
        continue;
      }
      if (!shows(el)) continue;
      const r = el.getBoundingClientRect();
      const cx = (r.left + r.right) / 2;
      const cy = (r.top + r.bottom) / 2;
      // the thumb's cross: the centre, and a thumb's half to every side of it
      const h = thumb / 2 - 1;
      const misses: string[] = [];
      // beyond the screen's edge or its scroller's, the user scrolls rather than taps
      const clip = clipOf(el);
      for (const [dx, dy] of [[0, 0], [-h, 0], [h, 0], [0, -h], [0, h]]) {
        const x = cx + dx;
        const y = cy + dy;
        if (!inside(clip, x, y)) continue;
        if (!owns(el, document.elementFromPoint(x, y))) misses.push(`${Math.round(dx)},${Math.round(dy)}`);
      }
      if (misses.length) {
        problems.push(`${name(el)} ${Math.round(r.width)}x${Math.round(r.height)}: a tap at ${misses.join(' / ')} from its centre misses it`);
      }
    }
    return problems;
  }

  // reach: every control and every text can be brought on screen by the user's own scrolling.
  const texts = Array.from(document.querySelectorAll('ion-app *')).filter((el) => {
    if (hidden(el) || el.closest(controls) || el.closest('ion-tab-bar, [slot="fixed"]')) return false;
    return Array.from(el.childNodes).some((n) => n.nodeType === 3 && n.textContent!.trim());
  });
  const scrollers = (el: Element) => {
    const list: Element[] = [];
    for (let n: Element | null = el; n; n = flatParent(n)) {
      if (n.scrollHeight > n.clientHeight || n.scrollWidth > n.clientWidth) list.push(n);
    }
    return list;
  };
  for (const el of mode === 'reach' ? [...all, ...texts] : []) {
    // a carousel shows its other slides by itself
    if (el.closest('swiper-slide:not(.swiper-slide-active)')) continue;
    const r0 = el.getBoundingClientRect();
    if (r0.width < 1 || r0.height < 1 || getComputedStyle(el).opacity === '0') continue;
    // On screen, and not hidden under the screen's own bars; a layer over the whole screen
    // (a modal, a popover, the trading tour) may cover it: that is the layer's business, as
    // the lesson's top card covers the cards under it.
    const visible = () => {
      const r = el.getBoundingClientRect();
      const onScreen = r.top >= -1 && r.left >= -1 && r.bottom <= vh + 1 && r.right <= vw + 1;
      if (!onScreen) return false;
      const top = document.elementFromPoint((r.left + r.right) / 2, (r.top + r.bottom) / 2);
      if (!top) return false;
      // a text's centre may fall between its lines, on the block that holds it
      return owns(el, top) || owns(top, el) || !!top.closest('ion-modal, ion-popover, ion-alert, ion-toast, .tour, .header-veil, app-rate-prompt, pack-card');
    };
    if (visible()) continue;
    const before = scrollers(el).map((s) => [s, s.scrollTop, s.scrollLeft] as const);
    el.scrollIntoView({ block: 'center', inline: 'center' });
    const locked = before.filter(([s, top, left]) => {
      const cs = getComputedStyle(s);
      const movedY = s.scrollTop !== top && !/(auto|scroll)/.test(cs.overflowY);
      const movedX = s.scrollLeft !== left && !/(auto|scroll)/.test(cs.overflowX);
      return movedY || movedX;
    });
    const ok = visible() && locked.length === 0;
    // put the scrollers back, so that the next check starts where the user sees the screen
    for (const [s, top, left] of before) {
      s.scrollTop = top;
      s.scrollLeft = left;
    }
    if (!ok) problems.push(`${name(el)} at ${Math.round(r0.left)},${Math.round(r0.top)} cannot be scrolled into view`);
  }

  // cut texts: a line of text that its clipping box shows only in part (a text wholly outside,
  // like the next slide of a carousel, is not cut)
  const clipping = (box: Element) => {
    const cs = getComputedStyle(box);
    return /(hidden|clip)/.test(cs.overflowX + cs.overflowY) || cs.textOverflow === 'ellipsis';
  };
  const textNodes = (root: Element) => {
    const out: Text[] = [];
    const walk = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let n = walk.nextNode(); n; n = walk.nextNode()) if (n.textContent!.trim()) out.push(n as Text);
    return out;
  };
  const pairs: [Element, Element][] = [];
  for (const box of Array.from(document.querySelectorAll('ion-app *'))) {
    if (hidden(box)) continue;
    if (box.shadowRoot && /^ION-(TITLE|BUTTON|BACK-BUTTON|SEGMENT-BUTTON)$/.test(box.tagName)) {
      for (const inner of Array.from(box.shadowRoot.querySelectorAll('*'))) if (clipping(inner)) pairs.push([inner, box]);
    } else if (clipping(box)) {
      pairs.push([box, box]);
    }
  }
  const range = document.createRange();
  for (const [box, owner] of pairs) {
    const b = box.getBoundingClientRect();
    if (b.width < 1 || b.height < 1) continue;
    // a moving stage (texts sliding through it in turn) is not a cut text
    if (owner.getAnimations({ subtree: true }).some((a) => a.playState === 'running')) continue;
    for (const t of textNodes(owner)) {
      if (hidden(t.parentElement!) || getComputedStyle(t.parentElement!).opacity === '0') continue;
      range.selectNodeContents(t);
      for (const r of Array.from(range.getClientRects())) {
        const overlaps = r.right > b.left && r.left < b.right && r.bottom > b.top && r.top < b.bottom;
        const out = r.right > b.right + 1 || r.left < b.left - 1 || r.bottom > b.bottom + 1 || r.top < b.top - 1;
        if (overlaps && out) {
          problems.push(`${name(owner)}: its text "${t.textContent!.trim().slice(0, 24)}" is cut by a box of ${Math.round(b.width)}x${Math.round(b.height)}`);
          break;
        }
      }
    }
  }
  return problems;
}

/** Runs the scan in the page; the shim stands in for the helper a transpiler may add to named functions. */
function scan(page: Page, mode: 'hit' | 'reach' | 'cut'): Promise<string[]> {
  const args = JSON.stringify({ controls: CONTROLS, thumb: THUMB, mode });
  return page.evaluate(`(() => { const __name = (f) => f; return (${inPage.toString()})(${args}); })()`);
}

/** Controls whose 44 x 44 px square around the centre is not all theirs, as shown now. */
export function hitAreaProblems(page: Page): Promise<string[]> {
  return scan(page, 'hit');
}

/**
 * Controls and texts the user cannot scroll into view, and texts cut off by their box; only the
 * cut texts while a layer that stops the scrolling on purpose (the trading tour) is shown.
 */
export function reachProblems(page: Page, opts: { scrolling?: boolean } = {}): Promise<string[]> {
  return scan(page, opts.scrolling === false ? 'cut' : 'reach');
}

/**
 * The hit-area scan over the whole screen: at the top, and again after each scroll of the
 * shown content by most of its height, down to its end.
 */
export async function hitAreaProblemsWhileScrolling(page: Page): Promise<string[]> {
  const found = new Set<string>();
  const contents = () =>
    page.evaluate(async () => {
      const shown = Array.from(document.querySelectorAll('ion-content')).filter(
        (c) => !c.closest('.ion-page-hidden'),
      ) as (HTMLElement & { getScrollElement(): Promise<HTMLElement> })[];
      return Promise.all(shown.map(async (c) => (await c.getScrollElement()).scrollTop));
    });
  const start = await contents();
  for (let step = 0; step < 30; step++) {
    for (const p of await hitAreaProblems(page)) found.add(p);
    const moved = await page.evaluate(async (first) => {
      const contents = Array.from(document.querySelectorAll('ion-content')).filter(
        (c) => !c.closest('.ion-page-hidden') && c.getBoundingClientRect().height > 0,
      ) as (HTMLElement & { getScrollElement(): Promise<HTMLElement> })[];
      let any = false;
      for (const c of contents) {
        const s = await c.getScrollElement();
        const before = s.scrollTop;
        if (first) s.scrollTop = 0;
        else s.scrollTop = before + s.clientHeight * 0.7;
        if (s.scrollTop !== before) any = true;
      }
      await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
      return any;
    }, step === 0);
    if (!moved && step > 0) break;
  }
  // back where the user had it
  await page.evaluate(async (tops) => {
    const shown = Array.from(document.querySelectorAll('ion-content')).filter(
      (c) => !c.closest('.ion-page-hidden'),
    ) as (HTMLElement & { getScrollElement(): Promise<HTMLElement> })[];
    await Promise.all(shown.map(async (c, i) => ((await c.getScrollElement()).scrollTop = tops[i] ?? 0)));
  }, start);
  return [...found];
}
