/*
 * Builds the animations that play when one page or modal replaces another. A page transition is a
 * builder that receives the entering and leaving elements and returns a root animation; the root
 * carries the timing, and the child animations for the two pages run together under it. Both page
 * builders resolve their elements through `pageElement` first, so the moving element is the page
 * and not a wrapper around it. Going back mirrors going forward: the page that came in is the one
 * that goes out.
 */
import { type Animation, createAnimation } from '@ionic/core/components';

// Page transitions handed to NavController / router navigation and to modals.

interface TransitionOpts {
  enteringEl: HTMLElement;
  /**
   * May be absent; then only the entering page is animated.
   */
  leavingEl?: HTMLElement;
  /**
   * Only 'back' is told apart; any other value, undefined included, plays as forward.
   */
  direction?: 'forward' | 'back' | string;
}

const EASE = 'cubic-bezier(0.3,0,0.66,1)';
/**
 * Upper case because `tagName` is upper case for HTML elements in an HTML document.
 */
const PAGE_TAGS = ['ION-ROUTER-OUTLET', 'ION-NAV', 'ION-TABS'];

/** The element to animate: the page itself, else its direct child page / outlet / tabs, else the element. */
export function pageElement(el: HTMLElement): HTMLElement {
  if (el.classList.contains('ion-page')) return el;
  // Looks one level deep and takes the first match in document order; a page nested deeper is not
  // found and `el` itself is animated.
  for (const child of Array.from(el.children) as HTMLElement[]) {
    if (child.classList.contains('ion-page') || PAGE_TAGS.includes(child.tagName)) return child;
  }
  return el;
}

function slide(axis: 'X' | 'Y', duration: number, easing: string | undefined) {
  return (_base: unknown, opts: TransitionOpts): Animation => {
    const back = opts.direction === 'back';
    const entering = pageElement(opts.enteringEl);
    // The child animations set no duration or easing of their own, so they follow the root's.
    const root = createAnimation().duration(duration);
    if (easing) root.easing(easing);
    // The framework keeps an entering page hidden until its transition starts.
    const enter = createAnimation()
      .addElement(entering)
      .beforeRemoveClass('ion-page-invisible')
      .beforeStyles({ opacity: '1' });
    // With axis 'Y', forward moves the new page from translateY(100%) to translateY(0) while the
    // old one dims to 0.25; back brightens the returning page from 0.25 while the other slides
    // down to translateY(100%).
    if (back) {
      enter.fromTo('opacity', '0.25', '1');
    } else {
      enter.fromTo('transform', `translate${axis}(100%)`, `translate${axis}(0)`);
    }
    root.addAnimation(enter);
    if (opts.leavingEl) {
      const leave = createAnimation().addElement(pageElement(opts.leavingEl));
      if (back) {
        leave.fromTo('transform', `translate${axis}(0)`, `translate${axis}(100%)`);
      } else {
        leave.fromTo('opacity', '1', '0.25');
      }
      root.addAnimation(leave);
    }
    return root;
  };
}

export const verticalPageTransition = slide('Y', 300, undefined);
export const horizontalPageTransition = slide('X', 300, EASE);

export const fadePageTransition = (_base: unknown, opts: TransitionOpts): Animation => {
  const back = opts.direction === 'back';
  const root = createAnimation().duration(250).easing(EASE);
  const enter = createAnimation()
    .addElement(pageElement(opts.enteringEl))
    .beforeRemoveClass('ion-page-invisible');
  // Only one page changes opacity in either direction: forward fades the entering page in over a
  // leaving page held at 1, back holds the entering page at 1 while the leaving one fades to 0.
  if (!back) enter.fromTo('opacity', '0', '1');
  else enter.fromTo('opacity', '1', '1');
  root.addAnimation(enter);
  if (opts.leavingEl) {
    const leave = createAnimation().addElement(pageElement(opts.leavingEl));
    leave.fromTo('opacity', '1', back ? '0' : '1');
    root.addAnimation(leave);
  }
  return root;
};

/** Leave animation of a modal: it slides up out of view. */
export const slideUpAnimation = (baseEl: HTMLElement): Animation =>
  createAnimation()
    .addElement(baseEl)
    .duration(500)
    .iterations(1)
    .fromTo('transform', 'translate3d(0, 0, 0)', 'translate3d(0, -100%, 0)');
