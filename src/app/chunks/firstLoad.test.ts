/**
 * @jest-environment node
 */
import fs from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

// What the web build loads before the welcome slides draw: every module reached from the
// entry by static imports, the way the bundler follows them (web files first, `import()`
// ends the walk). The budget check over the real export counts bytes; this names the import
// chain that brought a module in, at once and without a build.
const root = path.resolve(__dirname, '..', '..', '..');
const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js'];

function resolveFile(base: string): string | undefined {
  for (const candidate of [
    ...EXTENSIONS.map((ext) => base + ext),
    ...EXTENSIONS.map((ext) => path.join(base, `index${ext}`)),
  ]) {
    if (fs.existsSync(candidate) && fs.statSync(candidate).isFile()) return candidate;
  }
  return fs.existsSync(base) && fs.statSync(base).isFile() ? base : undefined;
}

function resolveSpecifier(specifier: string, from: string): string {
  if (specifier.startsWith('@/'))
    return resolveFile(path.join(root, 'src', specifier.slice(2))) ?? specifier;
  if (specifier.startsWith('.'))
    return resolveFile(path.resolve(path.dirname(from), specifier)) ?? specifier;
  // A package: named, not followed (the export check sees what it brings).
  const parts = specifier.split('/');
  return `package:${specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0]}`;
}

/** Run-time imports of one file: type-only imports and `import()` are left out. */
function staticImports(file: string): string[] {
  const source = ts.createSourceFile(
    file,
    fs.readFileSync(file, 'utf8'),
    ts.ScriptTarget.Latest,
    true,
  );
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.importClause;
      const typeOnly =
        clause?.isTypeOnly ||
        (clause &&
          !clause.name &&
          clause.namedBindings &&
          ts.isNamedImports(clause.namedBindings) &&
          clause.namedBindings.elements.length > 0 &&
          clause.namedBindings.elements.every((element) => element.isTypeOnly));
      if (!typeOnly) found.push(node.moduleSpecifier.text);
    } else if (
      ts.isExportDeclaration(node) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier) &&
      !node.isTypeOnly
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

/** Every module of the first load, each with the chain of imports that reached it. */
function firstLoad(entry: string): Map<string, string[]> {
  const chains = new Map<string, string[]>([[entry, [entry]]]);
  const queue = [entry];
  while (queue.length) {
    const file = queue.shift()!;
    if (!/\.(tsx?|jsx?)$/.test(file) || file.includes('node_modules')) continue;
    for (const specifier of staticImports(file)) {
      const target = resolveSpecifier(specifier, file);
      if (chains.has(target)) continue;
      chains.set(target, [...chains.get(file)!, target]);
      if (!target.startsWith('package:')) queue.push(target);
    }
  }
  return chains;
}

const relative = (file: string) => (file.startsWith('package:') ? file : path.relative(root, file));

/** The modules a part loads, and the import chain that reached a given one. */
function partFrom(entry: string) {
  const chains = firstLoad(path.join(root, entry));
  const loaded = [...chains.keys()].map(relative);
  const chainOf = (module: string) =>
    chains
      .get([...chains.keys()].find((key) => relative(key) === module)!)!
      .map(relative)
      .join('\n  -> ');
  return { loaded, chainOf };
}

const { loaded, chainOf } = partFrom('index.ts');

describe('the first load', () => {
  it('reaches the welcome slides and the signed-in state', () => {
    expect(loaded).toEqual(
      expect.arrayContaining([
        'src/onboarding/signin/PreAuthScreen.tsx',
        'src/account/AuthContextProvider.tsx',
        'src/app/navigators/RootStack.tsx',
      ]),
    );
  });

  it.each([
    ['the registry of the signed-in screens', /^src\/app\/navigators\/rootStackScreens\.ts$/],
    ['the registry of the tabs', /^src\/app\/navigators\/mainTabScreens\.ts$/],
    ['the registry of the sign-in screens', /^src\/app\/navigators\/signInScreens\.ts$/],
    ['the signed-in app', /^src\/app\/signedInApp\.tsx$/],
    ['a careers, profile or jobs module', /^src\/(careers|profile|jobs)\//],
    ['the questionnaire', /^src\/onboarding\/(OnboardingScreen|pages|form|fields)/],
    ['the college list', /^src\/onboarding\/CollegeNames/],
    ['a generated GraphQL unit', /\.generated\.ts$/],
    ['the GraphQL client', /^package:(@apollo\/client|graphql)$/],
    ['the view kit and form libraries', /^package:(@rneui\/.*|formik|yup|fuse\.js)$/],
  ])('leaves out %s', (_what, pattern) => {
    const reached = loaded.filter((module) => pattern.test(module));
    // The chain says which import to move behind the registry.
    expect(reached.map(chainOf)).toEqual([]);
  });
});

describe('the signed-in part', () => {
  const part = partFrom('src/app/signedInApp.tsx');

  it('reaches the dashboard and the tabs', () => {
    expect(part.loaded).toEqual(
      expect.arrayContaining([
        'src/careers/dashboard/DashboardScreen.tsx',
        'src/app/navigators/MainTabNavigator.tsx',
      ]),
    );
  });

  // Each loads on first use; one reached here would load at sign-in (or, shared with its
  // own part, at start).
  it.each([
    ['the animation player', /^package:@lottiefiles\//],
    ['the HTML renderer', /^package:react-native-render-html$/],
    ['the markdown converter', /^package:showdown$/],
    ['the upload client', /^package:tus-js-client$/],
    ['the fuzzy search', /^package:fuse\.js$/],
    ['the school popover', /^package:react-native-popover-view$/],
    ['the college list', /^src\/onboarding\/CollegeNames/],
    ['the career-path catalogue', /^src\/careers\/catalogue\/CareerPaths\.ts$/],
  ])('leaves out %s', (_what, pattern) => {
    const reached = part.loaded.filter((module) => pattern.test(module));
    expect(reached.map(part.chainOf)).toEqual([]);
  });
});
