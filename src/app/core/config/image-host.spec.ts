/*
 * Checks which image addresses a deployed build rewrites to https and that the development build
 * rewrites none. The settings are passed to both functions as an argument, so one run covers both
 * kinds of build whatever environment it was built with.
 */
import { environment as development } from '../../../environments/environment.development';
import { imageLoadAddress, imageOrigin } from './image-host';

/**
 * Just the two fields the functions read; the http address gives the host `edu.example.invalid`
 * that each case is compared with.
 */
const deployed = { production: true, STATIC_IMAGES_URL: 'http://edu.example.invalid/static/' };

describe('image host addresses', () => {
  it.each([
    // The image host's http addresses are loaded over https, wherever on the host they lie.
    [
      'http://edu.example.invalid/static/cards/a.png',
      'https://edu.example.invalid/static/cards/a.png',
    ],
    [
      'HTTP://EDU.example.invalid/static/b.png?v=2#x',
      'https://EDU.example.invalid/static/b.png?v=2#x',
    ],
    ['http://edu.example.invalid/other/c.png', 'https://edu.example.invalid/other/c.png'],
    ['https://edu.example.invalid/static/d.png', 'https://edu.example.invalid/static/d.png'],
    // Other hosts, look-alike hosts and the app's own assets are left alone.
    [
      'http://edu.example.invalid.evil.example/e.png',
      'http://edu.example.invalid.evil.example/e.png',
    ],
    ['http://edu.example.invalid:8080/f.png', 'http://edu.example.invalid:8080/f.png'],
    ['http://cdn.example.org/g.png', 'http://cdn.example.org/g.png'],
    ['https://cdn.example.org/h.png', 'https://cdn.example.org/h.png'],
    ['./assets/images/cards/i.png', './assets/images/cards/i.png'],
    ['assets/images/j.png', 'assets/images/j.png'],
    ['data:image/png;base64,AAAA', 'data:image/png;base64,AAAA'],
  ])('a deployed build loads %s from %s', (url, loaded) => {
    // The host is compared in lower case but written back as it came, so `EDU` keeps its capitals.
    // A port counts as part of the host: `edu.example.invalid:8080` differs from
    // `edu.example.invalid` and stays on http.
    expect(imageLoadAddress(url, deployed)).toBe(loaded);
  });

  it('the development build loads the local stand-in over its own http', () => {
    const url = development.STATIC_IMAGES_URL + 'cards/a.png';
    expect(imageLoadAddress(url, development)).toBe(url);
    expect(imageOrigin(development)).toBe('http://127.0.0.1:8787');
    expect(imageOrigin(deployed)).toBe('https://edu.example.invalid');
  });
});
