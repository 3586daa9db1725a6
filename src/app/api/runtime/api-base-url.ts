import { InjectionToken } from '@angular/core';

/** The server's base address, without a trailing "/"; every client puts it in front of its paths. */
export const API_BASE_URL = new InjectionToken<string>('API_BASE_URL');
