import { ESLint } from 'eslint';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

const root = join(import.meta.dirname, '..', '..');
const eslint = new ESLint({ cwd: root });

/** The layer-zone messages that the project's lint gives for one import line in a file at `file`. */
async function zoneMessages(file: string, specifier: string): Promise<string[]> {
  const code = `import { x } from '${specifier}';\nexport const y = x;\n`;
  const [result] = await eslint.lintText(code, { filePath: join(root, file) });
  return result.messages.filter((m) => m.ruleId === 'layers/layer-zones').map((m) => m.message);
}

describe('the lint keeps imports inside the layer zones', () => {
  it.each([
    ['src/core/db/x.ts', '../../farma/modules/login/domain/x', 'src/core must not import src/farma'],
    ['src/core/db/x.ts', '@app/md_app', 'src/core must not import src/app'],
    ['src/core/db/x.ts', '@ds/buttons/x', 'src/core must not import src/design_system'],
    ['src/design_system/buttons/x.tsx', '@farma/base/events/app_events', 'src/design_system must not import src/farma'],
    ['src/design_system/buttons/x.tsx', '../../app/md_app', 'src/design_system must not import src/app'],
    ['src/farma/app_page/x.tsx', '@app/md_app', 'src/farma must not import src/app'],
    ['src/farma/modules/visita/data/x.ts', '../../login/data/repositories/auth_repository', 'only through its domain'],
    ['src/farma/modules/visita/x.ts', '@farma/modules/login/presentation/login_base', 'only through its domain'],
    ['src/farma/modules/home/x.ts', '@farma/modules/visita/estabelecimentos_pdv/pdv/presentation/x', 'only through its domain'],
    ['src/farma/modules/home/x.ts', '@farma/modules/visita/estabelecimentos_pdv/pdv/data/domain_rows', 'only through its domain'],
  ])('%s importing %s is refused', async (file, specifier, reason) => {
    const messages = await zoneMessages(file, specifier);
    expect(messages).toHaveLength(1);
    expect(messages[0]).toContain(reason);
  });

  it.each([
    ['src/app/md_app.tsx', '@farma/app_page/app_page'],
    ['src/farma/modules/visita/data/x.ts', '@farma/modules/login/domain/models/representante_model'],
    ['src/farma/modules/visita/data/x.ts', '../domain/x'],
    ['src/farma/modules/home/x.ts', '@farma/modules/visita/estabelecimentos_pdv/core_visita/domain/entities/visita'],
    ['src/farma/modules/visita/x.ts', '@ds/buttons/x'],
    ['src/design_system/buttons/x.tsx', '@core/services/logger'],
    ['src/core/db/x.ts', '../services/logger'],
    ['src/core/db/x.ts', 'rxjs'],
  ])('%s importing %s is allowed', async (file, specifier) => {
    expect(await zoneMessages(file, specifier)).toEqual([]);
  });
});
