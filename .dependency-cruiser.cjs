/** Layering of src/: no import cycles, and the toolkit and platform layers stand on nothing of ours. */
module.exports = {
  forbidden: [
    {
      name: 'no-cycle',
      severity: 'error',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    {
      name: 'toolkit-stands-alone',
      severity: 'error',
      comment: 'src/toolkit may import only other toolkit modules and packages',
      from: { path: '^src/toolkit/' },
      to: { path: '^src/', pathNot: '^src/toolkit/' },
    },
    {
      name: 'platform-stands-alone',
      severity: 'error',
      comment: 'src/platform may import only other platform modules and packages',
      from: { path: '^src/platform/' },
      to: { path: '^src/', pathNot: '^src/platform/' },
    },
    {
      name: 'not-to-unresolvable',
      severity: 'error',
      from: {},
      to: { couldNotResolve: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { exportsFields: ['exports'], conditionNames: ['import', 'require', 'node', 'default', 'types'] },
    exclude: { path: '\\.test\\.tsx?$|^src/test/' },
  },
};
