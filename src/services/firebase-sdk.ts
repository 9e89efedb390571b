// Kept in its own chunk: the SDK is only fetched once start-up asks for it.
import { initializeApp } from 'firebase/app';
import { getDatabase, onValue, ref } from 'firebase/database';
import type { FirebaseConfig } from '../app/deploy';

export interface Reader {
  readOnce(path: string, next: (value: unknown) => void, fail: (error: unknown) => void): () => void;
}

export function openDatabase(config: FirebaseConfig): Reader {
  const db = getDatabase(initializeApp(config));
  return {
    readOnce(path, next, fail) {
      return onValue(ref(db, path), (snapshot) => next(snapshot.val()), fail, { onlyOnce: true });
    },
  };
}
