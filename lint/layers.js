// The import layers, checked on every way a module is reached: import and export
// declarations, import(), require(), `import x = require()` and type imports.
// A relative path is read both as written and as its "@/" path, so `../features/chat`
// from core/ meets the same rule as `@/features/chat`.
/* global __dirname */
const path = require('path');
// The matcher ESLint's own import rule uses (gitignore patterns).
const ignore = require(require.resolve('ignore', { paths: [require.resolve('eslint')] }));

/**
 * The project root, one level above this folder; "@/" paths are counted from here.
 */
const root = path.join(__dirname, '..');

/** The "@/" path of a relative specifier inside the project, or null. */
function aliasOf(filename, specifier) {
  // Package names and "@/" paths have no second form and are matched only as written.
  if (!specifier.startsWith('.')) return null;
  // From core/api/client.ts, './http' becomes core/api/http here and '@/core/api/http' below.
  const inside = path.relative(root, path.resolve(path.dirname(filename), specifier));
  // A path that climbs out of the project has no alias. On Windows, path.relative answers an
  // absolute path when the two lie on different drives.
  if (inside.startsWith('..') || path.isAbsolute(inside)) return null;
  // Patterns are written with forward slashes, so Windows separators are converted.
  return `@/${inside.split(path.sep).join('/')}`;
}

/**
 * The text of a specifier known without running the code: a string, or a template without
 * placeholders. Anything computed gives null, and `check` skips it.
 */
function stringOf(node) {
  if (!node) return null;
  if (node.type === 'Literal' && typeof node.value === 'string') return node.value;
  if (node.type === 'TemplateLiteral' && node.expressions.length === 0)
    return node.quasis[0].value.cooked;
  return null;
}

/**
 * The length test matters: `every` is true for an empty list, and `import './x'`, which runs the
 * module, would pass as a type import.
 */
const allTypes = (specifiers, kind) =>
  specifiers.length > 0 && specifiers.every((s) => s[kind] === 'type');

/** @type {import('eslint').Rule.RuleModule} */
const importsRule = {
  meta: {
    type: 'problem',
    docs: { description: 'Keeps imports, import() and require() within the layers.' },
    schema: [
      {
        type: 'object',
        properties: {
          patterns: {
            type: 'array',
            items: {
              type: 'object',
              properties: {
                group: { type: 'array', items: { type: 'string' } },
                regex: { type: 'string' },
                allowTypeImports: { type: 'boolean' },
                message: { type: 'string' },
              },
              additionalProperties: false,
            },
          },
        },
        additionalProperties: false,
      },
    ],
  },
  create(context) {
    // Patterns are compiled once per linted file, not once per import.
    const patterns = (context.options[0]?.patterns ?? []).map((p) => {
      // Without `allowRelativePaths` the matcher throws on specifiers such as '../x'.
      const matcher = p.group ? ignore({ allowRelativePaths: true }).add(p.group) : null;
      const regex = p.regex ? new RegExp(p.regex, 'u') : null;
      return {
        ...p,
        // A pattern with both a group and a regex matches when either does.
        matches: (specifier) =>
          (matcher !== null && matcher.ignores(specifier)) ||
          (regex !== null && regex.test(specifier)),
      };
    });
    const filename = context.filename;

    function check(node, sourceNode, typeOnly) {
      const specifier = stringOf(sourceNode);
      if (specifier === null) return;
      const alias = aliasOf(filename, specifier);
      const forms = alias === null ? [specifier] : [specifier, alias];
      // Only the first broken pattern is reported, so their order decides the message. A type-only
      // import passes over patterns that allow it and can still break a later one.
      const broken = patterns.find(
        (p) => !(typeOnly && p.allowTypeImports) && forms.some((form) => p.matches(form)),
      );
      if (broken)
        context.report({
          node: sourceNode,
          message: `'${specifier}' is restricted: ${broken.message}`,
        });
    }

    return {
      ImportDeclaration(node) {
        check(
          node,
          node.source,
          node.importKind === 'type' || allTypes(node.specifiers, 'importKind'),
        );
      },
      ExportNamedDeclaration(node) {
        // `export { a }` without a source reaches no module.
        if (node.source)
          check(
            node,
            node.source,
            node.exportKind === 'type' || allTypes(node.specifiers, 'exportKind'),
          );
      },
      ExportAllDeclaration(node) {
        check(node, node.source, node.exportKind === 'type');
      },
      ImportExpression(node) {
        check(node, node.source, false);
      },
      CallExpression(node) {
        // Recognised by name alone; `require()` without an argument gives null in `stringOf` and
        // is skipped.
        if (node.callee.type === 'Identifier' && node.callee.name === 'require')
          check(node, node.arguments[0], false);
      },
      TSImportEqualsDeclaration(node) {
        if (node.moduleReference.type === 'TSExternalModuleReference')
          check(node, node.moduleReference.expression, node.importKind === 'type');
      },
      TSImportType(node) {
        // The specifier is read from whichever of the two node shapes is present; such an import
        // is types only.
        check(node, node.source ?? node.argument?.literal, true);
      },
    };
  },
};

module.exports = { rules: { imports: importsRule } };
