/**
 * The lint configuration catches what it is there for: throwaway files, each with one fault,
 * are written into the folders they stand for, linted through ESLint's own API, and removed.
 */
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/**
 * `ruleId` is null for a message that comes from no rule, such as a parse error.
 */
interface LintResult {
  filePath: string;
  messages: Array<{ ruleId: string | null; message: string }>;
}
/**
 * The configuration is worked out from the path alone: `castRuleOn` asks for it after the probe
 * files have been removed.
 */
interface Linter {
  lintFiles(files: string[]): Promise<LintResult[]>;
  calculateConfigForFile(file: string): Promise<{ rules?: Record<string, unknown> }>;
}
// ESLint 8 ships no types of its own: the little of its API used here, declared.
const { ESLint } = require('eslint') as { ESLint: new (options: { cwd: string }) => Linter };

/**
 * This test stands in `src`, so one folder up is the project root. It is absolute, and so are all
 * probe paths built from it.
 */
const ROOT = path.resolve(__dirname, '..');
/**
 * The process id keeps two runs at the same time out of each other's folders. The clean-up deletes
 * the folder with all it holds, so the name must not match a real one.
 */
const PROBE_DIR = `lintProbe${process.pid}`;

/**
 * One throwaway file. Its folder decides which restrictions apply to it, so the same source can be
 * a fault in one folder and allowed in another.
 */
interface Probe {
  name: string;
  /** Folder under src the file stands in. */
  folder: string;
  source: string;
  /**
   * The id that must be among the file's messages; further messages from other rules do not fail
   * the test.
   */
  rule: string;
}

/**
 * The position in this list is also the number in the file name: the first entry becomes
 * `probe0.ts` in a probe folder under `src/components`. Entries can be added anywhere, because
 * files are written, linted and looked up with the same numbering.
 */
