// Loaded first in every test worker (`vitest.config.ts` execArgv, `--import`). Each test file runs in a new process,
// which loads jsdom (about 3,700 CommonJS modules) and the libraries afresh and compiles each function it
// calls for the first time. This keeps V8's compiled code of those packages' modules on disk: a worker whose
// module has no saved code writes it once its file's tests ran, with every function that process ran, and the next worker
// reads it instead of compiling again. Only CommonJS modules under node_modules are kept, keyed by their path
// and text, so that a changed package is compiled afresh; code V8 refuses (another Node) is made anew.
import crypto from 'node:crypto';
import fs from 'node:fs';
import Module from 'node:module';
import path from 'node:path';
import process from 'node:process';
import { URL, fileURLToPath } from 'node:url';
import vm from 'node:vm';

const dir = fileURLToPath(new URL(`../node_modules/.cache/test-compiled/${process.version}`, import.meta.url));
if (process.env.TEST_COMPILE_CACHE !== 'off') {
  fs.mkdirSync(dir, { recursive: true });
  const compile = Module.prototype._compile;
  /** Scripts without saved code, saved once the file's tests ran. */
  const unsaved = [];

  Module.prototype._compile = function (content, filename) {
    // A script that imports dynamically keeps Node's own path: a kept script has no loader for `import()`.
    if (
      typeof filename !== 'string' ||
      !filename.includes(`${path.sep}node_modules${path.sep}`) ||
      content.includes('import(')
    ) {
      return compile.call(this, content, filename);
    }
    return compileKept(this, content, filename);
  };

  const compileKept = (module, content, filename) => {
    const file = path.join(dir, crypto.createHash('sha1').update(filename).update('\0').update(content).digest('hex'));
    let cachedData;
    try {
      cachedData = fs.readFileSync(file);
    } catch {
      cachedData = undefined;
    }
    let script;
    try {
      script = new vm.Script(Module.wrap(content), {
        filename,
        cachedData,
      });
    } catch {
      // Not a CommonJS script (an ES module that Node loads through require): Node's own path.
      return compile.call(module, content, filename);
    }
    if (cachedData === undefined || script.cachedDataRejected) unsaved.push({ file, script });
    const run = script.runInThisContext({ displayErrors: true });
    const require = (id) => module.require(id);
    require.resolve = (request, options) => Module._resolveFilename(request, module, false, options);
    require.resolve.paths = (request) => Module._resolveLookupPaths(request, module);
    require.main = process.mainModule;
    require.extensions = Module._extensions;
    require.cache = Module._cache;
    return run.call(module.exports, module.exports, require, module, filename, path.dirname(filename));
  };

  const save = () => {
    for (const { file, script } of unsaved.splice(0)) {
      // Written whole under a name of its own and then renamed: a worker never reads another's half.
      const part = `${file}.${process.pid}`;
      try {
        fs.writeFileSync(part, script.createCachedData());
        fs.renameSync(part, file);
      } catch {
        // The next worker compiles it again.
      }
    }
  };
  // The pool ends a worker without letting it exit: the shared set-up saves once the file's tests have run.
  process[Symbol.for('test.saveCompiledCode')] = save;
  process.once('exit', save);
}
