/*
 * Tries the key finder on a small sample written to a temporary directory, then turns it on the
 * project's own source to check that the keys asked for there are in the strings tables. Both
 * parts take the same path: listSourceFiles picks the files, and findRequestedKeys reads them with
 * the project's compiler options and gives each key with its file and line. The first part guards
 * the second, which would pass without checking anything if the finder found no keys.
 */
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';

import {
  findRequestedKeys,
  listSourceFiles,
  projectCompilerOptions,
} from '../../jest/findRequestedKeys';
import { sharedTranslationKeys } from './keys';
import { stringsTables } from './allTables';

const projectRoot = path.resolve(__dirname, '../..');
const options = projectCompilerOptions(path.join(projectRoot, 'tsconfig.json'));

// Building a program over the whole source tree takes a few seconds.
jest.setTimeout(120_000);

describe('findRequestedKeys', () => {
  let dir: string;

  // Each element of the array becomes one line of screen.ts, so the line numbers expected below
  // follow its order: a line put in the middle shifts the ones after it.
  beforeAll(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'requested-keys-'));
    // The sample lies outside the project, hence the absolute path; Windows backslashes would be
    // read as escapes inside the quoted import.
    const locales = path.join(projectRoot, 'src/locales').replace(/\\/g, '/');
    fs.writeFileSync(
      path.join(dir, 'screen.ts'),
      [
        `import { Locales, Translate, translate, translateServerKey, type TranslationKey } from '${locales}';`,
        `declare const flag: boolean;`,
        `export const a = translate('details');`,
        `export const b = Translate('no_such_key' as TranslationKey);`,
        `export const c = translateServerKey('info');`,
        `export const d = translateServerKey(flag ? 'enter_key' : 'cancel');`,
        `export const rows: { label: TranslationKey }[] = [{ label: 'approve' }];`,
        `export const byStatus: Record<string, TranslationKey> = { 'msg.approved': 'request_concrete_approved_label' };`,
        `export const plain = 'hide';`,
        `export const e = Locales.translate('close');`,
      ].join('\n'),
    );
    fs.writeFileSync(path.join(dir, 'screen.test.ts'), `translate('from_a_test');\n`);
  });

  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

  it('finds look-up arguments, casts and typed key literals, and nothing else', () => {
    const files = listSourceFiles(dir);
    expect(files.map((file) => path.basename(file))).toEqual(['screen.ts']);
    const found = findRequestedKeys(files, options, sharedTranslationKeys);
    expect(found.map(({ key, line }) => [line, key])).toEqual([
      [3, 'details'],
      [4, 'no_such_key'],
      [5, 'info'],
      [6, 'cancel'],
      [6, 'enter_key'],
      [7, 'approve'],
      [8, 'request_concrete_approved_label'],
      [10, 'close'],
    ]);
  });
});

describe('every key that the app asks for', () => {
  it('is in all six strings tables', () => {
    const files = listSourceFiles(path.join(projectRoot, 'src'));
    const requested = findRequestedKeys(files, options, sharedTranslationKeys);
    // A key that no table lacks gives an empty array and drops out; one that es and ru lack gives
    // a single entry ending in "missing from es, ru".
    const gaps = requested.flatMap(({ key, file, line }) => {
      const lacking = Object.entries(stringsTables)
        .filter(([, table]) => !Object.prototype.hasOwnProperty.call(table, key))
        .map(([code]) => code);
      const where = `${path.relative(projectRoot, file)}:${line}`;
      return lacking.length > 0 ? [`${where} "${key}" missing from ${lacking.join(', ')}`] : [];
    });
    expect(gaps).toEqual([]);
  });
});
