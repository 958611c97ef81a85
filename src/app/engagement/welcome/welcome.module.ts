import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/ui/shared.module';
import { WelcomePage } from './welcome.page';

// The slider's code loads beside the page rather than before it: the carousel appears only when
// the loader goes, and a slider element already on the page is upgraded once it is defined.
void import('../../core/ui/swiper').then((m) => m.registerSlider());

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: WelcomePage }])],
  declarations: [WelcomePage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class WelcomePageModule {}
