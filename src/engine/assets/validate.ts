// Prefab validation: load every prefab of a bundle with everything it refers to
// and build it once. Each reference that does not resolve (a node, a component,
// an event handler, a sprite frame, a clip, a prefab, a JSON file) is reported.
import { assetManager, type BundleDef } from './AssetManager';
import { Prefab } from './Prefab';
import { instantiate } from './instantiate';

const msg = (e: unknown): string => (e instanceof Error ? e.message : String(e));

/** Problems of one bundle known to the asset manager (registered code or a memory bundle); [] when sound. */
export async function validateBundle(name: string): Promise<string[]> {
  const errors: string[] = [];
  let bundle;
  try { bundle = await assetManager.loadBundleAsync(name); }
  catch (e) { return [msg(e)]; }
  for (const path of bundle.prefabNames) {
    let p: Prefab;
    try { p = await bundle.loadAsync(path, Prefab); }
    catch (e) { errors.push(msg(e)); continue; }
    try { instantiate(p); }
    catch (e) { errors.push(msg(e)); }
  }
  return errors;
}

/**
 * Validates bundle modules' definitions. All are registered first (those without
 * registered code), so prefabs may refer to each other's bundles.
 */
export async function validateBundles(defs: BundleDef[]): Promise<Map<string, string[]>> {
  const known = new Set(assetManager.listRegisteredBundles());
  for (const d of defs) if (!known.has(d.name)) assetManager.registerBundleCode(d.name, async () => d.code);
  const out = new Map<string, string[]>();
  for (const d of defs) out.set(d.name, await validateBundle(d.name));
  return out;
}
