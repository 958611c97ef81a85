// jsdom lacks a few browser facilities that Ionic, Chart.js and Swiper touch.
const w = window as unknown as Record<string, unknown>;
// Each stub is installed only where the facility is missing, so an existing implementation stays
// in use.
if (!w['matchMedia']) {
  w['matchMedia'] = (query: string) => ({
    matches: false,
    media: query,
    onchange: null,
    addListener: () => undefined,
    removeListener: () => undefined,
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
    dispatchEvent: () => false,
  });
}
if (!w['ResizeObserver']) {
  // The callback given to the constructor is ignored, so no resize is ever reported.
  w['ResizeObserver'] = class {
    observe(): void {}
    unobserve(): void {}
    disconnect(): void {}
  };
}
if (!w['IntersectionObserver']) {
  w['IntersectionObserver'] = class {
    observe(): void {}
    unobserve(): void {}
    disconnect(): void {}
    takeRecords(): unknown[] {
      return [];
    }
  };
}
HTMLCanvasElement.prototype.getContext = function (this: HTMLCanvasElement) {
  return new Proxy(
    {},
    {
      // Any name not listed reads as a function that does nothing; the listed ones return objects
      // because callers read fields or call methods on the result.
      get: (_t, prop) =>
        prop === 'canvas'
          ? this
          : prop === 'measureText'
            ? () => ({ width: 0 })
            : prop === 'createLinearGradient' || prop === 'createRadialGradient' || prop === 'createPattern'
              ? () => ({ addColorStop: () => undefined })
              : prop === 'getImageData'
                ? () => ({ data: new Uint8ClampedArray(4) })
                : () => undefined,
      // Returning false would make assignments such as ctx.fillStyle = 'red' throw in strict mode.
      set: () => true,
    },
  );
} as unknown as typeof HTMLCanvasElement.prototype.getContext;
