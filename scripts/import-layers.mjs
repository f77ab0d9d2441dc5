// The layers of src/, lowest first. A file imports its own layer and the layers below it, never
// one above. Paths are relative to the repository, with forward slashes.

/** The layers in order; a folder entry ends with "/". */
export const LAYERS = [
  { name: 'platform', paths: ['src/app/platform/'] },
  {
    name: 'models and settings',
    paths: ['src/app/models.ts', 'src/app/app-config.ts', 'src/environments/'],
  },
  { name: 'http', paths: ['src/app/http/'] },
  { name: 'services', paths: ['src/app/services/'] },
  { name: 'shared components and shell', paths: ['src/app/component/', 'src/app/shell/'] },
  // every other folder of src/app is a page area
  { name: 'page areas', paths: ['src/app/'] },
  {
    name: 'root',
    paths: [
      'src/main.ts',
      'src/app/app.module.ts',
      'src/app/app.component.ts',
      'src/app/app-routing.module.ts',
      'src/app/app-modal.module.ts',
    ],
  },
];

const PAGE_AREAS = LAYERS.findIndex((layer) => layer.name === 'page areas');
const WIDGETS = LAYERS.findIndex((layer) => layer.name === 'shared components and shell');
const WIDGET_FILE = /\.(component|directive|pipe)\.ts$/;

/**
 * Tests and their helpers (`src/testing/`, an area's `testing/` folder) stand outside the layers:
 * they may import anything, and only they import them.
 */
export function isTest(file) {
  return file.endsWith('.spec.ts') || file.includes('/testing/');
}

/** The longest path of a layer that holds `file`. */
function folderRank(file) {
  let best = { rank: -1, length: -1 };
  LAYERS.forEach((layer, rank) => {
    for (const path of layer.paths) {
      const holds = path.endsWith('/') ? file.startsWith(path) : file === path;
      if (holds && path.length > best.length) {
        best = { rank, length: path.length };
      }
    }
  });
  return best.rank;
}

/**
 * The rank of `file` in `LAYERS` (-1 outside them). A page counts with the page areas and a
 * component with the shared components wherever its folder stands: `inPageFolder` tells whether
 * the file belongs to a page's folder.
 */
export function layerOf(file, inPageFolder = false) {
  let rank = folderRank(file);
  if (rank < 0) {
    return rank;
  }
  if (WIDGET_FILE.test(file)) {
    rank = Math.max(rank, WIDGETS);
  }
  if (inPageFolder) {
    rank = Math.max(rank, PAGE_AREAS);
  }
  return rank;
}

/**
 * Why `file` may not import `target`, or null when it may. `inPageFolder` tells whether a path
 * belongs to a page's folder.
 */
export function refusal(file, target, inPageFolder = () => false) {
  const from = isTest(file) ? -1 : layerOf(file, inPageFolder(file));
  if (from < 0) {
    return null;
  }
  if (isTest(target)) {
    return `${file} (${LAYERS[from].name}) imports ${target} (tests)`;
  }
  const to = layerOf(target, inPageFolder(target));
  return to > from ? `${file} (${LAYERS[from].name}) imports ${target} (${LAYERS[to].name})` : null;
}
