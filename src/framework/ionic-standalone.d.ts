export * from '../../node_modules/@ionic/angular/standalone/index';
