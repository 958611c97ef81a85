/**
 * The code of the screens the start-up opens first: the welcome page for a new user, the tab
 * shell on its learn tab for a returning one. Fetched as soon as the start-up knows which one
 * comes, so that it loads while the start-up waits on the network rather than after it.
 */
const FIRST_SCREEN_CODE: Record<'welcome' | 'tabs', () => Promise<unknown>> = {
  welcome: () => import('../../engagement/welcome/welcome.module'),
  tabs: () => Promise.all([import('../tabs/tabs.module'), import('../../learning/learn/learn.module')]),
};

export function fetchFirstScreenCode(screen: 'welcome' | 'tabs'): void {
  FIRST_SCREEN_CODE[screen]().catch((e) =>
    // The router loads it again when the screen opens and reports a failure there.
    console.log('First screen code not fetched:', e instanceof Error ? e.message : String(e)),
  );
}
