// Copies the app's fourteen font files out of the installed font packages, with their licences.
// Playwrite VN ships only as WOFF2 on the registry, so it is decompressed to TTF here.
import { readFileSync, writeFileSync, mkdirSync, copyFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createRequire } from 'node:module';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(join(root, 'package.json'));
const out = join(root, 'assets', 'fonts');
const pkg = (name) => dirname(require.resolve(`${name}/package.json`));
const google = (family) => pkg(`@expo-google-fonts/${family}`);

const FONTS = [
  ['Anton.ttf', 'anton', '400Regular/Anton_400Regular.ttf'],
  ['Great-Vibes.ttf', 'great-vibes', '400Regular/GreatVibes_400Regular.ttf'],
  ['Cinzel-Regular.otf', 'cinzel', '400Regular/Cinzel_400Regular.ttf'],
  ['Cinzel-Bold.otf', 'cinzel', '700Bold/Cinzel_700Bold.ttf'],
  ['Cinzel-Black.otf', 'cinzel', '900Black/Cinzel_900Black.ttf'],
  ['Berkshire.ttf', 'berkshire-swash', 'BerkshireSwash_400Regular.ttf'],
  ['Bangers.ttf', 'bangers', '400Regular/Bangers_400Regular.ttf'],
  ['JosefinSans-Bold.ttf', 'josefin-sans', '700Bold/JosefinSans_700Bold.ttf'],
  ['JosefinSans-Italic.ttf', 'josefin-sans', '400Regular_Italic/JosefinSans_400Regular_Italic.ttf'],
  ['Monoton-Regular.ttf', 'monoton', '400Regular/Monoton_400Regular.ttf'],
  ['Ubuntu-R.ttf', 'ubuntu', '400Regular/Ubuntu_400Regular.ttf'],
  ['Cardo-Bold.ttf', 'cardo', '700Bold/Cardo_700Bold.ttf'],
  ['Bungee.ttf', 'bungee', '400Regular/Bungee_400Regular.ttf'],
];

// Reads the copyright and licence records (name ids 0 and 13) of a TrueType/OpenType file.
function nameRecords(buf) {
  const numTables = buf.readUInt16BE(4);
  for (let i = 0; i < numTables; i++) {
    const rec = 12 + i * 16;
    if (buf.toString('latin1', rec, rec + 4) !== 'name') continue;
    const table = buf.readUInt32BE(rec + 8);
    const count = buf.readUInt16BE(table + 2);
    const strings = table + buf.readUInt16BE(table + 4);
    const found = {};
    for (let j = 0; j < count; j++) {
      const r = table + 6 + j * 12;
      const [platform, , , nameId, length, offset] = [0, 2, 4, 6, 8, 10].map((o) =>
        buf.readUInt16BE(r + o),
      );
      if (platform !== 3 || (nameId !== 0 && nameId !== 13) || found[nameId]) continue;
      const raw = buf.subarray(strings + offset, strings + offset + length);
      found[nameId] = Buffer.from(raw).swap16().toString('utf16le');
    }
    return found;
  }
  return {};
}

function licenceFor(fontPath, packageDir) {
  try {
    return readFileSync(join(packageDir, 'LICENSE_FONT'), 'utf8');
  } catch {
    // Older generator packages carry no licence file: take the notice from the font itself.
    const { 0: copyright = '', 13: licence = '' } = nameRecords(readFileSync(fontPath));
    return `${copyright}\n\n${licence}\n`;
  }
}

mkdirSync(out, { recursive: true });
for (const [file, family, source] of FONTS) {
  const from = join(google(family), source);
  copyFileSync(from, join(out, file));
  writeFileSync(
    join(out, `${file.replace(/\.[^.]+$/, '')}.LICENSE.txt`),
    licenceFor(from, google(family)),
  );
}

const { decompress } = require('wawoff2');
const playwrite = pkg('@fontsource/playwrite-vn');
const woff2 = readFileSync(join(playwrite, 'files', 'playwrite-vn-latin-400-normal.woff2'));
const ttf = Buffer.from(await decompress(woff2));
writeFileSync(join(out, 'Playwrite-VN.ttf'), ttf);
writeFileSync(
  join(out, 'Playwrite-VN.LICENSE.txt'),
  'Decompressed to TTF from the WOFF2 of @fontsource/playwrite-vn (latin subset, weight 400).\n\n' +
    readFileSync(join(playwrite, 'LICENSE'), 'utf8'),
);
console.log(`wrote ${FONTS.length + 1} fonts to ${out}`);
