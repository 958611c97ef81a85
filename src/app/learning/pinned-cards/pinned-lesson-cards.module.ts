/*
 * Makes the slider of a lesson's pinned cards a routed feature module and sets up the slider
 * library on load.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TranslateModule } from '../../core/translate/translate.module';
import { SharedModule } from '../../core/ui/shared.module';
import { registerSlider } from '../../core/ui/swiper';
import { PackCardModule } from '../lesson/pack-card.module';
import { PinnedLessonCardsPage } from './pinned-lesson-cards.page';

// Runs once as the module is loaded, before its page can be created.
registerSlider();

/**
 * The custom elements schema lets the template use the `swiper-` tags, which Angular does not
 * know.
 */
@NgModule({
  imports: [
    SharedModule,
    TranslateModule,
    PackCardModule,
    RouterModule.forChild([{ path: '', component: PinnedLessonCardsPage }]),
  ],
  declarations: [PinnedLessonCardsPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class PinnedLessonCardsModule {}
