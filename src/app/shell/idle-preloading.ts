import { Injectable } from '@angular/core';
import type { PreloadingStrategy, Route } from '@angular/router';
import { EMPTY, Observable, catchError } from 'rxjs';
import { whenIdle } from '../core/lifecycle/idle';

/** The pages a patient most likely opens next from the first one: they load first. */
export const LIKELY_NEXT = ['especialidade', 'cadastro'];

interface Waiting {
  readonly path: string;
  readonly load: () => Observable<unknown>;
  readonly done: () => void;
}

/**
 * Loads page modules one at a time in idle time, once the first page is up, the likely next
 * pages first; a page that fails to load here loads again when opened.
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloading implements PreloadingStrategy {
  private readonly queue: Waiting[] = [];
  private running = false;

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return new Observable<unknown>((subscriber) => {
      const waiting: Waiting = { path: route.path ?? '', load, done: () => subscriber.complete() };
      this.queue.push(waiting);
      this.queue.sort((a, b) => rank(a.path) - rank(b.path));
      this.next();
      return () => {
        const index = this.queue.indexOf(waiting);
        if (index >= 0) this.queue.splice(index, 1);
      };
    });
  }

  private next(): void {
    if (this.running || this.queue.length === 0) return;
    this.running = true;
    whenIdle(() => {
      const waiting = this.queue.shift();
      if (!waiting) {
        this.running = false;
        return;
      }
      waiting
        .load()
        .pipe(catchError(() => EMPTY))
        .subscribe({
          complete: () => {
            waiting.done();
            this.running = false;
            this.next();
          },
        });
    });
  }
}

function rank(path: string): number {
  const index = LIKELY_NEXT.indexOf(path);
  return index < 0 ? LIKELY_NEXT.length : index;
}
