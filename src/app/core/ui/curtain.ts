/**
 * The one full-screen overlay that blocks touches while work is under way. It covers the
 * screen down to the tab bar (the bar and the safe area below it stay free). Shows are not
 * counted: one hide ends any number of shows.
 */
export class Curtain {
  private static element: HTMLElement | null = null;

  static init(): void {
    if (Curtain.element) return;
    const el = document.createElement('div');
    el.id = 'curtain';
    el.setAttribute('aria-hidden', 'true');
    el.innerHTML =
      '<div class="creating-animation"><div class="creating-animation__wrapper">' +
      '<div class="creating-animation__block fadeInUp animated"><div class="preloader"></div></div>' +
      '</div></div>';
    const swallow = (e: Event) => {
      e.preventDefault();
      e.stopPropagation();
    };
    for (const type of ['touchstart', 'touchmove', 'touchend', 'mousedown', 'click']) {
      el.addEventListener(type, swallow, { passive: false });
    }
    el.style.display = 'none';
    document.documentElement.appendChild(el);
    Curtain.element = el;
  }

  static show(): void {
    if (!Curtain.element) Curtain.init();
    Curtain.element!.style.display = 'block';
    document.documentElement.classList.add('pending');
  }

  static hide(): void {
    if (Curtain.element) Curtain.element.style.display = 'none';
    document.documentElement.classList.remove('pending');
  }

  static get isShown(): boolean {
    return !!Curtain.element && Curtain.element.style.display !== 'none';
  }
}
