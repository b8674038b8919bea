// `import { a, b as c } from 'ramda'` becomes `import a from 'ramda/src/a.js'` and
// `import c from 'ramda/src/b.js'`. The article renderer asks ramda's index for one function,
// and the index loads all of ramda's three hundred (about 90 kB of each phone bundle and of the
// browser's article chunk); the bundler does not drop what goes unused. What ramda's own
// plugin for Babel does, for the named imports that occur here; other forms are left as written.
module.exports = function ramdaFunctionImports({ types: t }) {
  return {
    name: 'ramda-function-imports',
    visitor: {
      ImportDeclaration(path) {
        const { node } = path;
        if (node.source.value !== 'ramda' || node.importKind === 'type') return;
        const values = node.specifiers.filter((specifier) => specifier.importKind !== 'type');
        if (values.length === 0 || !values.every((specifier) => t.isImportSpecifier(specifier))) return;
        path.replaceWithMultiple(
          values.map((specifier) => {
            const name = t.isIdentifier(specifier.imported) ? specifier.imported.name : specifier.imported.value;
            return t.importDeclaration(
              [t.importDefaultSpecifier(t.identifier(specifier.local.name))],
              t.stringLiteral(`ramda/src/${name}.js`),
            );
          }),
        );
      },
    },
  };
};
