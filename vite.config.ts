import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';

// The stand-in back-end's service worker lives in public/ so that the dev server, the demo
// build and the component tests can serve it; a production build must not ship it.
function dropMockWorker(mode: string): Plugin {
  let outDir = 'dist';
  return {
    name: 'drop-mock-worker',
    apply: 'build',
    configResolved(config) {
      outDir = config.build.outDir;
    },
    closeBundle() {
      if (mode === 'production') rmSync(resolve(outDir, 'mockServiceWorker.js'), { force: true });
    },
  };
}

/**
 * `ionicons/svg/<name>.svg?raw`: one icon as its own file. All of 'ionicons/icons' is one module,
 * which lands in the first chunk with every icon any screen names; an icon that only an
 * on-demand screen shows is imported this way and loads with that screen.
 */
export const ionIconFiles = { 'ionicons/svg': resolve('node_modules/ionicons/dist/svg') };

/**
 * Every named import of 'ionicons/icons' in our sources becomes one small module per icon with
 * the same value (the icon's data URL). As one module the set's used icons would all land in
 * the first chunk, whichever screen names them; this way an icon loads with its screen.
 */
function ioniconPerModule(): Plugin {
  const prefix = 'virtual:ionicon/';
  const importLine = /import\s*\{([^}]*)\}\s*from\s*'ionicons\/icons';?/g;
  let icons: Record<string, string> | null = null;
  return {
    name: 'ionicon-per-module',
    enforce: 'pre',
    transform(code, id) {
      if (!/\/src\/.*\.tsx?$/.test(id) || !code.includes("'ionicons/icons'")) return null;
      // one line in, one line out: the lines of the file keep their numbers
      const rewritten = code.replace(importLine, (_, names: string) =>
        names
          .split(',')
          .map((name) => name.trim())
          .filter((name) => name !== '')
          .map((name) => {
            const [icon, local = icon] = name.split(/\s+as\s+/);
            return `import ${local} from '${prefix}${icon}';`;
          })
          .join(' '),
      );
      return { code: rewritten, map: null };
    },
    resolveId(id) {
      return id.startsWith(prefix) ? `\0${id}` : null;
    },
    async load(id) {
      if (!id.startsWith(`\0${prefix}`)) return null;
      icons ??= (await import('ionicons/icons')) as unknown as Record<string, string>;
      const name = id.slice(prefix.length + 1);
      const value = icons[name];
      if (typeof value !== 'string') this.error(`ionicons has no icon named ${name}`);
      return `export default ${JSON.stringify(value)};`;
    },
  };
}

/**
 * Chunks whose every function the browser compiles as the chunk loads (V8's compile hint, done
 * while the file streams in), rather than each on its first call. The first tap that opens a sheet runs
 * Ionic's overlay, animation and gesture code and our schedule list's tap road for the first
 * time; compiled lazily, that compilation lands in the very tasks the tap makes long.
 */
const EAGER_MODULES = [
  // the first chunk: React, whose event, focus and class-component roads a sheet takes first
  /\/src\/main\.tsx$/,
  // Ionic's shell: @ionic/react, the modal and its sheet gesture, the shell's own components
  /node_modules\/@ionic\/core\/components\/ion-modal\.js$/,
  // Ionic's tap feedback and focus-ring helpers (their files in this release), whose listeners
  // first run inside the tap that opens a sheet and the focus move into it
  /node_modules\/@ionic\/core\/components\/p-(DNT7yQ4z|BmVRXR1y)\.js$/,
  // the element runtime with the animation, gesture and overlay helpers beside it
  /node_modules\/@stencil\/react-output-target\/dist\/runtime\.js$/,
  // the app's overlay host and dialogs, which every sheet runs on
  /\/src\/page\/global\/(overlay_host|global_widget)\.tsx$/,
  // a schedule list's tap rules and the queue-number sheet
  /\/src\/page\/home\/daftar_periksa\/(daftar_jadwal|aturan_jadwal|lembar_modal)\.tsx?$/,
  // the tab shell's tap handlers, which the first tap on the bar runs
  /\/src\/(app_root|menu_tab)\.tsx$/,
];

function eagerCompile(modules: RegExp[]): Plugin {
  return {
    name: 'eager-compile',
    apply: 'build',
    // on the files written: the browser reads the hint only on a chunk's first line, and the
    // preload helper's line is put in front of a chunk's code after every other hook
    writeBundle({ dir = 'dist' }, bundle) {
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk') continue;
        if (!chunk.moduleIds.some((id) => modules.some((module) => module.test(id)))) continue;
        const file = resolve(dir, chunk.fileName);
        writeFileSync(file, `//# allFunctionsCalledOnLoad\n${readFileSync(file, 'utf8')}`);
      }
    },
  };
}

export default defineConfig(({ mode }) => ({
  plugins: [react(), dropMockWorker(mode), ioniconPerModule(), eagerCompile(EAGER_MODULES)],
  // per checkout, so that several checkouts sharing one node_modules never share a cache
  cacheDir: '.vite',
  resolve: { alias: ionIconFiles },
  build: {
    outDir: mode === 'demo' ? 'dist-demo' : 'dist',
    target: 'es2022',
    // The letters' PDF builder (about 830 kB minified, with its font engine) loads only on the
    // letter screen; the first screen's budget is held by scripts/check_size.mjs.
    chunkSizeWarningLimit: 900,
    rolldownOptions: {
      // @ionic/core declares no side-effect-free modules; without this every component lands
      // in the first chunk whether a screen uses it or not.
      treeshake: {
        moduleSideEffects: (id: string) => !/node_modules\/@ionic\/core\/components\//.test(id),
        // @ionic/react builds its tab and router wrappers with calls that carry no pure mark
        // (React.memo among them), so they stayed in the bundle although the app uses neither.
        manualPureFunctions: ['createForwardRef', 'withIonLifeCycle', 'React'],
        // Unused components of @ionic/core leave `Base.prototype`-style reads behind, which kept
        // the back button, the tabs and the icon runtime in the first chunk. With this a bare
        // property read whose value is unused is dropped: a read kept for its effect (forcing a
        // layout) must be written as a call, e.g. `el.getBoundingClientRect()`.
        propertyReadSideEffects: false,
      },
    },
  },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
}));
