// Dependencies point down the layers; `shell` is the composition root and nothing imports it.
// Test files and test helpers may reach across layers to set a scene up, so only shipped code is checked.
const layers = [
  ['platform'],
  ['i18n'],
  ['core'],
  ['remote'],
  ['user'],
  ['ui'],
  ['forms'],
  ['plant'],
  ['workflows'],
  ['configuration', 'account', 'admin', 'home'],
  ['shell'],
];

const shipped = '\\.test\\.ts$|\\.e2e\\.ts$|^src/testing/';
const folder = (names) => `^src/app/(${names.join('|')})/`;

/** One rule per layer: none of its folders imports a folder of a higher layer, nor a sibling feature. */
const layerRules = layers.flatMap((names, level) => {
  const higher = layers.slice(level + 1).flat();
  const rules = [];
  if (higher.length) {
    rules.push({
      name: `${names.join('-')}-imports-no-higher-layer`,
      comment: `${names.join(', ')} may import only the layers below: ${higher.join(', ')} sit above it.`,
      severity: 'error',
      from: { path: folder(names), pathNot: shipped },
      to: { path: folder(higher) },
    });
  }
  for (const name of names.length > 1 ? names : []) {
    rules.push({
      name: `${name}-imports-no-sibling-feature`,
      comment: `${name} reaches the other features of its layer only through what the shell registers.`,
      severity: 'error',
      from: { path: folder([name]), pathNot: shipped },
      to: { path: folder(names.filter((other) => other !== name)) },
    });
  }
  return rules;
});

module.exports = {
  forbidden: [
    ...layerRules,
    {
      name: 'no-circular',
      comment: 'A circle of imports makes every file in it load, and change, with every other.',
      severity: 'error',
      from: { path: '^(src/app|server)/', pathNot: shipped },
      to: { circular: true, pathNot: shipped },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: shipped },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.app.json' },
    enhancedResolveOptions: { extensions: ['.ts', '.js', '.mjs'] },
    reporterOptions: {
      archi: { collapsePattern: '^src/app/[^/]+|^server' },
    },
  },
};
