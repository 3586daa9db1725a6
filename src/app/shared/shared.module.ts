import { NgModule } from '@angular/core';
import { TranslateModule } from '@ngx-translate/core';

/** Gives the importing module the translation display filter. */
@NgModule({
  imports: [TranslateModule],
  exports: [TranslateModule],
})
export class SharedModule {}
