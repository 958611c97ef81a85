// The links come from the platform adapter; the deep-link service and its spec import them here.
export { INCOMING_LINKS } from '../platform/incoming-links';
export type { IncomingLinks } from '../platform/incoming-links';
