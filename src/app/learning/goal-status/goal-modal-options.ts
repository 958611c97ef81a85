import { Type } from '@angular/core';
import { type ModalOptions } from '@ionic/angular/common';
import { type Animation, createAnimation } from '@ionic/core/components';
import { slideUpAnimation } from '../../core/ui/page-transitions';

/** Enter animation of the goal panels: they slide down from above the screen into place. */
export const slideDownAnimation = (baseEl: HTMLElement): Animation => {
  const root = baseEl.shadowRoot ?? baseEl;
  const backdrop = createAnimation()
    .addElement(root.querySelector('ion-backdrop') ?? [])
    .fromTo('opacity', '0.01', 'var(--backdrop-opacity)');
  const wrapper = createAnimation()
    .addElement(root.querySelector('.modal-wrapper') ?? baseEl)
    .beforeStyles({ opacity: '1' })
    .fromTo('transform', 'translate3d(0, -100%, 0)', 'translate3d(0, 0, 0)');
  // The framework rewrites the modal's inline style when it presents it, so the panel's place
  // and its transparent ground are set here, as the animation starts.
  return createAnimation()
    .addElement(baseEl)
    .beforeStyles({ 'align-items': 'flex-start', '--background': 'transparent', '--box-shadow': 'none' })
    .duration(500)
    .addAnimation([backdrop, wrapper]);
};

/** How the learn tab shows the goal status and goal progress panels: as high as their content, leaving upwards. */
export function goalModalOptions(component: Type<unknown>): ModalOptions {
  return {
    component,
    cssClass: 'auto-height',
    enterAnimation: slideDownAnimation,
    leaveAnimation: slideUpAnimation,
  };
}
