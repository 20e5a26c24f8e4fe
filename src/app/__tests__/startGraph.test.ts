/**
 * What the browser build loads before its first screen: every module the entry reaches through
 * static imports, resolved as the web bundler resolves them (`.web` files first). What a feature
 * loads with `import()` stays out of it, and so must every screen, every shared view, the heavy
 * libraries and all translation tables but English, however many screens are added. A first
 * launch loads the onboarding's first page beside it, which carries no heavy library either.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, sep } from 'node:path';
import ts from 'typescript';

const ROOT = join(__dirname, '..', '..', '..');
/**
 * The order is the precedence: with both `sheet.web.tsx` and `sheet.tsx` present, `./sheet` means
 * the first. A plain `.ts` file still wins over a `.web.js` one.
 */
const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js', '.json'];

/**
 * Added extensions are tried before the bare name, so `./features` finds `features.ts` before a
 * `features` directory. The bare name serves specifiers that already carry their extension, and a
 * directory leads to its `index` by the same precedence. Returns null when nothing matches.
 */
function resolveFile(base: string): string | null {
  for (const extension of EXTENSIONS) if (existsSync(base + extension)) return base + extension;
  if (existsSync(base) && statSync(base).isFile()) return base;
  if (existsSync(base) && statSync(base).isDirectory()) return resolveFile(join(base, 'index'));
  return null;
}

function isTypeOnly(node: ts.ImportDeclaration | ts.ExportDeclaration): boolean {
  if (ts.isImportDeclaration(node)) {
    const clause = node.importClause;
    if (!clause) return false;
    if (clause.isTypeOnly) return true;
    const bindings = clause.namedBindings;
    // `import { type A }` counts as type-only; `import { type A, b }`, or a default import beside
    // the list, does not. The length check matters because `every` is true for an empty list,
    // which would make `import {} from './x'` look type-only.
    return (
      !clause.name &&
      bindings !== undefined &&
      ts.isNamedImports(bindings) &&
      bindings.elements.length > 0 &&
      bindings.elements.every((element) => element.isTypeOnly)
    );
  }
  if (node.isTypeOnly) return true;
  const clause = node.exportClause;
  // `export * from` has no clause and `export * as x from` has no named list; both can pass on
  // values, so neither is type-only.
  return (
    clause !== undefined &&
    ts.isNamedExports(clause) &&
    clause.elements.length > 0 &&
    clause.elements.every((element) => element.isTypeOnly)
  );
}

