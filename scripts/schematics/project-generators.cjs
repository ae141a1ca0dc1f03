// Angular's own generators, made to write what the project's checks accept: the unit test is
// named x.test.ts (the unit runner includes only those, the file-name check refuses .spec.), and
// the pipe's stub hands its value back instead of leaving two arguments unused.
const { chain, externalSchematic } = require('@angular-devkit/schematics');

const createdFiles = (tree) =>
  tree.actions.filter((action) => action.kind === 'c').map((action) => action.path);

const renameSpecFiles = () => (tree) => {
  for (const path of createdFiles(tree).filter((file) => file.endsWith('.spec.ts'))) {
    tree.rename(path, path.replace(/\.spec\.ts$/, '.test.ts'));
  }
};

const passValueThrough = () => (tree) => {
  for (const path of createdFiles(tree).filter((file) => file.endsWith('.pipe.ts'))) {
    const source = tree.readText(path);
    tree.overwrite(
      path,
      source.replace(
        'transform(value: unknown, ...args: unknown[]): unknown {\n    return null;',
        'transform(value: unknown): unknown {\n    return value;',
      ),
    );
  }
};

const angularSchematic =
  (name, ...mends) =>
  (options) =>
    chain([externalSchematic('@schematics/angular', name, options), renameSpecFiles(), ...mends]);

module.exports = {
  component: angularSchematic('component'),
  service: angularSchematic('service'),
  pipe: angularSchematic('pipe', passValueThrough()),
};
