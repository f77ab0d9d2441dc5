/*
 * Lazy module of the code step: its empty path opens CodePage, and StepsModule supplies the shared
 * step parts.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { StepsModule } from '@app/account-steps/steps.module';
import { CodePage } from './code.page';

@NgModule({
  imports: [StepsModule, RouterModule.forChild([{ path: '', component: CodePage }])],
  declarations: [CodePage],
})
export class CodePageModule {}
