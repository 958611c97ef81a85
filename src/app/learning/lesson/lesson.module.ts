/*
 * Serves the lesson page at the empty child path, so its address comes from whichever route loads
 * the module; the cards come in through `PackCardModule`, while `ToggleHintsPage` is declared
 * right here.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TranslateModule } from '../../core/translate/translate.module';
import { SharedModule } from '../../core/ui/shared.module';
import { DefinitionModule } from '../definition/definition.module';
import { LessonPage } from './lesson.page';
import { PackCardModule } from './pack-card.module';
import { ToggleHintsPage } from './toggle-hints.page';

@NgModule({
  imports: [
    SharedModule,
    TranslateModule,
    PackCardModule,
    DefinitionModule,
    RouterModule.forChild([{ path: '', component: LessonPage }]),
  ],
  declarations: [LessonPage, ToggleHintsPage],
})
export class LessonPageModule {}
