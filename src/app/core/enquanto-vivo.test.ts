/*
 * Checks that the promise follows a live request, and stays pending for good when the end signal
 * comes first.
 */
import { Subject, of, throwError } from 'rxjs';
import { enquantoVivo } from './enquanto-vivo';

describe('enquantoVivo', () => {
  it('gives the answer or the failure of a live request', async () => {
    const fim = new Subject<void>();
    await expect(enquantoVivo(of(7), fim)).resolves.toBe(7);
    await expect(
      enquantoVivo(
        throwError(() => new Error('falhou')),
        fim,
      ),
    ).rejects.toThrow('falhou');
  });

  it('never settles, and drops the request, once the end comes first', async () => {
    const fim = new Subject<void>();
    const resposta = new Subject<number>();
    const depois = vi.fn();
    // One callback takes both outcomes, so a rejection would be noticed as well.
    void enquantoVivo(resposta, fim).then(depois, depois);
    fim.next();
    expect(resposta.observed).toBe(false);
    resposta.next(1);
    // Gives a queued promise callback its turn; without it the check could pass too early.
    await Promise.resolve();
    expect(depois).not.toHaveBeenCalled();
  });
});
