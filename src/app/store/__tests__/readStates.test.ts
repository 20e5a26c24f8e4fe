import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import ts from 'typescript';

/**
 * Each module declares the part of the state tree it reads (`…ReadState`); the store runs it with
 * the whole tree. This holds every such declaration against the tree the slice table builds, so a
 * slice that is missing or shaped otherwise fails here rather than at run time.
 */
const ROOT = join(__dirname, '../../../..');
const STORE_MODULE = join(ROOT, 'src/app/store/configureStore.ts');
const READ_STATE = /\b(?:interface|type)\s+(\w*ReadState)\b/g;

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.d\.ts$/.test(entry.name) ? [path] : [];
  });
}

const declaring = sourceFiles(join(ROOT, 'src')).filter((file) => {
  READ_STATE.lastIndex = 0;
  return READ_STATE.test(readFileSync(file, 'utf8'));
});

function program(): ts.Program {
  const config = ts.readConfigFile(join(ROOT, 'tsconfig.json'), ts.sys.readFile);
  const parsed = ts.parseJsonConfigFileContent(config.config, ts.sys, ROOT);
  return ts.createProgram([STORE_MODULE, ...declaring], { ...parsed.options, noEmit: true });
}

interface Declared {
  name: string;
  file: string;
  type: ts.Type;
}

function readStatesOf(checker: ts.TypeChecker, file: ts.SourceFile): Declared[] {
  const found: Declared[] = [];
  const visit = (node: ts.Node) => {
    if (
      (ts.isInterfaceDeclaration(node) || ts.isTypeAliasDeclaration(node)) &&
      node.name.text.endsWith('ReadState') &&
      node.typeParameters === undefined
    ) {
      const symbol = checker.getSymbolAtLocation(node.name);
      if (symbol)
        found.push({
          name: node.name.text,
          file: file.fileName,
          type: checker.getDeclaredTypeOfSymbol(symbol),
        });
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

describe('the parts of the state tree that modules read', () => {
  it('are each held by the whole tree', () => {
    const built = program();
    const checker = built.getTypeChecker();
    const store = built.getSourceFile(STORE_MODULE);
    if (store === undefined) throw new Error('the store module is not in the program');
    const rootSymbol = checker
      .getExportsOfModule(checker.getSymbolAtLocation(store) as ts.Symbol)
      .find((symbol) => symbol.name === 'RootState');
    if (rootSymbol === undefined) throw new Error('the store module exports no RootState');
    const rootState = checker.getDeclaredTypeOfSymbol(rootSymbol);

    const declared = declaring.flatMap((file) => {
      const source = built.getSourceFile(file);
      return source === undefined ? [] : readStatesOf(checker, source);
    });
    // The scan must see the declarations it is meant to hold, or the check below holds nothing.
    expect(declared.map(({ name }) => name)).toEqual(
      expect.arrayContaining(['NavigationReadState', 'RateUsReadState']),
    );

    const notHeld = declared
      .filter(({ type }) => !checker.isTypeAssignableTo(rootState, type))
      .map(({ name, file }) => `${relative(ROOT, file)}: ${name}`);
    expect(notHeld).toEqual([]);
  });
});
