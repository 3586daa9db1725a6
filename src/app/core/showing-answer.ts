import { firstValueFrom, map, type Observable } from 'rxjs';
import type { ShowingLifetime } from './showing-lifetime';

/** How a server call that a page started ended: its value, its failure, or the page was left first. */
export type ShowingAnswer<T> = { ok: true; value: T } | { ok: false; failure: unknown } | 'left';

/**
 * Awaits one answer of a call within the page's showing; after a leave the call is
 * cut and the answer reads 'left', so the page shows and navigates nothing.
 */
export async function answerWhileShown<T>(call: Observable<T>, showing: ShowingLifetime): Promise<ShowingAnswer<T>> {
  try {
    return await firstValueFrom(
      call.pipe(
        showing.until(),
        map((value): ShowingAnswer<T> => ({ ok: true, value })),
      ),
      {
        defaultValue: 'left',
      },
    );
  } catch (failure) {
    return { ok: false, failure };
  }
}
