// The page a new Angular app starts with, on the framework and build versions of this app: built
// once into dist/minimal-angular, so that Lighthouse can set the sign-in page beside it.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, symlinkSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

/**
 * Resolved against the current directory when this module loads, so the importing process has to
 * start in the project root.
 */
const workspace = resolve('dist', 'minimal-angular');
/**
 * The inner `dist` is the `outputPath` given in angular.json below; the application builder puts
 * the browser files in its `browser` subfolder.
 */
export const minimalBrowserFolder = join(workspace, 'dist', 'browser');

const files = {
  'angular.json': JSON.stringify({
    version: 1,
    projects: {
      minimal: {
        projectType: 'application',
        root: '',
        sourceRoot: 'src',
        architect: {
          build: {
            builder: '@angular/build:application',
            options: {
              browser: 'src/main.ts',
              index: 'src/index.html',
              tsConfig: 'tsconfig.json',
              outputPath: 'dist',
            },
            configurations: { production: { outputHashing: 'all' } },
            defaultConfiguration: 'production',
          },
        },
      },
    },
  }),
  'tsconfig.json': JSON.stringify({
    compilerOptions: {
      strict: true,
      target: 'ES2022',
      module: 'preserve',
      experimentalDecorators: true,
      skipLibCheck: true,
      isolatedModules: true,
    },
    files: ['src/main.ts'],
  }),
  'src/index.html': `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <title>Minimal</title>
    <base href="/" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
  </head>
  <body>
    <app-root></app-root>
  </body>
</html>
`,
  'src/main.ts': `import { Component } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';

@Component({ selector: 'app-root', template: '<h1>Hello, minimal</h1><p>A new Angular app.</p>' })
class App {}

bootstrapApplication(App).catch((error) => console.error(error));
`,
};

/** Builds the minimal page unless a build is there; answers its folder. */
export function buildMinimalPage() {
  // The presence of index.html alone decides this: after a change to `files` or to the installed
  // framework, the old page is served until the workspace folder is deleted.
  if (existsSync(join(minimalBrowserFolder, 'index.html'))) return minimalBrowserFolder;
  mkdirSync(join(workspace, 'src'), { recursive: true });
  for (const [name, text] of Object.entries(files)) writeFileSync(join(workspace, name), text);
  const modules = join(workspace, 'node_modules');
  // The workspace installs nothing itself; the link lets its build find the app's own packages. A
  // link left by an earlier, failed build is kept, since creating it twice would throw.
  if (!existsSync(modules)) symlinkSync(resolve('node_modules'), modules, 'dir');
  // Run inside the workspace so that the CLI reads the angular.json written there. With no
  // configuration named, `build` takes the default, production. A failing build throws here, so
  // the folder is returned only after a build that succeeded.
  execFileSync(process.execPath, [resolve('node_modules/@angular/cli/bin/ng.js'), 'build'], {
    cwd: workspace,
    stdio: 'inherit',
    env: { ...process.env, NG_CLI_ANALYTICS: 'false' },
  });
  return minimalBrowserFolder;
}
