/**
 * Layering of src/, top to bottom: app → pages → services → core → toolkit and platform.
 * An arrow may only point down; each rule below forbids one arrow that would point up or
 * sideways between the two ground floors, and no import cycle is allowed, type-only
 * imports included.
 */
module.exports = {
  forbidden: [
    {
      name: 'no-cycle',
      severity: 'error',
      comment: 'No import cycle, not even through type-only imports: every module can be read after the ones it imports',
      from: {},
      to: { circular: true },
    },
    {
      name: 'pages-not-to-app',
      severity: 'error',
      comment: 'Pages are composed by the app (root, shell); they never reach back up into it',
      from: { path: '^src/pages/' },
      to: { path: '^src/(app/|main\\.tsx$)' },
    },
    {
      name: 'pages-to-placed-features-only',
      severity: 'error',
      comment:
        'Between sibling page folders the only arrows go from a page to a feature it places (the dashboard places the search, the gallery viewer the wallpaper); what two pages share lives in core',
      from: { path: '^src/pages/([^/]+)/' },
      to: { path: '^src/pages/', pathNot: ['^src/pages/$1/', '^src/pages/(search|wallpaper)/'] },
    },
    {
      name: 'placed-features-not-to-pages',
      severity: 'error',
      comment: 'A feature a page places (the search, the wallpaper) imports no sibling page folder, so no two page folders import each other',
      from: { path: '^src/pages/(search|wallpaper)/' },
      to: { path: '^src/pages/', pathNot: '^src/pages/$1/' },
    },
    {
      name: 'services-not-to-app',
      severity: 'error',
      comment: 'Services are started and placed by the app; they never reach back up into it',
      from: { path: '^src/services/' },
      to: { path: '^src/(app/|main\\.tsx$)' },
    },
    {
      name: 'services-not-to-pages',
      severity: 'error',
      comment: 'Pages place services, never the other way round; a view a service needs lives in core',
      from: { path: '^src/services/' },
      to: { path: '^src/pages/' },
    },
    {
      name: 'core-not-to-app',
      severity: 'error',
      comment: 'Core (configuration, navigation, language, common helpers) stands below the app',
      from: { path: '^src/core/' },
      to: { path: '^src/(app/|main\\.tsx$)' },
    },
    {
      name: 'core-not-to-pages',
      severity: 'error',
      comment: 'Core stands below the pages: configuration names pages by their records, the app root builds their views',
      from: { path: '^src/core/' },
      to: { path: '^src/pages/' },
    },
    {
      name: 'core-not-to-services',
      severity: 'error',
      comment: 'Core stands below the services: they listen to what core publishes (ad switches, usage events)',
      from: { path: '^src/core/' },
      to: { path: '^src/services/' },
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
      name: 'nothing-to-entry',
      severity: 'error',
      comment: 'main.tsx is the entry point: nothing imports it',
      from: { path: '^src/', pathNot: '^src/main\\.tsx$' },
      to: { path: '^src/main\\.tsx$' },
    },
    {
      name: 'not-to-unresolvable',
      severity: 'error',
      comment: 'Every import resolves to a module or an installed package',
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
