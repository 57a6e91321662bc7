/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';
import { join } from 'path';

// The import rules as the lint applies them: a wrong import fails, a right one passes.
const root = join(__dirname, '..');
// The config is handed in: jest cannot load it by the dynamic import ESLint uses.
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: require('../eslint.config.js'),
});

async function restricted(file: string, source: string): Promise<boolean> {
  const [result] = await eslint.lintText(`${source}\nexport const used = value;\n`, {
    filePath: join(root, file),
  });
  return result.messages.some(
    (m) => m.ruleId === 'layers/imports' || m.ruleId === '@typescript-eslint/no-restricted-imports',
  );
}

const CASES: [file: string, source: string, refused: boolean][] = [
  // The kit stands below everything.
  ['design/kit/X.tsx', "import { value } from '@/core/api/http';", true],
  ['design/kit/X.tsx', "import { value } from '@/features/job-posts';", true],
  ['design/kit/X.tsx', "import { value } from '@/design/tokens';", false],
  // The core imports no feature.
  ['core/shell/X.tsx', "import { value } from '@/features/job-posts';", true],
  ['core/shell/X.tsx', "import type { value } from '@/features/job-posts';", true],
  ['core/shell/X.tsx', "import { value } from '@/design/kit';", false],
  // A feature reaches another only through its door.
  ['features/offers/X.tsx', "import { value } from '@/features/job-posts/keys';", true],
  ['features/offers/X.tsx', "import { value } from '@/features/job-posts';", false],
  ['features/offers/X.tsx', "import { value } from '@/features/offers/keys';", false],
  ['features/offers/X.tsx', "import { value } from '@/routes/_layout';", true],
  // Relative paths do not slip past the rules, one level up included.
  ['features/offers/sent/X.tsx', "import { value } from '../../job-posts/keys';", true],
  ['features/offers/X.tsx', "import { value } from '../job-posts/keys';", true],
  ['features/offers/X.tsx', "export { value } from '../job-posts/keys';", true],
  ['features/offers/X.tsx', "import { value } from '../job-posts';", false],
  ['features/offers/sent/X.tsx', "import { value } from '../keys';", false],
  ['core/X.ts', "import { value } from '../features/chat';", true],
  ['core/shell/X.tsx', "import { value } from '../api/http';", false],
  ['design/X.tsx', "import { value } from '../core/api/http';", true],
  // So do import() and require(), also for types.
  ['core/shell/X.tsx', "const value = import('@/features/chat');", true],
  ['core/shell/X.tsx', "const value = require('@/features/chat');", true],
  ['core/shell/X.tsx', 'const value = import(`@/features/chat`);', true],
  ['core/shell/X.tsx', "type T = typeof import('@/features/chat'); const value = 1 as T;", true],
  ['features/offers/X.tsx', "const value = import('../job-posts/detail/Screen');", true],
  ['features/offers/X.tsx', "const value = import('@/features/job-posts');", false],
  ['features/calls/X.ts', "const value = import('./engine');", false],
  ['core/api/X.ts', "const value = require('../../mock');", true],
  ['core/api/X.ts', "const value = require('@/mock');", true],
  ['mock/routes/X.ts', "type T = import('@/features/job-posts').T; const value = 1 as T;", false],
  ['mock/routes/X.ts', "const value = require('@/features/job-posts');", true],
  ['design/kit/X.tsx', "const value = import('@/core/api/http');", true],
  // The mock takes types only, through the door.
  ['mock/routes/X.ts', "import type { value } from '@/features/job-posts';", false],
  ['mock/routes/X.ts', "import { value } from '@/features/job-posts';", true],
  ['mock/routes/X.ts', "import type { value } from '@/features/job-posts/model';", true],
  // Only the gated loader reaches the mock.
  ['core/api/X.ts', "import { value } from '@/mock';", true],
  ['core/api/mockGate.ts', "import { value } from '@/mock';", false],
  [
    'routes/X.tsx',
    "import { value } from '@/features/job-posts/detail/JobPostDetailScreen';",
    false,
  ],
];

describe('import layers', () => {
  it.each(CASES)('%s: %s refused=%s', async (file, source, refused) => {
    expect(await restricted(file, source)).toBe(refused);
  });
});
