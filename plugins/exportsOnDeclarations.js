// A Babel plugin for libraries shipped as one module that ends in an export list
// (`function string() {…} … export { object, string, … }`).
//
// Expo's tree shaking leaves out an export no module imports only when the export is written
// on its declaration (`export function string`): it counts the list's own mention of `string`
// as a use inside the module, so from such a library every export stays in the bundle. This
// moves each plain entry of the list (same name inside and out) onto its top-level declaration;
// renamed entries (`undefined_ as undefined`) stay in the list. What the module exports, and
// when its code runs, does not change.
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
      },
    },
  };
};
