/*
 * Records page hooks in one shared list while the navigation harness moves between two tabs and a
 * full-screen page. Tests compare the whole list after a move, so a hook that is missing, doubled
 * or out of order fails them.
 */
import { Component } from '@angular/core';
import { TranslateService } from '../../core/translate/translate.service';
import { navigationHarness } from '../testing/navigation-harness';

// Entering and leaving as Ionic drives them: through the root outlet, the tab shell and the tab
// outlet, never by a call of the hooks from the test.
const seen: string[] = [];

/**
 * The name tells the two tabs apart in the shared list. The full-screen probe doesn't extend this
 * class, so its own hooks leave no trace there.
 */
abstract class Probe {
  abstract readonly name: string;
  ionViewWillEnter(): void {
    seen.push(`${this.name} will enter`);
  }
  ionViewDidEnter(): void {
    seen.push(`${this.name} did enter`);
  }
  ionViewWillLeave(): void {
    seen.push(`${this.name} will leave`);
  }
  ionViewDidLeave(): void {
    seen.push(`${this.name} did leave`);
  }
}

@Component({ selector: 'app-probe-learn', template: 'learn' })
class LearnProbe extends Probe {
  readonly name = 'learn';
}

@Component({ selector: 'app-probe-settings', template: 'settings' })
class SettingsProbe extends Probe {
  readonly name = 'settings';
}

@Component({ selector: 'app-probe-screen', template: 'screen' })
class ScreenProbe {}

async function harness() {
  // The list outlives a test, so it is emptied before the first navigation; otherwise the hooks of
  // the previous test would come first.
  seen.length = 0;
  // Object.create gives the service's methods without running its constructor; the fields assigned
  // here are set directly on the object.
  const translate = Object.assign(Object.create(TranslateService.prototype) as TranslateService, {
    locale: 'en',
    defaultLocale: 'en',
    translatedTexts: {},
  });
  const h = await navigationHarness({
    tabs: { learn: LearnProbe, settings: SettingsProbe },
    screens: { screen: ScreenProbe },
    providers: [{ provide: TranslateService, useValue: translate }],
  });
  // Learn is already entered when a test receives the harness, so the expected lists begin with
  // its two enter hooks.
  await h.go('/tabs/learn');
  return h;
}

/**
 * These spell out an uninterrupted pair of hooks, in the order a page receives them.
 */
const enter = (name: string) => [`${name} will enter`, `${name} did enter`];
const leave = (name: string) => [`${name} will leave`, `${name} did leave`];

describe('the tab shell under real navigation', () => {
  it('leaves the shown tab for a full-screen page and enters it again on the return, once each', async () => {
    const h = await harness();
    expect(seen).toEqual(enter('learn'));
    await h.go('/screen');
    expect(seen).toEqual([...enter('learn'), ...leave('learn')]);
    // The earlier entries stay in the list, so the return must add exactly one more pair for
    // learn.
    await h.go('/tabs/learn', true);
    expect(seen).toEqual([...enter('learn'), ...leave('learn'), ...enter('learn')]);
  });

  it('a tab switch leaves one tab and enters the other, once each', async () => {
    const h = await harness();
    // The two halves of learn's leave end up with the whole entry of settings between them, so the
    // leave helper can't describe this case.
    await h.go('/tabs/settings');
    // Ionic ends the leave of the old tab after the new one has entered
    expect(seen).toEqual([...enter('learn'), 'learn will leave', ...enter('settings'), 'learn did leave']);
  });
});
