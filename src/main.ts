import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { removeStartShell, startFailed } from './shared/start-shell';

// The preload links of the chunks that the first paint does without (the intro's):
// written into the page switched off, so that over a slow link they do not share
// the bandwidth with the code the first paint waits for, and switched on now that
// this code has arrived, so that they come while the first screen is drawn.
// In a task of its own: inserted while the start code is being evaluated, they
// lengthened that evaluation.
setTimeout(() => {
  const later = document.getElementById('preloads-later');
  if (later instanceof HTMLTemplateElement) document.head.append(later.content);
});

// In a task of its own: evaluating the start code (the framework defines its
// elements as its files load) and drawing the root screen would otherwise make one
// long task.
setTimeout(() =>
  platformBrowser()
    .bootstrapModule(AppModule)
    .catch((error) => {
      startFailed();
      console.error(error);
    }),
);

// The start page's first screen stands until the app's home page is drawn.
removeStartShell();
