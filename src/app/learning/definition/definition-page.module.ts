import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { DefinitionModule } from './definition.module';
import { DefinitionPage } from './definition.page';

/** The route "definition": the same view as a page of its own. */
@NgModule({
  imports: [DefinitionModule, RouterModule.forChild([{ path: '', component: DefinitionPage }])],
})
export class DefinitionPageModule {}
