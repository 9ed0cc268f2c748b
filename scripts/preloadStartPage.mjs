// Vite plugin: the start page's code is fetched while the entry script runs, instead of after it, by listing
// its chunks as module preloads in index.html.
export function preloadStartPage(moduleSuffixes) {
  return {
    name: 'brelvant-preload-start-page',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const bundle = ctx.bundle;
        if (!bundle || ctx.path !== '/index.html') return html;
        const chunks = Object.values(bundle).filter((output) => output.type === 'chunk');
        const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
        const wanted = new Set();
        // Collects a chunk and its static imports, recursively. The check on wanted also ends
        // import cycles, and dynamic imports are not followed, so they stay lazy.
        const visit = (chunk) => {
          if (wanted.has(chunk.fileName)) return;
          wanted.add(chunk.fileName);
          for (const file of chunk.imports) {
            const next = byFile.get(file);
            // An import may name an external module, which has no chunk in the bundle.
            if (next) visit(next);
          }
        };
        for (const chunk of chunks) {
          // Module ids are full paths, hence the match by suffix; a chunk without a facade module
          // has null here.
          const id = chunk.facadeModuleId ?? '';
          if (moduleSuffixes.some((suffix) => id.endsWith(suffix))) visit(chunk);
        }
        // Files the page already links are skipped. The leading slash is dropped so that
        // "/assets/a.js" compares equal to the chunk name "assets/a.js".
        const present = new Set([...html.matchAll(/(?:src|href)="\/?([^"]+)"/g)].map((match) => match[1]));
        return [...wanted]
          .filter((file) => !present.has(file))
          .map((file) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `/${file}` },
            injectTo: 'head',
          }));
      },
    },
  };
}
