// Babel plugin for the browser build's libraries: a module's export list (`function a() {}`
// with `export { a }`, `import { b } from './b'` with `export { b }`, the form most bundled
// libraries ship) becomes inline exports (`export function a() {}`, `export { b } from './b'`).
// Expo's tree shaking drops unused inline exports, but counts every name of an export list as
// used by the module itself, so a library exported that way (the reply readers' schema
// library, the SVG library's index) came into the build whole. The same bindings under the
// same names; an export under another name than its binding's stays in the list.

const NODE_MODULES = /[\\/]node_modules[\\/]/;

/** A value made without running code: a literal, a function, a plain class, a list of such. */
function inert(t, node) {
  if (!node || t.isIdentifier(node) || t.isFunction(node)) return true;
  if (t.isTemplateLiteral(node)) return node.expressions.length === 0;
  if (t.isLiteral(node)) return true;
  if (t.isUnaryExpression(node)) return inert(t, node.argument);
  if (t.isArrayExpression(node)) return node.elements.every((element) => element && inert(t, element));
  if (t.isObjectExpression(node)) {
    return node.properties.every(
      (property) =>
        t.isObjectMethod(property) || (t.isObjectProperty(property) && !property.computed && inert(t, property.value)),
    );
  }
  if (t.isClass(node)) {
    return (
      (!node.superClass || t.isIdentifier(node.superClass)) &&
      node.body.body.every((member) => t.isClassMethod(member) && !member.static && !member.computed)
    );
  }
  return false;
}

/** A top-level statement that runs none of the module's functions. */
function runsNothing(t, statement) {
  const node = t.isExportNamedDeclaration(statement) ? (statement.declaration ?? statement) : statement;
  if (t.isImportDeclaration(node) || t.isFunctionDeclaration(node) || t.isExportNamedDeclaration(node)) return true;
  if (t.isClassDeclaration(node)) return inert(t, node);
  return t.isVariableDeclaration(node) && node.declarations.every((declarator) => inert(t, declarator.init));
}

/**
 * A function that names itself (the schema library's schemas keep themselves as their
 * `reference`) counts as used by its own module, so it is never dropped; as a function
 * expression under an inner name it is not. Only where no top-level statement before its
 * line runs code, since an expression is not hoisted as a declaration is.
 */
function selfNaming(t, program, binding) {
  const declaration = binding.path;
  const inside = binding.referencePaths.filter((reference) => reference.isDescendant(declaration));
  if (inside.length === 0) return { ok: true, inside };
  const earlier = program.node.body.slice(0, declaration.key);
  return { ok: earlier.every((statement) => runsNothing(t, statement)), inside };
}

/** What takes over `specifier` (an inline export), or null when it stays in the list. */
function inlineExport(t, program, specifier) {
  if (!t.isExportSpecifier(specifier) || !t.isIdentifier(specifier.exported)) return null;
  const binding = program.scope.getBinding(specifier.local.name);
  if (!binding) return null;
  const declaration = binding.path;
  if (binding.kind === 'module' && declaration.parentPath.isImportDeclaration()) {
    const imported = declaration.isImportSpecifier()
      ? declaration.node.imported
      : declaration.isImportDefaultSpecifier()
        ? t.identifier('default')
        : null;
    if (!imported) return null;
    const name = imported.name ?? imported.value;
    const source = declaration.parentPath.node.source.value;
    const node = t.exportNamedDeclaration(
      null,
      [t.exportSpecifier(t.identifier(name), specifier.exported)],
      t.stringLiteral(source),
    );
    return { reExport: { after: declaration.parentPath, node } };
  }
  if (specifier.exported.name !== specifier.local.name) return null;
  if (declaration.isFunctionDeclaration() && declaration.parentPath === program) {
    const self = selfNaming(t, program, binding);
    return self.ok ? { function: { declaration, inside: self.inside } } : null;
  }
  if (declaration.isClassDeclaration() && declaration.parentPath === program) return { statement: declaration };
  const statement = declaration.parentPath;
  if (
    declaration.isVariableDeclarator() &&
    t.isIdentifier(declaration.node.id) &&
    statement.parentPath === program &&
    statement.node.declarations.length === 1
  ) {
    return { statement };
  }
  return null;
}

function applyFunction(t, { declaration, inside }) {
  const { node } = declaration;
  if (inside.length === 0) {
    declaration.replaceWith(t.exportNamedDeclaration(node, []));
    return;
  }
  const inner = declaration.scope.generateUidIdentifier(node.id.name);
  for (const reference of inside) reference.node.name = inner.name;
  const expression = t.functionExpression(inner, node.params, node.body, node.generator, node.async);
  const constant = t.variableDeclaration('const', [t.variableDeclarator(t.identifier(node.id.name), expression)]);
  declaration.replaceWith(t.exportNamedDeclaration(constant, []));
}

module.exports = function inlineExportLists({ types: t }) {
  return {
    name: 'inline-export-lists',
    visitor: {
      Program(program, state) {
        if (state.file.opts.caller?.platform !== 'web' || !NODE_MODULES.test(state.filename ?? '')) return;
        // Decided on the module as it came, then changed.
        const changes = [];
        for (const statement of program.get('body')) {
          if (!statement.isExportNamedDeclaration() || statement.node.source || statement.node.declaration) continue;
          const kept = [];
          for (const specifier of statement.node.specifiers) {
            const change = inlineExport(t, program, specifier);
            if (change) changes.push(change);
            else kept.push(specifier);
          }
          changes.push({ list: { statement, kept } });
        }
        if (
          changes.every(
            (change) => change.list && change.list.kept.length === change.list.statement.node.specifiers.length,
          )
        )
          return;
        for (const change of changes) {
          if (change.reExport) change.reExport.after.insertAfter(change.reExport.node);
          else if (change.function) applyFunction(t, change.function);
          else if (change.statement) change.statement.replaceWith(t.exportNamedDeclaration(change.statement.node, []));
          else if (change.list.kept.length === 0) change.list.statement.remove();
          else change.list.statement.node.specifiers = change.list.kept;
        }
        program.scope.crawl();
      },
    },
  };
};
