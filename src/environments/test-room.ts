// Given at build time (`ng build --define 'TOKEN_SALA_TESTE="…"'`), never committed.
declare const TOKEN_SALA_TESTE: string | undefined;

/** The test room's access token, a deployment setting; empty when the build was given none. */
export const tokenSalaTeste: string = typeof TOKEN_SALA_TESTE === 'string' ? TOKEN_SALA_TESTE : '';
