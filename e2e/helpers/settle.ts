import { Page } from 'playwright-core';

/**
 * Resolves once the screen holds still, as a user sees it come to rest: no page transition,
 * fade or slide still running (animations that loop for ever, such as a spinner, do not count),
 * every image in the document decoded, and the boxes of the controls and texts the same in two
 * looks a frame or more apart.
 */
export async function settled(page: Page, timeout = 15_000): Promise<void> {
  await page.waitForFunction(
    () => {
      const w = window as unknown as { __tbLastLook?: string };
      const moving = document.getAnimations().some((a) => {
        if (a.playState !== 'running') return false;
        const end = a.effect?.getComputedTiming().endTime;
        return typeof end === 'number' && Number.isFinite(end);
      });
      const loading = [...document.images].some((img) => !img.complete);
      const look = [
        ...document.querySelectorAll(
          'ion-router-outlet > .ion-page, ion-modal, ion-popover, ion-alert, ion-toast, button, ion-button, ion-tab-button, ion-segment-button, a[href], input, h1, h2, h3, p',
        ),
      ]
        .map((el) => {
          const r = el.getBoundingClientRect();
          return `${Math.round(r.x)},${Math.round(r.y)},${Math.round(r.width)},${Math.round(r.height)}`;
        })
        .join(';');
      const still = look === w.__tbLastLook;
      w.__tbLastLook = look;
      return !moving && !loading && still;
    },
    undefined,
    { polling: 100, timeout },
  );
}
