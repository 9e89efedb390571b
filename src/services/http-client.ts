import { HttpClient, provideHttpClient } from '@angular/common/http';
import { EnvironmentInjector, createEnvironmentInjector } from '@angular/core';

// The HTTP client in a chunk of its own, made at the first request: only the
// newsletter prompt sends one.
export function makeHttpClient(parent: EnvironmentInjector): HttpClient {
  return createEnvironmentInjector([provideHttpClient()], parent).get(HttpClient);
}
