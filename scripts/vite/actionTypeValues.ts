// An `actionTypes` module imported with `?actionTypeValues` is its action
// types as data: `export default ['TYPE_A', …]`, the values of its exported
// string constants in order, read from its syntax when the build, the
// development server or a test loads it. So the page gets plain lists, not
// the module's text to pick apart, nor its namespace object with a getter per
// type. A module that exports anything else fails the load: its list would
// miss that export.
import { readFileSync } from 'node:fs';
import ts from 'typescript';
import type { Plugin } from 'vite';

export const ACTION_TYPE_VALUES_QUERY = '?actionTypeValues';

/** The values of the module's `export const NAME = 'VALUE'` declarations, in order; any other export throws. */
export function actionTypeValues(file: string, text: string): string[] {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  const values: string[] = [];
  const refuse = (node: ts.Node, what: string): never => {
    const { line } = source.getLineAndCharacterOfPosition(node.getStart(source));
    throw new Error(`${file}:${line + 1}: ${what}; an action type module exports string constants only`);
  };
  for (const statement of source.statements) {
    if (ts.isExportDeclaration(statement) || ts.isExportAssignment(statement)) refuse(statement, 'a re-export');
    const exported = ts.canHaveModifiers(statement)
      ? ts.getModifiers(statement)?.some((modifier) => modifier.kind === ts.SyntaxKind.ExportKeyword)
      : false;
    // Types name no action: the module's values are whole without them.
    if (!exported || ts.isTypeAliasDeclaration(statement) || ts.isInterfaceDeclaration(statement)) continue;
    if (!ts.isVariableStatement(statement) || !(statement.declarationList.flags & ts.NodeFlags.Const)) {
      refuse(statement, 'an export other than a constant');
    } else {
      for (const declaration of statement.declarationList.declarations) {
        const value = declaration.initializer;
        if (value === undefined || !ts.isStringLiteralLike(value)) refuse(declaration, 'a constant that is no string');
        else values.push(value.text);
      }
    }
  }
  return values;
}

/** Loads `…/actionTypes.ts?actionTypeValues` as the list of that module's action types. */
export function actionTypeValuesModules(): Plugin {
  return {
    name: 'action-type-values',
    enforce: 'pre',
    load(id) {
      if (!id.endsWith(ACTION_TYPE_VALUES_QUERY)) return null;
      const file = id.slice(0, -ACTION_TYPE_VALUES_QUERY.length);
      this.addWatchFile(file);
      const values = actionTypeValues(file, readFileSync(file, 'utf8'));
      return { code: `export default ${JSON.stringify(values)};\n`, map: null };
    },
  };
}
