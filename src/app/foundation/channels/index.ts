export * from './channels.service';
