import { environment as development } from '../../../environments/environment.development';
import { applyContentSecurityPolicy, contentSecurityPolicy } from './content-security-policy';

// The unit build swaps in the development environment, so the deployed hosts are given here.
const production = {
  ...development,
  production: true,
  EDU_BACKEND_URL: 'https://edu.example.invalid/',
  STATIC_IMAGES_URL: 'http://edu.example.invalid/static/',
  PROXY_URL: 'https://gateway.example.invalid/proxy/',
  TRADING_ADAPTER_URL: 'https://quotes.example.invalid/trading/v1',
  QUOTE_CURRENT_URL: 'https://quotes.example.invalid/trading/v1/quoteCurrent',
};

const directives = (policy: string) =>
  Object.fromEntries(
    policy.split(';').map((d) => {
      const [name, ...sources] = d.trim().split(/\s+/);
      return [name, sources];
    }),
  );

describe('content security policy', () => {
  it.each([
    ['development', development, ['http://127.0.0.1:8787'], 'http://127.0.0.1:8787'],
    [
      'production',
      production,
      [
        'https://edu.example.invalid',
        'https://gateway.example.invalid',
        'https://quotes.example.invalid',
      ],
      // The image host's http addresses are loaded over https on a phone.
      'https://edu.example.invalid',
    ],
  ])(
    'the %s build connects only to its own backends and image host',
    (_label, env, hosts, images) => {
      const p = directives(contentSecurityPolicy(env));
      expect(p['connect-src']).toEqual(["'self'", ...hosts]);
      expect(p['img-src']).toEqual(["'self'", 'data:', images]);
      expect(p['frame-src']).toEqual(['https:']);
      expect(p['default-src']).toEqual(["'self'"]);
      expect(p['object-src']).toEqual(["'none'"]);
      // No inline or evaluated scripts: only the app's files (and the video player's SDK).
      expect(p['script-src']).toEqual(["'self'", 'https://player.vimeo.com']);
      expect(p['style-src']).not.toContain("'unsafe-eval'");
    },
  );

  it('the production policy does not let in the stand-in nor anything over plain http', () => {
    const policy = contentSecurityPolicy(production);
    expect(policy).not.toContain('127.0.0.1');
    expect(policy).not.toContain('http:');
    // An http address left in the content is fetched over https, not blocked as mixed content.
    expect(directives(policy)['upgrade-insecure-requests']).toEqual([]);
    expect(
      directives(contentSecurityPolicy(development))['upgrade-insecure-requests'],
    ).toBeUndefined();
  });

  it('is put into the head as a policy element', () => {
    const doc = document.implementation.createHTMLDocument('t');
    applyContentSecurityPolicy(development, doc);
    const meta = doc.head.querySelector('meta[http-equiv="Content-Security-Policy"]');
    expect(meta?.getAttribute('content')).toBe(contentSecurityPolicy(development));
  });
});
