import { loadLearnPageModule, loadWelcomePageModule } from '../feature-screens';

/**
 * The code of the screens a start can open first. The route tables load them through these
 * functions, and the start-up fetches them ahead (`prefetchFirstScreen`) as soon as the user
 * record says where the start goes, while the store and the network are still being waited for.
 * A module fetched twice is fetched once: the browser keeps the first import.
 */
export const loadTabsPageModule = () => import('../tabs/tabs.module').then((m) => m.TabsPageModule);

/** Fetches the first screen's code in the background: the tab shell and the learn tab, or the welcome carousel. */
export function prefetchFirstScreen(greeted: boolean): void {
  const loads = greeted ? [loadTabsPageModule(), loadLearnPageModule()] : [loadWelcomePageModule()];
  for (const load of loads) {
    // The route loads it again when it opens and reports a failure there.
    load.catch((e) =>
      console.log(
        'First screen code not fetched ahead:',
        e instanceof Error ? e.message : String(e),
      ),
    );
  }
}
