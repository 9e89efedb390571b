import { test } from '@playwright/test';
import { writeFakeCamera } from './fake-camera';

// Runs before the scanner's browser starts: its camera plays this file.
test('writes the fake camera picture', () => {
  writeFakeCamera();
});
