import { readdirSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

const src = resolve(__dirname, '..', 'src');

function filesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(folder, entry.name)) : [join(folder, entry.name)],
  );
}

// The bundler tries each extension in turn, the platform's name before the plain one: a device `x.ts` beside a
// browser `x.web.tsx` would give the browser the device file, silently.
test('a browser twin has the extension of the device file it stands in for', () => {
  const files = new Set(filesUnder(src));
  const mismatched = [...files].flatMap((file) => {
    const twin = /^(.*)\.web\.(tsx?)$/.exec(file);
    if (!twin) return [];
    const [, base, extension] = twin;
    const other = extension === 'ts' ? 'tsx' : 'ts';
    return files.has(`${base}.${other}`) ? [relative(src, file)] : [];
  });
  expect(mismatched).toEqual([]);
});
