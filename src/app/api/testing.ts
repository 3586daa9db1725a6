import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { API_BASE_URL } from './runtime';

/** The base address that client tests give the clients. */
export const TEST_BASE_URL = 'https://api.test';

/** For client tests: Angular's HTTP testing backend, with the base address provided unless it is null. */
export function setUpApiTesting(baseUrl: string | null = TEST_BASE_URL): HttpTestingController {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      ...(baseUrl === null ? [] : [{ provide: API_BASE_URL, useValue: baseUrl }]),
    ],
  });
  return TestBed.inject(HttpTestingController);
}
