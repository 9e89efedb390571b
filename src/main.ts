import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';

// In a task of its own: evaluating the start code (the framework defines its
// elements as its files load) and drawing the root screen would otherwise make one
// long task.
setTimeout(() =>
  platformBrowser()
    .bootstrapModule(AppModule)
    .catch((error) => console.error(error)),
);
