// The layers of src, lowest first: generator < engine < i18n, storage <
// telemetry; config imports no other folder and is read by telemetry; the app
// may import every core folder. Each folder lists the folders it may import,
// so a lower layer cannot import a higher one and no two folders import each
// other. eslint.config.js turns this into import rules; tools/layers.test.ts
// scans the import lines against it.
const CORE_LAYERS = {
  generator: [],
  config: [],
  engine: ['generator'],
  i18n: ['generator', 'engine'],
  storage: ['generator', 'engine'],
  telemetry: ['generator', 'engine', 'storage', 'config'],
};

const FOLDERS = [...Object.keys(CORE_LAYERS), 'app'];

/** The folders each folder of src may import. */
const ALLOWED_IMPORTS = {
  ...CORE_LAYERS,
  app: Object.keys(CORE_LAYERS),
};

module.exports = { ALLOWED_IMPORTS, CORE_LAYERS, FOLDERS };
