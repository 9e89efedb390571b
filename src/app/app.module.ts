import { provideHttpClient } from '@angular/common/http';
import { ErrorHandler, NgModule, inject, provideAppInitializer, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { IonicModule } from '@ionic/angular';
import { AppSettings } from '../services/app-settings';
import { HostedDatabase } from '../services/hosted-database';
import { MyApp } from './app.component';

@NgModule({
  declarations: [MyApp],
  imports: [BrowserModule, IonicModule.forRoot({})],
  providers: [
    // Coalesced into one check per frame: the screen framework's elements start up
    // in many small tasks, and each would otherwise check every row on the page.
    provideZoneChangeDetection({ eventCoalescing: true, runCoalescing: true }),
    provideHttpClient(),
    // Initialised whatever IS_FIREBASE_ENABLED says; nothing is read until a load asks.
    provideAppInitializer(() => inject(HostedDatabase).init(AppSettings.FIREBASE_CONFIG)),
    { provide: ErrorHandler, useClass: ErrorHandler },
  ],
  bootstrap: [MyApp],
})
export class AppModule {}
