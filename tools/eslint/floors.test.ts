/*
 * Checks the alerts rule by linting code strings under chosen paths: valid ones must raise
 * nothing, invalid ones exactly one error with the paired message id.
 */
import path from 'node:path';
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, it } from 'vitest';
import floors from './floors.mjs';

// RuleTester otherwise looks for global describe and it, so Vitest's imports must be set before
// run is called.
RuleTester.describe = describe;
RuleTester.it = it;

/**
 * The `import type` case below is a syntax error to ESLint's default parser.
 */
const tester = new RuleTester({ languageOptions: { parser: tseslint.parser } });
/**
 * Rooted at the working directory, because the rule takes paths relative to it.
 */
const en = (file: string) => path.join(process.cwd(), 'src', 'app', file);
const pagina = en('pages/cartoes/cartoes.page.ts');

// The two core/ cases pass with code reported elsewhere, since the rule exempts those folders by
// path.
tester.run('alerts-through-feedback', floors.rules['alerts-through-feedback'], {
  valid: [
    { filename: pagina, code: "await this.feedback.escolher({ header: 'A' }, []);" },
    { filename: pagina, code: "const t = await this.toastController.create({ message: 'Salvo' });" },
    { filename: pagina, code: "import type { AlertOptions } from '@ionic/angular';" },
    {
      filename: en('core/feedback/feedback.service.ts'),
      code: "import { ALERTS } from './overlay-on-demand'; await this.alertController.create({});",
    },
    {
      filename: en('core/testing/feedback-fakes.ts'),
      code: "import { AlertController } from '@ionic/angular/alert-controller';",
    },
  ],
  invalid: [
    ['this.alertController.create({})', 'creates'],
    ["this['alertController'].create({})", 'creates'],
    ['alertController.create({})', 'creates'],
    ['this.feedback.alertController?.create({})', 'creates'],
    ["import { AlertController } from '@ionic/angular/alert-controller';", 'imports'],
    ["import { AlertController as Alertas } from '@ionic/angular';", 'imports'],
    ["import { ALERTS } from '../../core/feedback/overlay-on-demand';", 'imports'],
  ].map(([code, messageId]) => ({
    filename: en('shared/cabecalho/cabecalho.component.ts'),
    code,
    errors: [{ messageId }],
  })),
});