/** The specifiers a file imports statically: imports, re-exports and `require` calls, never `import()`. */
function staticImports(file: string): string[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const found: string[] = [];
  // Walks the whole tree and not just the top level, so a `require` inside a function counts too.
  // An `import()` matches neither branch, because its callee is a keyword and not an identifier;
  // that is what keeps on-demand code out of the graph.
  const visit = (node: ts.Node) => {
    if (
      (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier) &&
      !isTypeOnly(node)
    ) {
      found.push(node.moduleSpecifier.text);
    } else if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'require' &&
      node.arguments.length === 1 &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      found.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** The names a file imports, as values, from the module `specifier`. */
function namedImportsFrom(file: string, specifier: string): string[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  return source.statements.flatMap((statement) => {
    if (
      !ts.isImportDeclaration(statement) ||
      !ts.isStringLiteral(statement.moduleSpecifier) ||
      statement.moduleSpecifier.text !== specifier ||
      statement.importClause?.isTypeOnly
    ) {
      return [];
    }
    const bindings = statement.importClause?.namedBindings;
    if (!bindings || !ts.isNamedImports(bindings)) return [];
    // `propertyName` is the exported name when the import is renamed: `{ Animated as A }` gives
    // `Animated`, so an alias does not hide it.
    return bindings.elements
      .filter((element) => !element.isTypeOnly)
      .map((element) => (element.propertyName ?? element.name).text);
  });
}

function packageOf(specifier: string): string {
  const parts = specifier.split('/');
  return specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
}

/** The app's own files and the packages the entry reaches without crossing an `import()`. */
function startGraph(entry: string): { files: string[]; packages: Set<string> } {
  // Files are marked when they are queued, not when they are read, so import cycles end and a file
  // reached by two routes is read once.
  const seen = new Set<string>([entry]);
  const packages = new Set<string>();
  const queue = [entry];
  while (queue.length > 0) {
    const file = queue.shift() as string;
    if (file.endsWith('.json')) continue;
    for (const specifier of staticImports(file)) {
      // A specifier that does not start with a dot is taken for a package and not followed, so
      // `packages` holds what the app's own files name and not what those libraries import in
      // turn.
      if (!specifier.startsWith('.')) {
        packages.add(packageOf(specifier));
        continue;
      }
      const resolved = resolveFile(join(dirname(file), specifier));
      // A relative specifier that resolves to no file is skipped without an error.
      if (resolved && !seen.has(resolved)) {
        seen.add(resolved);
        queue.push(resolved);
      }
    }
  }
  // Slashes are made uniform so the path patterns below match on Windows too.
  return { files: [...seen].map((file) => relative(ROOT, file).split(sep).join('/')), packages };
}

describe("the browser build's start", () => {
  const { files, packages } = startGraph(join(ROOT, 'index.ts'));

  // Guards the checks below, which look for absences: with a broken walk the graph could be nearly
  // empty and they would pass without having looked at anything.
  it('reaches the app frame and the feature records', () => {
    expect(files).toEqual(
      expect.arrayContaining([
        'src/app/AppRoot.tsx',
        'src/app/features/featureList.ts',
        'src/guides/index.ts',
      ]),
    );
  });

  it.each([
    ['a screen of a feature', /^src\/.*\/screens\//],
    ["a feature's shared views", /^src\/[a-z]+\/views\.ts$/],
    ['a translation table other than English', /^src\/i18n\/translations\/(?!en\/)[a-z]{2}\//],
    ['the astronomical computations', /^src\/astro\/(engine\.ts|library\/|natalCharts\/chart\.ts)/],
    ["the task programme's tables", /^src\/tasks\/(content\/|skills\.ts)/],
    [
      'the bottom sheet, the period tabs or the pickers',
      /^src\/ui\/(components\/sheets|tabs\/PeriodTabs|pickers)\//,
    ],
    ["the features' picture tables", /^src\/(guides|stories|onboarding)\/pictures\.ts$/],
    [
      'the picture tables of the charts, the moon phases, the astrologers and the calendars',
      /^src\/(astro\/transits\/pictureMaps|astro\/moonPhases\/moonPhaseIcons|astrologers\/(personas|reports)|calendars\/activityCalendars\/legends)\.ts$/,
    ],
    [
      "the theme's barrel, its chart pictures or its shared pictures and icons",
      /^src\/ui\/theme\/(index|chartPictures|images|icons)\.ts$/,
    ],
    ['the texts of the values of the day', /^src\/today\/valuesOfTheDay\/(texts|picks|draws)\.ts$/],
  ])('reaches no module of %s', (_what, pattern) => {
    // Comparing the filtered list and not its length makes a failure print the offending paths.
    expect(files.filter((file) => pattern.test(file))).toEqual([]);
  });

  itImportsNoHeavyLibrary(files, packages);
});

describe("the onboarding's first page, the first screen of a first launch", () => {
  const { files, packages } = startGraph(join(ROOT, 'src/onboarding/steps/OnboardingWelcomeScreen.tsx'));

  it('reaches the page and what it draws with', () => {
    expect(files).toEqual(
      expect.arrayContaining([
        'src/onboarding/steps/OnboardingWelcomeScreen.tsx',
        'src/ui/components/buttons/GradientButton.tsx',
      ]),
    );
  });

  // The page itself lives under `steps`, so the lookahead has to let `OnboardingWelcomeScreen`
  // through while other `Screen.tsx` files there or under `loader` match.
  it.each([
    ["another feature's screens or shared views", /^src\/(.*\/screens\/|[a-z]+\/views\.ts$)/],
    [
      'another onboarding page',
      /^src\/onboarding\/(steps|loader)\/(?!OnboardingWelcomeScreen)\w+Screen\.tsx$/,
    ],
    ["the kit's barrel or the theme's", /^src\/ui\/(components|theme)\/index\.ts$/],
  ])('reaches none of %s', (_what, pattern) => {
    expect(files.filter((file) => pattern.test(file))).toEqual([]);
  });

  itImportsNoHeavyLibrary(files, packages);
});

describe.each([
  ['the guides', 'src/guides/screens/GuidesScreen.tsx'],
  ['the birth chart', 'src/astro/birthChart/screens/BirthChartScreen.tsx'],
  ['the compatibility', 'src/compatibility/screens/CompatibilityPickScreen.tsx'],
])(
  "%s tab's screen, whose code the page fetches and runs while it idles after the first screen",
  (_tab, screenFile) => {
    // The graph starts at the screen itself, so what it names counts even where the entry's graph
    // stops short of it at an `import()`.
    const { packages } = startGraph(join(ROOT, screenFile));

    // Its modules run in one task when its code arrives; the animation library's would make it long.
    it.each(['react-native-reanimated', 'react-native-gesture-handler', 'react-native-worklets'])(
      'imports nothing of %s',
      (name) => {
        expect(packages.has(name)).toBe(false);
      },
    );
  },
);

/** The heavy libraries, and the renderer's animation library, stay out of a graph. */
function itImportsNoHeavyLibrary(files: string[], packages: Set<string>) {
  it.each([
    'react-native-reanimated',
    'react-native-gesture-handler',
    'react-native-worklets',
    'astronomy-engine',
    '@photostructure/tz-lookup',
    'expo-image-manipulator',
  ])('imports nothing of %s', (name) => {
    expect(packages.has(name)).toBe(false);
  });

  it("draws nothing with the renderer's animation library, which brings its lists along", () => {
    // `react-native` itself is allowed, so the package set cannot tell; each file is parsed again
    // for the one name that is banned.
    const animating = files.filter((file) =>
      namedImportsFrom(join(ROOT, file), 'react-native').includes('Animated'),
    );
    expect(animating).toEqual([]);
  });
}
