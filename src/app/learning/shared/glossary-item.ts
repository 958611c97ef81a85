import { LevelItem } from '../../core/data/data.service';
import { LevelItemType } from '../../core/models';
import { PageBase } from '../../core/pages/page-base';
import { canStepOn } from './item-screen';

/** Item types that open a screen of their own by their route. */
const ROUTED: readonly string[] = [
  LevelItemType.lesson,
  LevelItemType.quiz,
  LevelItemType.trendPredictor,
  LevelItemType.quickTip,
];

/** Whether the app can open an item of this type: its own screen, or the glossary's definition. */
export function canOpenItem(type: unknown): boolean {
  return ROUTED.includes(type as string) || type === LevelItemType.glossary;
}

/**
 * A glossary item has no screen of its own: its definition opens as a modal, and closing it
 * finishes the item like "Got it" on the other items (the daily goal screen, level or goal
 * complete, or the repetition form for a definition read before).
 */
export async function openGlossaryItem(page: PageBase, item: LevelItem): Promise<void> {
  // The definition's code comes with the first glossary item opened, not with the screen that lists it.
  const [{ DefinitionPage }] = await Promise.all([
    import('../definition/definition.page'),
    import('../definition/definition.module'),
  ]);
  const modal = await page.modalCtrl.create({
    component: DefinitionPage,
    componentProps: { definitionType: 'definition', definitionId: item.data },
    backdropDismiss: false,
  });
  await modal.present();
  await modal.onDidDismiss();
  if (canStepOn(page)) await page.nextStep(item.id, LevelItemType.glossary);
}

/** Opens the next item from a progress screen: its screen, or a glossary item's definition. */
export function openAnyItem(page: PageBase, item: LevelItem): Promise<void> {
  return item.type === LevelItemType.glossary ? openGlossaryItem(page, item) : page.openNextItem(item);
}
