import { ErrorHandler, NgModule, inject, provideAppInitializer, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { IonApp, IonMenu, IonMenuToggle, IonNav, IonSplitPane, Platform } from '@app/ionic-start';
import { StartKitModule } from '../components/kit/layout/start-kit.module';
import { AppSettings } from '../services/app-settings';
import { HostedDatabase } from '../services/hosted-database';
import { PhoneSplashScreen } from '../services/phone/splash-screen';
import { PhoneStatusBar } from '../services/phone/status-bar';
import { AppErrorHandler } from './app-error-handler';
import { MyApp } from './app.component';
import { NavService } from './nav.service';
import { provideIonic } from './ionic-providers';
import { providePages } from './page-registry';
import { PAGES } from './pages';

@NgModule({
  declarations: [MyApp],
  imports: [BrowserModule, StartKitModule, IonApp, IonSplitPane, IonMenu, IonMenuToggle, IonNav],
  providers: [
    // Coalesced into one check per frame: the screen framework's elements start up
    // in many small tasks, and each would otherwise check every row on the page.
    provideZoneChangeDetection({ eventCoalescing: true, runCoalescing: true }),
    // Ionic answers the back button only inside a native shell unless told; the app
    // answers it in the browser build too (src/app/back-button.ts).
    provideIonic({ hardwareBackButton: true }),
    // The pages navigation opens by name.
    providePages(PAGES),
    // Initialised whatever IS_FIREBASE_ENABLED says; nothing is read until a load asks.
    provideAppInitializer(() => inject(HostedDatabase).init(AppSettings.FIREBASE_CONFIG)),
    { provide: ErrorHandler, useClass: AppErrorHandler },
    // The root screen's services are made here, with the module, and not in the task
    // that draws the root screen, the longest of the start.
    provideAppInitializer(() => {
      inject(Platform);
      inject(NavService);
      inject(PhoneStatusBar);
      inject(PhoneSplashScreen);
    }),
    // The root screen is drawn in a task of its own, after the module and the
    // initialisers above are set up: in one task the two would make a long one.
    provideAppInitializer(() => new Promise<void>((done) => setTimeout(done))),
  ],
  bootstrap: [MyApp],
})
export class AppModule {}
