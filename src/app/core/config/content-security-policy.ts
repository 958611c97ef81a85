import type { Environment } from '../../../environments/environment.model';
import { imageOrigin } from './image-host';

/**
 * The video lessons' player loads its SDK from here and embeds its frames over https. It draws
 * the app's own controls over the frame, and with its own controls it asks Vimeo for no poster
 * or metadata (its oEmbed lookup serves only Vimeo's controls): no connection to Vimeo is made.
 * e2e/video-lesson.e2e.ts plays a lesson's video under this policy.
 */
const VIDEO_PLAYER_SDK = 'https://player.vimeo.com';

/**
 * The app's Content-Security-Policy beside the build's hash-based one for its own start-up
 * scripts: scripts and styles from the app only (styles also inline, which Ionic and Angular
 * write), connections to the configured backends and the image host only, images from the
 * app, the image host (over https in a deployed build) and data addresses, frames only over
 * https; a deployed build upgrades any http address to https. Built from the
 * environment's hosts, so the development build allows the local stand-in.
 */
export function contentSecurityPolicy(env: Environment): string {
  const backends = unique(
    [env.EDU_BACKEND_URL, env.PROXY_URL, env.TRADING_ADAPTER_URL, env.QUOTE_CURRENT_URL].map(
      originOf,
    ),
  );
  // A deployed build loads the image host over https (see `imageOrigin`).
  const images = imageOrigin(env);
  const directives: [string, string[]][] = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'", VIDEO_PLAYER_SDK]],
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['font-src', ["'self'"]],
    ['img-src', ["'self'", 'data:', images]],
    ['connect-src', unique(["'self'", ...backends, images])],
    ['frame-src', ['https:']],
    ['media-src', ["'self'"]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'none'"]],
  ];
  // A deployed build's page is https: an http address left in the content (an image of the
  // image host) is fetched over https rather than blocked as mixed content.
  if (env.production) directives.push(['upgrade-insecure-requests', []]);
  return directives.map(([name, sources]) => [name, ...sources].join(' ')).join('; ');
}

/**
 * Puts the policy into the document's head. Run before the app is bootstrapped, it holds for
 * everything the app renders; a policy once applied cannot be lifted by removing the element.
 */
export function applyContentSecurityPolicy(env: Environment, doc: Document = document): void {
  const meta = doc.createElement('meta');
  meta.httpEquiv = 'Content-Security-Policy';
  meta.content = contentSecurityPolicy(env);
  doc.head.appendChild(meta);
}

function originOf(url: string): string {
  return new URL(url).origin;
}

function unique(values: string[]): string[] {
  return [...new Set(values)];
}
