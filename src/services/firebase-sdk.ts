// Kept in its own chunk: the hosted client is made at start, but only its app part
// is fetched then; the database part (firebase-database.ts) comes with the first read.
import { initializeApp, type FirebaseApp } from 'firebase/app';
import type { FirebaseConfig } from '../shared/deploy';

export function openApp(config: FirebaseConfig): FirebaseApp {
  return initializeApp(config);
}
