export * from '../../node_modules/@ionic/angular/esm2022/standalone/index.mjs';
