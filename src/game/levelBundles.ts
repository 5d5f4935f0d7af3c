// The level bundles' code: one chunk each, all behind this module, which the
// entry loads with the first level asked for. The first load carries only the
// bundles' names, so it does not grow with every level built.
const modules = import.meta.glob(['../levels/*/index.ts', '!../levels/_*/index.ts']);

/** The loader of a level bundle's module, if that bundle is built. */
export function levelModule(name: string): (() => Promise<unknown>) | undefined {
  return modules[`../levels/${name}/index.ts`];
}