const probes: Probe[] = [
  {
    name: 'a component importing a screen',
    folder: 'components',
    source:
      "import { HolidayScreen } from '@/screens/Holiday';\n\nexport const probe = HolidayScreen;\n",
    rule: 'import/no-restricted-paths',
  },
  {
    name: 'a component importing a navigator',
    folder: 'components',
    source: "import { Tabs } from '@/navigators/Tabs';\n\nexport const probe = Tabs;\n",
    rule: 'import/no-restricted-paths',
  },
  {
    name: 'the route table importing a view',
    folder: 'navigation',
    source:
      "import { ProductGrid } from '@/components/products/ProductGrid';\n\nexport const probe = ProductGrid;\n",
    rule: 'import/no-restricted-paths',
  },
  {
    name: 'a helper importing a component',
    folder: 'helpers',
    source:
      "import { ProductGrid } from '@/components/products/ProductGrid';\n\nexport const probe = ProductGrid;\n",
    rule: 'import/no-restricted-paths',
  },
  {
    name: 'a model importing a store',
    folder: 'models',
    source: "import { useQXStore } from '@/stores/qx';\n\nexport const probe = useQXStore;\n",
    rule: 'import/no-restricted-paths',
  },
  {
    name: 'the request layer reading a store',
    folder: 'services/api',
    source:
      "import { rootStore } from '@/stores/requestState/store';\n\nexport const probe = rootStore;\n",
    rule: 'import/no-restricted-paths',
  },
  {
    name: 'an answer schema importing a model',
    folder: 'schemas',
    source: "import { Retailer } from '@/models/Retailer';\n\nexport const probe = Retailer;\n",
    rule: 'import/no-restricted-paths',
  },
  {
    name: 'the database calling a request',
    folder: 'database',
    source:
      "import { getAllRetailerCategories } from '@/requests/retailerCategories';\n\nexport const probe = getAllRetailerCategories;\n",
    rule: 'import/no-restricted-paths',
  },
  {
    name: 'a shared utility importing a helper',
    folder: 'lib',
    source:
      "import { setFavoriteRetailer } from '@/helpers/retailers/favorites';\n\nexport const probe = setFavoriteRetailer;\n",
    rule: 'import/no-restricted-paths',
  },
  {
    name: 'a service reading a store',
    folder: 'services/analytics',
    source: "import { useCoreStore } from '@/stores/core';\n\nexport const probe = useCoreStore;\n",
    rule: 'import/no-restricted-paths',
  },
  {
    name: 'a request importing a helper',
    folder: 'requests',
    source:
      "import { setFavoriteRetailer } from '@/helpers/retailers/favorites';\n\nexport const probe = setFavoriteRetailer;\n",
    rule: 'import/no-restricted-paths',
  },
  {
    name: 'a native stand-in reading the configuration',
    folder: 'platform',
    source: "import { Config } from '@/config/Config';\n\nexport const probe = Config;\n",
    rule: 'import/no-restricted-paths',
  },
  {
    name: 'a theme reading a store',
    folder: 'themes',
    source: "import { useCoreStore } from '@/stores/core';\n\nexport const probe = useCoreStore;\n",
    rule: 'import/no-restricted-paths',
  },
  {
    name: 'a store calling a request',
    folder: 'stores',
    source:
      "import { getCurrentSlider } from '@/requests/slider';\n\nexport const probe = getCurrentSlider;\n",
    rule: 'import/no-restricted-paths',
  },
  {
    name: 'a floating promise',
    folder: 'helpers',
    source:
      'const run = async (): Promise<number> => 1;\n\nexport const probe = (): void => {\n  run();\n};\n',
    rule: '@typescript-eslint/no-floating-promises',
  },
  {
    name: 'a promise handed where nothing waits for it',
    folder: 'helpers',
    source:
      "export const probe = (list: string[]): string[] =>\n  list.filter(async item => item !== '');\n",
    rule: '@typescript-eslint/no-misused-promises',
  },
  {
    name: 'a switch that misses a case',
    folder: 'helpers',
    source:
      "type Mode = 'add' | 'edit';\n\nexport const probe = (mode: Mode): number => {\n  switch (mode) {\n    case 'add':\n      return 1;\n  }\n  return 0;\n};\n",
    rule: '@typescript-eslint/switch-exhaustiveness-check',
  },
  {
    name: 'a component calling a request',
    folder: 'components',
    source:
      "import { getSearchResults } from '@/requests/search';\n\nexport const probe = getSearchResults;\n",
    rule: '@typescript-eslint/no-restricted-imports',
  },
  {
    name: 'a hook whose dependency check is switched off',
    folder: 'components',
    source:
      "import { useEffect } from 'react';\n\nexport const useProbe = (value: number, run: (v: number) => void): void => {\n  useEffect(() => {\n    run(value);\n    // eslint-disable-next-line react-hooks/exhaustive-deps\n  }, []);\n};\n",
    rule: 'eslint-comments/no-restricted-disable',
  },
];

/** An answer read through a cast in a data folder; caught once the rule for it is on there. */
const answerCast: Probe = {
  name: 'a cast of an answer',
  folder: 'requests',
  source:
    "import { request } from '@/services/api/request';\n\nexport const probe = async (): Promise<{ id: string }> =>\n  (await request({ method: 'GET', path: '/x' })).payload as { id: string };\n",
  rule: '@typescript-eslint/consistent-type-assertions',
};

/** Files that must lint clean: what the rules above still allow. */
const allowed: Array<Omit<Probe, 'rule'>> = [
  {
    name: "a component importing a request's types and its query hooks",
    folder: 'components',
    source:
      "import type { SearchParams } from '@/requests/search';\nimport { useHintSearch } from '@/requests/search.queries';\n\nexport const useProbe = (): ((params: SearchParams) => unknown) => useHintSearch();\n",
  },
  {
    name: 'a model built from the record type of its answer schema',
    folder: 'models',
    source:
      "import type { RetailerRecord } from '@/schemas/retailers.schema';\n\nexport const probe = (record: RetailerRecord): string => String(record.id);\n",
  },
];

/**
 * The number keeps apart probes that share a folder, as the several ones in `components` do. The
 * parameters are in the order `map` passes them, so `all.map(fileOf)` gives each probe its own
 * path.
 */
const fileOf = (probe: Pick<Probe, 'folder'>, index: number) =>
  path.join(ROOT, 'src', probe.folder, PROBE_DIR, `probe${index}.ts`);

