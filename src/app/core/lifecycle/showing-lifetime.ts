import { defer, EMPTY, firstValueFrom, map, MonoTypeOperatorFunction, Observable, Subject, takeUntil } from 'rxjs';

/**
 * Work that belongs to one showing of a page: call `begin()` in `ionViewWillEnter` and
 * `end()` in `ionViewWillLeave` (and `ngOnDestroy`). A page is live from its creation, so
 * work started in `ngOnInit` belongs to its first showing.
 */
export class ShowingLifetime {
  private readonly ended$ = new Subject<void>();
  /** Emits when a showing ends, for work that takes a stop signal. */
  readonly ended: Observable<void> = this.ended$.asObservable();
  private isLive = true;
  /** Counts showings: a leave, and a return after it, each start a new one. */
  private showing = 0;

  get live(): boolean {
    return this.isLive;
  }

  begin(): void {
    if (!this.isLive) this.showing++;
    this.isLive = true;
  }

  end(): void {
    this.isLive = false;
    this.showing++;
    this.ended$.next();
  }

  /**
   * A test for "still the same showing", taken when work starts: it fails once the page has
   * left, and stays failed when the page comes back (that is another showing).
   */
  sameShowing(): () => boolean {
    const taken = this.showing;
    return () => taken === this.showing;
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
