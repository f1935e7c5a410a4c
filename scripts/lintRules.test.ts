/*
 * Tests the project's lint configuration by linting small made-up style modules and counting their
 * `no-restricted-syntax` messages. One ESLint instance, rooted at the folder above this one,
 * serves all the cases. A case supplies a style literal and a path; the text is linted in memory,
 * so the path only selects which part of the configuration applies.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';

import { ESLint } from 'eslint';

const eslint = new ESLint({ cwd: path.join(__dirname, '..') });

/** The theme rule's complaints about one style line in a file at `filePath`. */
const complaints = async (style: string, filePath = 'src/screens/probe/Probe.tsx') => {
  // Every name a style may use is declared here and consumed by the `void` line, so a case can use
  // any of them, or none, without changing the rest of the module.
  const code = [
    "import { FontSize, Scale, Spacing } from '@/theme';",
    'const bottom = 3;',
    'const ios = true;',
    'const BOX = 40;',
    `export const style = ${style};`,
    'void [FontSize, Scale, Spacing, bottom, ios, BOX];',
    '',
  ].join('\n');
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages.filter((message) => message.ruleId === 'no-restricted-syntax');
};

describe('the theme rule of screens and kit controls', () => {
  it('refuses a raw space or text size however it is written', async () => {
    for (const style of [
      '{ marginTop: 8 }',
      '{ paddingHorizontal: -6 }',
      '{ gap: Scale(10) }',
      '{ fontSize: 14 }',
      '{ fontSize: Scale(14) }',
      '{ paddingBottom: bottom + 16 }',
      '{ marginBottom: ios ? Spacing.xxs : 5 }',
      "{ color: '#ff6000' }",
    ]) {
      // Exactly one: `Scale(10)` must not be reported both for the call and for the number in it.
      assert.equal((await complaints(style)).length, 1, style);
    }
  });

  it('lets tokens, zero, named sizes and sizes that are not spacing through', async () => {
    for (const style of [
      '{ marginTop: 0, padding: Spacing.md, gap: Scale(Spacing.ml), fontSize: FontSize.body }',
      '{ margin: Spacing.xl - (BOX - 40) / 2, marginVertical: BOX / 6, paddingTop: -Spacing.md }',
      '{ width: 40, height: 40, lineHeight: 20, borderRadius: 4, paddingBottom: bottom + BOX }',
    ]) {
      assert.deepEqual(await complaints(style), [], style);
    }
  });

  it('holds in the kit, not in tests or outside screens and the kit', async () => {
    const raw = '{ marginTop: 8, fontSize: 14 }';
    // Two, since the margin and the font size are each reported.
    assert.equal((await complaints(raw, 'src/components/Probe.tsx')).length, 2);
    assert.deepEqual(await complaints(raw, 'src/screens/probe/Probe.test.tsx'), []);
    assert.deepEqual(await complaints(raw, 'src/theme/probe.ts'), []);
  });
});