/**
 * The order fixes the file numbers: the faulty probes first, then the cast, then the allowed
 * files. `castIndex` and `allowedIndex` repeat this order and must change with it.
 */
const all = [...probes, answerCast, ...allowed];
const castIndex = probes.length;
/**
 * With 19 faulty probes the cast is number 19, and the allowed files follow as 20 and 21.
 */
const allowedIndex = (index: number) => castIndex + 1 + index;
const eslint = new ESLint({ cwd: ROOT });
/**
 * Rule ids (or message texts) by absolute file path; filled once in `beforeAll` and only read by
 * the tests.
 */
let messages: Map<string, string[]>;

/**
 * A rule's setting is either a bare level or a list with the level first, as in `['error',
 * options]`. Only the error level counts as on; a warning, a rule switched off or one not
 * configured gives false.
 */
const castRuleOn = async (): Promise<boolean> => {
  const config = await eslint.calculateConfigForFile(fileOf(answerCast, castIndex));
  const setting = config.rules?.[answerCast.rule];
  const level = Array.isArray(setting) ? setting[0] : setting;
  return level === 'error' || level === 2;
};

// All files are written before the single lint run, so ESLint is started once for the whole table
// rather than once per test.
beforeAll(async () => {
  all.forEach((probe, index) => {
    // `recursive` also accepts a folder that exists already, which is the case from the second
    // probe of the same folder on.
    mkdirSync(path.dirname(fileOf(probe, index)), { recursive: true });
    writeFileSync(fileOf(probe, index), probe.source);
  });
  // The files are removed even when linting throws, so that no faulty source stays behind in
  // `src`.
  try {
    // ESLint reports each result under its absolute path, the same text `fileOf` builds, so the
    // tests can look a file up by it.
    const results = await eslint.lintFiles(all.map(fileOf));
    messages = new Map(
      results.map(result => [
        result.filePath,
        result.messages.map(message => message.ruleId ?? message.message),
      ]),
    );
  } finally {
    // Probes of one folder delete it repeatedly; `force` keeps quiet about a folder that is
    // already gone.
    all.forEach((probe, index) =>
      rmSync(path.dirname(fileOf(probe, index)), { recursive: true, force: true }),
    );
  }
}, 180_000);

describe('npm run lint', () => {
  // The index travels with each row because the test needs it to rebuild the file's path.
  it.each(probes.map((probe, index) => [probe.name, probe, index] as const))(
    'fails on %s',
    (_name, probe, index) => {
      // A file without a result gives undefined here, which fails the test instead of passing
      // unnoticed.
      expect(messages.get(fileOf(probe, index))).toContain(probe.rule);
    },
  );

  it('fails on a cast of an answer in a data folder (once that rule is on)', async () => {
    // While the rule is not at error level the test ends here and passes without checking the
    // probe.
    if (!(await castRuleOn())) return;
    expect(messages.get(fileOf(answerCast, castIndex))).toContain(answerCast.rule);
  });

  // The index within `allowed` is turned into the number in the combined list; the plain one would
  // point at the faulty probes.
  it.each(allowed.map((probe, index) => [probe.name, probe, allowedIndex(index)] as const))(
    'passes %s',
    (_name, probe, index) => {
      // The list must be wholly empty: a parse error or a notice without a rule id is kept as its
      // text and fails the test too.
      expect(messages.get(fileOf(probe, index))).toEqual([]);
    },
  );

  // The counterpart of the faulty probes: importing `Config` is refused in `platform` but must
  // pass in `helpers`, so the restriction hangs on the folder and not on the import alone.
  it('passes a clean file in the same folders', async () => {
    const file = path.join(ROOT, 'src', 'helpers', PROBE_DIR, 'clean.ts');
    // `beforeAll` has already removed the probe folders, so this one is made again.
    mkdirSync(path.dirname(file), { recursive: true });
    writeFileSync(
      file,
      "import { Config } from '@/config/Config';\n\nexport const probe = Config;\n",
    );
    try {
      const [result] = await eslint.lintFiles([file]);
      expect(result.messages).toEqual([]);
    } finally {
      rmSync(path.dirname(file), { recursive: true, force: true });
    }
  }, 120_000);
});
