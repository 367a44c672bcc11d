// Every resource of the stand-in service, found by itself: each module under
// resources/<feature>/ that exports `resource`. A feature adds files here and
// edits no central list. The core resources come first (the control routes
// before anything that could shadow them), then the features in name order.
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { isResource, type Resource } from '../resource';

const here = dirname(fileURLToPath(import.meta.url));

function moduleFiles(): string[] {
  const folders = readdirSync(here, { withFileTypes: true })
    .filter((d) => d.isDirectory())
    .map((d) => d.name)
    .sort((a, b) => (a === 'core' ? -1 : b === 'core' ? 1 : a.localeCompare(b)));
  return folders.flatMap((folder) =>
    readdirSync(join(here, folder))
      .filter((f) => /\.ts$/.test(f) && !/\.(test|d)\.ts$/.test(f))
      .sort()
      .map((f) => join(here, folder, f)),
  );
}

let loaded: Promise<readonly Resource[]> | undefined;

/** The resources, loaded once per process. */
export function loadResources(): Promise<readonly Resource[]> {
  loaded ??= (async () => {
    const found: Resource[] = [];
    const names = new Set<string>();
    for (const file of moduleFiles()) {
      const mod = (await import(pathToFileURL(file).href)) as { resource?: unknown };
      if (mod.resource === undefined) continue;
      if (!isResource(mod.resource)) throw new Error(`${file}: \`resource\` is not made by defineResource`);
      if (names.has(mod.resource.name)) throw new Error(`${file}: a second resource named ${mod.resource.name}`);
      names.add(mod.resource.name);
      found.push(mod.resource);
    }
    return found;
  })();
  return loaded;
}
