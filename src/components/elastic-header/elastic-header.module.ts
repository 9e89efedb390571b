import { NgModule } from '@angular/core';
import { ElasticHeader } from './elastic-header';

@NgModule({
  declarations: [ElasticHeader],
  exports: [ElasticHeader],
})
export class ElasticHeaderModule {}
