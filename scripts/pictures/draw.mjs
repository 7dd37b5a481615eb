#!/usr/bin/env node
// Draws every picture of the table (scripts/pictures/table.mjs) from its SVG
// template and writes it in the format its file name says.
//
//   npm run pictures              all pictures
//   npm run pictures -- flag      only the rows whose file contains "flag"
//
// Output is deterministic: the same table gives the same files, so a
// regeneration only shows up in git where a drawing changed.

import { mkdir, writeFile, stat } from 'node:fs/promises';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

import { PICTURES } from './table.mjs';
import * as brand from './brand.mjs';
import * as flags from './flags.mjs';
import * as landscapes from './landscapes.mjs';
import * as services from './services.mjs';
import * as sport from './sport.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '../..');

// Every drawing a row of the table can name, by its exported name.
const DRAWINGS = { ...flags, ...landscapes, ...sport, ...services, ...brand };

/** The SVG markup of a row, at the row's pixel size. */
export function svgOf(row) {
  const draw = DRAWINGS[row.subject.draw];
  if (!draw) throw new Error(`${row.file}: no drawing named ${row.subject.draw}`);
  return draw(row.width, row.height, row.subject);
}

// Flat art keeps its edges sharp in a 256-colour palette at a fraction of
// the size of true colour; photos-like scenes with many tones go to JPEG.
const ENCODERS = {
  png: (img) => img.png({ palette: true, quality: 90, effort: 10, compressionLevel: 9 }),
  jpeg: (img) => img.flatten({ background: '#ffffff' }).jpeg({ quality: 76, mozjpeg: true, chromaSubsampling: '4:2:0' }),
  webp: (img) => img.webp({ lossless: true, effort: 6 }),
};

export async function render(row) {
  const markup = svgOf(row);
  if (row.format === 'svg') return Buffer.from(`<?xml version="1.0" encoding="UTF-8"?>\n${markup}\n`);
  const img = sharp(Buffer.from(markup), { density: 72 }).resize(row.width, row.height, { fit: 'fill' });
  return ENCODERS[row.format](img).toBuffer();
}

async function main() {
  const filter = process.argv[2];
  const rows = filter ? PICTURES.filter((r) => r.file.includes(filter)) : PICTURES;
  if (rows.length === 0) {
    console.error(`No picture matches "${filter}".`);
    process.exit(1);
  }
  let total = 0;
  for (const row of rows) {
    const out = resolve(ROOT, row.file);
    await mkdir(dirname(out), { recursive: true });
    await writeFile(out, await render(row));
    const { size } = await stat(out);
    total += size;
    console.log(`${String(size).padStart(7)}  ${row.file}`);
  }
  console.log(`${rows.length} pictures, ${(total / 1024).toFixed(0)} KB`);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main().catch((err) => {
    console.error(err);
    process.exit(1);
  });
}
