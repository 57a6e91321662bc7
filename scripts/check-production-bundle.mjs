// Fails when an exported production build carries a string it must not: the
// in-process backend's marker, the demo password, seed phone numbers, the names
// of test-only hooks. One check for every platform's export.
//
//   node scripts/check-production-bundle.mjs <export folder> <forbidden string>...
//
// Every file is searched as bytes. Hermes bytecode (the phone bundles) keeps
// ASCII strings as they are and other strings as UTF-16, so each string is
// looked for in UTF-8 and in UTF-16LE.
import { Buffer } from 'node:buffer';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

const [dir, ...forbidden] = process.argv.slice(2);

if (!dir || forbidden.length === 0) {
  console.error('usage: node scripts/check-production-bundle.mjs <export folder> <string>...');
  process.exit(2);
}
// An empty string would be found everywhere; a short one by chance.
const tooShort = forbidden.filter((s) => s.length < 4);
if (tooShort.length > 0) {
  console.error(`forbidden strings must have 4 characters or more: ${JSON.stringify(tooShort)}`);
  process.exit(2);
}

function filesUnder(folder) {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

let files;
try {
  files = filesUnder(dir);
} catch (error) {
  console.error(`cannot read the export folder ${dir}: ${error.message}`);
  process.exit(1);
}

// A folder without a bundle means the export went elsewhere: nothing was checked.
const bundles = files.filter((f) => /\.(js|hbc)$/.test(f));
if (bundles.length === 0) {
  console.error(`no bundle (.js or .hbc) under ${dir}`);
  process.exit(1);
}

const needles = forbidden.map((text) => ({
  text,
  forms: [Buffer.from(text, 'utf8'), Buffer.from(text, 'utf16le')],
}));

const found = [];
for (const file of files) {
  const bytes = readFileSync(file);
  for (const { text, forms } of needles) {
    if (forms.some((form) => bytes.includes(form))) found.push({ file, text });
  }
}

if (found.length > 0) {
  for (const { file, text } of found) {
    console.error(`${relative(dir, file)} holds ${JSON.stringify(text)}`);
  }
  console.error(`FAILED: the production build in ${dir} carries test-only strings`);
  process.exit(1);
}

const size = bundles.reduce((sum, f) => sum + statSync(f).size, 0);
console.log(
  `${files.length} files, ${bundles.length} bundle(s) of ${(size / 1e6).toFixed(1)} MB: ` +
    `none of ${forbidden.length} forbidden strings`,
);
