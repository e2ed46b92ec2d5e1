import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { svgToComponent } from './svgToComponent';

export const PICTURES_DIR = path.join(
  __dirname,
  '..',
  '..',
  'src',
  'components',
  'icons',
  'pictures',
);

const componentName = (pictureName: string) =>
  `${pictureName[0].toUpperCase()}${pictureName.slice(1)}Picture`;

function tableSource(pictureNames: readonly string[]): string {
  const entries = pictureNames.map((name) => `  ${name}: ${componentName(name)},`);
  return [
    '// Made by scripts/pictures/generateSvgPictures.ts from the SVG files beside it: run',
    '// `npm run pictures` after adding or changing one, not this file.',
    "import type { ComponentType } from 'react';",
    '',
    "import type { SvgPictureProps } from '../SvgPictureProps';",
    ...pictureNames.map(
      (name) => `import { ${componentName(name)} } from './${componentName(name)}';`,
    ),
    '',
    '/** The pictures of the app by name, each drawn by a component made from its SVG file. */',
    'export const svgPictures = {',
    ...entries,
    '} as const satisfies Record<string, ComponentType<SvgPictureProps>>;',
    '',
    'export type SvgPictureName = keyof typeof svgPictures;',
    '',
  ].join('\n');
}

/** Every file made from the pictures in `dir`, by its path, with its text. */
export function generatedPictureFiles(dir: string = PICTURES_DIR): Map<string, string> {
  const pictureNames = readdirSync(dir)
    .filter((file) => file.endsWith('.svg'))
    .map((file) => path.basename(file, '.svg'))
    .sort();
  const files = new Map<string, string>();
  for (const name of pictureNames) {
    const svg = readFileSync(path.join(dir, `${name}.svg`), 'utf8');
    files.set(
      path.join(dir, `${componentName(name)}.tsx`),
      svgToComponent(componentName(name), svg, `${name}.svg`),
    );
  }
  files.set(path.join(dir, 'svgPictures.ts'), tableSource(pictureNames));
  return files;
}

if (require.main === module) {
  for (const [file, text] of generatedPictureFiles()) writeFileSync(file, text);
}
