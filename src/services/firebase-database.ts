// The database part of the SDK, in a chunk of its own, fetched for the first hosted read.
import type { FirebaseApp } from 'firebase/app';
import { getDatabase, onValue, ref } from 'firebase/database';

export interface Reader {
  readOnce(path: string, next: (value: unknown) => void, fail: (error: unknown) => void): () => void;
}

export function openDatabase(app: FirebaseApp): Reader {
  const db = getDatabase(app);
  return {
    readOnce(path, next, fail) {
      return onValue(ref(db, path), (snapshot) => next(snapshot.val()), fail, { onlyOnce: true });
    },
  };
}
