import Swiper from 'swiper';
import { register } from 'swiper/element';
import { Autoplay, Pagination } from 'swiper/modules';
import paginationStyles from 'swiper/element/css/pagination' with { loader: 'text' };

let registered = false;

/**
 * Defines the slider elements ("swiper-container", "swiper-slide") with only what the app's
 * sliders use: the core (with its loop), pagination bullets and autoplay. The pagination's
 * styles go into every slider's own shadow root.
 */
export function registerSlider(): void {
  if (registered) return;
  registered = true;
  Swiper.use([Pagination, Autoplay]);
  register();
  const container = customElements.get('swiper-container') as unknown as
    | { prototype: { injectStyles?: string[] } }
    | undefined;
  if (container && !container.prototype.injectStyles) container.prototype.injectStyles = [paginationStyles];
}
