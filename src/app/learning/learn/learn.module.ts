/*
 * Mounts LearnPage at the empty child path, so the page sits at whatever route loads the module;
 * the banner and the rate prompt are standalone components and are therefore imported, not
 * declared.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TranslateModule } from '../../core/translate/translate.module';
import { SharedModule } from '../../core/ui/shared.module';
import { LearnPageBannerComponent } from '../../shared/promotion/learn-page-banner.component';
import { LearnPage } from './learn.page';
import { RatePromptComponent } from './rate-prompt/rate-prompt.component';

@NgModule({
  imports: [
    SharedModule,
    TranslateModule,
    LearnPageBannerComponent,
    RatePromptComponent,
    RouterModule.forChild([{ path: '', component: LearnPage }]),
  ],
  declarations: [LearnPage],
})
export class LearnPageModule {}
