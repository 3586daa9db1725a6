/*
 * Checks that message text is escaped except for bare line breaks, which all come out as `<br>`.
 */
import { textoSeguro } from './texto-seguro';

describe('textoSeguro', () => {
  it.each([
    ['plain text', 'Consulta marcada', 'Consulta marcada'],
    ['the app’s own line breaks', 'Olá! <br>Como<br/>ajudar<BR />', 'Olá! <br>Como<br>ajudar<br>'],
    [
      'an outside image',
      'x<img src="https://evil.example/p.png">',
      'x&lt;img src=&quot;https://evil.example/p.png&quot;&gt;',
    ],
    [
      'a link',
      "<a href='https://evil.example'>aqui</a>",
      '&lt;a href=&#39;https://evil.example&#39;&gt;aqui&lt;/a&gt;',
    ],
    ['a break with attributes', '<br onclick="x()">', '&lt;br onclick=&quot;x()&quot;&gt;'],
    ['an entity', 'A &amp; B', 'A &amp;amp; B'],
  ])('%s', (_name, texto, esperado) => {
    // A break with attributes stays escaped, since only spaces and a slash may follow `br`; an
    // existing entity has its ampersand escaped again.
    expect(textoSeguro(texto)).toBe(esperado);
  });
});
