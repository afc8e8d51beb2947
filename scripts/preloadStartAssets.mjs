// Runs after a web export: names the files the first screen draws beside its text, the icon font
// and the brand logo, in <link rel="preload"> tags of the page, so the browser fetches them while
// it fetches the script. Without the tags each is asked for only once the script has run and the
// header has mounted, and the screen is complete a round trip later. The export names both files
// by their content hash, so the tags are written here rather than in a page template.
// Usage: node scripts/preloadStartAssets.mjs <export dir>
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

const startAssets = [
  // Fonts are fetched in CORS mode; a preload without `crossorigin` would not be reused.
  { name: /^Feather\.[0-9a-f]+\.ttf$/, attributes: 'as="font" type="font/ttf" crossorigin' },
  { name: /^brand-logo\.[0-9a-f]+\.png$/, attributes: 'as="image" type="image/png"' },
];

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

const root = process.argv[2] ?? 'dist';
const page = join(root, 'index.html');
// A build that draws no asset (the bench's blank app) has no assets folder and gets no tags.
const assets = existsSync(join(root, 'assets')) ? filesUnder(join(root, 'assets')) : [];
const links = startAssets.flatMap(({ name, attributes }) =>
  assets
    .filter((file) => name.test(file.split(sep).pop()))
    .map(
      (file) =>
        `<link rel="preload" href="/${relative(root, file).split(sep).join('/')}" ${attributes}/>`,
    ),
);

const html = readFileSync(page, 'utf8').replace(/<link rel="preload"[^>]*\/>/g, '');
writeFileSync(page, html.replace('</head>', `${links.join('')}</head>`));
console.log(`preload: ${links.length} start asset(s) named in ${page}`);
