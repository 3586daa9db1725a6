/*
 * Checks the two tables that lead from a plugin's permission state to a status text, and from a
 * status text to what the app may do.
 */
import { classificarPermissao, statusDoEstado } from './media-permissions.port';

describe('permission statuses', () => {
  it.each([
    ['GRANTED', 'concedida'],
    ['GRANTED_WHEN_IN_USE', 'concedida'],
    ['authorized', 'concedida'],
    ['DENIED_ALWAYS', 'negada'],
    ['denied_always', 'negada'],
    ['DENIED_ONCE', 'perguntavel'],
    ['NOT_REQUESTED', 'perguntavel'],
    [undefined, 'perguntavel'],
  ])('%s reads as %s', (status, classe) => {
    // Matching is by exact text, and whatever is in neither list, undefined included, counts as
    // still askable.
    expect(classificarPermissao(status)).toBe(classe);
  });

  it.each([
    ['granted', 'GRANTED'],
    ['limited', 'GRANTED'],
    ['denied', 'DENIED_ALWAYS'],
    ['prompt', 'NOT_REQUESTED'],
    ['prompt-with-rationale', 'DENIED_ONCE'],
  ])('the plugin state %s is %s, as the app compares it', (estado, status) => {
    expect(statusDoEstado(estado)).toBe(status);
  });
});
