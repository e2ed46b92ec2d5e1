/**
 * Turns an SVG picture into the source of a react-native-svg component, so the app draws it
 * without parsing SVG text at run time. It reads what the app's pictures use: the elements `svg`,
 * `g`, `path` and `circle` with their drawing attributes, and `title`, which is not drawn; it
 * refuses anything else rather than drop part of a picture unseen.
 */

type SvgElement = {
  readonly tag: string;
  readonly attributes: ReadonlyMap<string, string>;
  readonly children: SvgElement[];
};

/** The react-native-svg component of each drawn element. */
const COMPONENTS: Readonly<Record<string, string>> = {
  svg: 'Svg',
  g: 'G',
  path: 'Path',
  circle: 'Circle',
};

/** Attributes that change the drawing, by their prop name. */
const PROP_NAMES: Readonly<Record<string, string>> = {
  viewBox: 'viewBox',
  transform: 'transform',
  d: 'd',
  cx: 'cx',
  cy: 'cy',
  r: 'r',
  fill: 'fill',
  stroke: 'stroke',
  'stroke-width': 'strokeWidth',
  'stroke-linecap': 'strokeLinecap',
  'stroke-opacity': 'strokeOpacity',
};

/** Attributes that mean nothing to the drawing; the width and height are the caller's. */
const IGNORED_ATTRIBUTES = new Set(['xmlns', 'id', 'data-name', 'width', 'height']);

const TOKEN =
  /<!--[\s\S]*?-->|<\?[\s\S]*?\?>|<\/?([a-zA-Z][\w:-]*)((?:\s+[\w:-]+="[^"]*")*)\s*(\/?)>/g;
const ATTRIBUTE = /([\w:-]+)="([^"]*)"/g;

function parseSvg(svg: string): SvgElement {
  const root: SvgElement = { tag: '#document', attributes: new Map(), children: [] };
  const open: SvgElement[] = [root];
  for (const match of svg.matchAll(TOKEN)) {
    const [token, tag, attributeText = '', selfClosing] = match;
    if (tag === undefined) continue;
    if (token.startsWith('</')) {
      const closed = open.pop();
      if (closed?.tag !== tag) throw new Error(`</${tag}> closes <${closed?.tag}>`);
      continue;
    }
    const element: SvgElement = {
      tag,
      attributes: new Map(
        [...attributeText.matchAll(ATTRIBUTE)].map(([, name, value]) => [name, value]),
      ),
      children: [],
    };
    open[open.length - 1].children.push(element);
    if (selfClosing === '') open.push(element);
  }
  const [svgElement] = root.children;
  if (open.length !== 1 || root.children.length !== 1 || svgElement.tag !== 'svg') {
    throw new Error('A picture is one <svg> element');
  }
  return svgElement;
}

/** Presentation values as the vector elements take them: stroke widths without "px". */
const propValue = (value: string) => value.replace(/^(-?[\d.]+)px$/, '$1');

function propsOf(element: SvgElement): string {
  return [...element.attributes]
    .filter(([name]) => !IGNORED_ATTRIBUTES.has(name))
    .map(([name, value]) => {
      const prop = PROP_NAMES[name];
      if (prop === undefined) throw new Error(`<${element.tag} ${name}> is not drawn by the app`);
      return ` ${prop}="${propValue(value)}"`;
    })
    .join('');
}

function elementSource(element: SvgElement, indent: string): string[] {
  const component = COMPONENTS[element.tag];
  if (component === undefined) throw new Error(`<${element.tag}> is not drawn by the app`);
  const children = element.children
    .filter((child) => child.tag !== 'title')
    .flatMap((child) => elementSource(child, `${indent}  `));
  if (children.length === 0) return [`${indent}<${component}${propsOf(element)} />`];
  return [`${indent}<${component}${propsOf(element)}>`, ...children, `${indent}</${component}>`];
}

/** The module source of the component `name` that draws the picture at the size it is given. */
export function svgToComponent(name: string, svg: string, sourceFile: string): string {
  const root = parseSvg(svg);
  const body = root.children
    .filter((child) => child.tag !== 'title')
    .flatMap((child) => elementSource(child, '      '));
  const used = new Set(['Svg', ...body.map((line) => /<([A-Z]\w*)/.exec(line)?.[1] ?? 'Svg')]);
  // The app's parts of react-native-svg, which fetch the library the first time they draw.
  const imports = [...used].sort().join(', ');
  return [
    `// Made from ${sourceFile} by scripts/pictures/generateSvgPictures.ts: edit the picture and run`,
    '// `npm run pictures`, not this file.',
    `import { ${imports} } from '@/platform/svg/svgShapes';`,
    '',
    "import type { SvgPictureProps } from '../SvgPictureProps';",
    '',
    `export function ${name}({ width, height }: SvgPictureProps) {`,
    '  return (',
    `    <Svg width={width} height={height}${propsOf(root)}>`,
    ...body,
    '    </Svg>',
    '  );',
    '}',
    '',
  ].join('\n');
}
