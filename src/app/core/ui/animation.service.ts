/*
 * Builds fade and slide animations with Ionic's animation API and plays them. The four directional
 * fades pass their start and end styles to one private helper, which has `buildStagger` make a
 * child animation per element and plays the parent. Their promises settle with that playback, so a
 * caller can await the end of a transition.
 */
import { Injectable } from '@angular/core';
import { type Animation, createAnimation } from '@ionic/core/components';

type Targets = Element | Element[] | NodeListOf<Element> | null | undefined;

/** Staggered fade and slide animations of the onboarding screens. */
@Injectable({ providedIn: 'root' })
export class AnimationService {
  static readonly BASIC_DELAY = 100;
  static readonly BASIC_DURATION = 300;
  readonly BASIC_DELAY = AnimationService.BASIC_DELAY;
  readonly BASIC_DURATION = AnimationService.BASIC_DURATION;

  /** Time in ms until the n-th element of a stagger has finished. */
  countDelay(n: number): number {
    // `n` counts from 1, and the result holds for the default delay and duration only: for 3
    // elements, 100 x 2 + 300 = 500.
    return this.BASIC_DELAY * (n - 1) + this.BASIC_DURATION;
  }

  /**
   * Moves a single element up from one full height of its own below its place, with no delay.
   */
  fadeInUp(element: Element, duration = this.BASIC_DURATION): Promise<void> {
    const a = createAnimation()
      .addElement(element)
      .duration(duration)
      .iterations(1)
      .fromTo('opacity', '0', '1')
      .fromTo('transform', 'translate3d(0, 100%, 0)', 'translate3d(0, 0, 0)');
    return a.play();
  }

  fadeOutLeft(elements: Targets, duration = this.BASIC_DURATION, delay = this.BASIC_DELAY): Promise<void> {
    return this.stagger(elements, duration, delay, ['1', '0'], ['none', 'translate3d(-100%, 0, 0)']);
  }

  fadeOutRight(elements: Targets, duration = this.BASIC_DURATION, delay = this.BASIC_DELAY): Promise<void> {
    return this.stagger(elements, duration, delay, ['1', '0'], ['none', 'translate3d(100%, 0, 0)']);
  }

  fadeInLeft(elements: Targets, duration = this.BASIC_DURATION, delay = this.BASIC_DELAY): Promise<void> {
    return this.stagger(elements, duration, delay, ['0', '1'], ['translate3d(-100%, 0, 0)', 'none']);
  }

  fadeInRight(elements: Targets, duration = this.BASIC_DURATION, delay = this.BASIC_DELAY): Promise<void> {
    return this.stagger(elements, duration, delay, ['0', '1'], ['translate3d(100%, 0, 0)', 'none']);
  }

  /** Builds one child animation per element, element i delayed by i x delay, played together. */
  buildStagger(
    elements: Targets,
    duration: number,
    delay: number,
    opacity: [string, string],
    transform: [string, string],
  ): Animation {
    const list = toList(elements);
    const parent = createAnimation().iterations(1);
    list.forEach((el, i) => {
      // The 'both' fill holds each element in its start style during its delay and in its end
      // style afterwards, so later elements do not jump when their turn comes.
      parent.addAnimation(
        createAnimation()
          .addElement(el)
          .duration(duration)
          .delay(i * delay)
          .iterations(1)
          .fill('both')
          .fromTo('opacity', opacity[0], opacity[1])
          .fromTo('transform', transform[0], transform[1]),
      );
    });
    return parent;
  }

  private stagger(
    elements: Targets,
    duration: number,
    delay: number,
    opacity: [string, string],
    transform: [string, string],
  ): Promise<void> {
    // With nothing to animate the promise resolves at once, so a waiting caller simply goes on.
    if (toList(elements).length === 0) return Promise.resolve();
    return this.buildStagger(elements, duration, delay, opacity, transform).play();
  }
}

function toList(elements: Targets): Element[] {
  if (!elements) return [];
  // A single element is not iterable, so it is wrapped before `Array.from` handles lists.
  if (elements instanceof Element) return [elements];
  return Array.from(elements);
}
