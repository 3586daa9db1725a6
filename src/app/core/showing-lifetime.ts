import { defer, EMPTY, firstValueFrom, map, MonoTypeOperatorFunction, Observable, Subject, takeUntil } from 'rxjs';

/**
 * Work that belongs to one showing of a page: call `begin()` in `ionViewWillEnter` and
 * `end()` in `ionViewWillLeave` (and `ngOnDestroy`). A page is live from its creation, so
 * work started in `ngOnInit` belongs to its first showing.
 */
export class ShowingLifetime {
  private readonly ended$ = new Subject<void>();
  private isLive = true;

  get live(): boolean {
    return this.isLive;
  }

  begin(): void {
    this.isLive = true;
  }

  end(): void {
    this.isLive = false;
    this.ended$.next();
  }

  /**
   * Ends the source when the showing ends, so a late answer changes nothing. A source
   * subscribed after the end (a chain that awaited past the leave) never starts.
   */
  until<T>(): MonoTypeOperatorFunction<T> {
    return (source: Observable<T>) => defer(() => (this.isLive ? source.pipe(takeUntil(this.ended$)) : EMPTY));
  }

  /** The call's first answer, or nothing when the showing ended first; a failure rejects. */
  firstAnswer<T>(call: Observable<T>): Promise<{ value: T } | undefined> {
    return firstValueFrom(
      call.pipe(
        this.until(),
        map((value) => ({ value })),
      ),
      { defaultValue: undefined },
    );
  }
}
