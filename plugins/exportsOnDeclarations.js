// A Babel plugin for libraries shipped as one module that ends in an export list
// (`function string() {…} … export { object, string, … }`).
//
// Expo's tree shaking leaves out an export no module imports only when the export is written
// on its declaration (`export function string`): it counts the list's own mention of `string`
// as a use inside the module, so from such a library every export stays in the bundle. This
// moves each plain entry of the list (same name inside and out) onto its top-level declaration;
// renamed entries (`undefined_ as undefined`) stay in the list. What the module exports, and
// when its code runs, does not change.
//
// For the same reason, a function whose body names the function itself (valibot's schemas keep
// `reference: string`) is named there by a name of its own; see unhoistSelfReferences.
module.exports = function exportsOnDeclarations({ types: t }) {
  /** The top-level statement that declares `name` on its own, or null. */
  function declarationOf(program, name) {
    const path = program.scope.getBinding(name)?.path;
    if (!path) return null;
    if (
      (path.isFunctionDeclaration() || path.isClassDeclaration()) &&
      path.parentPath === program
    ) {
      return path;
    }
    const statement = path.parentPath;
    if (
      path.isVariableDeclarator() &&
      statement.isVariableDeclaration() &&
      statement.parentPath === program &&
      statement.node.declarations.length === 1
    ) {
      return statement;
    }
    return null;
  }

  /** Whether any code of the module runs while the module loads, beyond defining things. */
  function callsWhileLoading(program) {
    let calls = false;
    program.traverse({
      'CallExpression|NewExpression|TaggedTemplateExpression'(path) {
        if (!path.getFunctionParent()) {
          calls = true;
          path.stop();
        }
      },
    });
    return calls;
  }

  /**
   * `function string() { return { reference: string } }` becomes
   * `const string = function _string() { return { reference: _string } }`. Expo's tree shaking
   * counts any mention of an export's name inside the module as a use, so the body names the
   * function by a name of its own: the export's name is then used by the export alone, and an
   * export nothing imports can be left out. Only where no code runs while the module loads:
   * nothing can then call the function before its definition has run.
   */
  function unhoistSelfReferences(program) {
    if (callsWhileLoading(program)) return;
    for (const statement of program.get('body')) {
      const declaration = statement.isExportNamedDeclaration()
        ? statement.get('declaration')
        : statement;
      if (!declaration.isFunctionDeclaration() || !declaration.node.id) continue;
      const { name } = declaration.node.id;
      const inside = (program.scope.getBinding(name)?.referencePaths ?? []).filter((use) =>
        use.isDescendant(declaration),
      );
      if (inside.length === 0) continue;
      const own = program.scope.generateUidIdentifier(name);
      inside.forEach((use) => use.replaceWith(t.identifier(own.name)));
      const { params, body, generator, async } = declaration.node;
      declaration.replaceWith(
        t.variableDeclaration('const', [
          t.variableDeclarator(
            t.identifier(name),
            t.functionExpression(own, params, body, generator, async),
          ),
        ]),
      );
    }
  }

  return {
    name: 'exports-on-declarations',
    visitor: {
      Program(program) {
        for (const statement of program.get('body')) {
          const { node } = statement;
          if (!statement.isExportNamedDeclaration() || node.source || node.declaration) continue;
          const kept = node.specifiers.filter((specifier) => {
            if (!t.isExportSpecifier(specifier) || !t.isIdentifier(specifier.exported)) return true;
            const { name } = specifier.local;
            if (specifier.exported.name !== name) return true;
            const declaration = declarationOf(program, name);
            if (!declaration) return true;
            declaration.replaceWith(t.exportNamedDeclaration(declaration.node, []));
            return false;
          });
          if (kept.length === 0) statement.remove();
          else node.specifiers = kept;
        }
        program.scope.crawl();
        unhoistSelfReferences(program);
      },
    },
  };
};
