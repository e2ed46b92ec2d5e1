import type { Element, Node } from '@xmldom/xmldom';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import Svg, { Circle, G, Path } from 'react-native-svg';

import type { CssClassRule } from './makeCssAst';
import type { SvgDocument } from './parseSvg';

export type ConvertSvgOptions = { width?: number; height?: number };

type SvgProps = Record<string, string>;

const ELEMENT_NODE = 1;

/** Attributes and declarations that change the drawing, by their name in the vector elements. */
const PROP_NAMES: Readonly<Record<string, string>> = {
  width: 'width',
  height: 'height',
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

const COMPONENTS = { svg: Svg, g: G, path: Path, circle: Circle } as const;

function isDrawnTag(tag: string): tag is keyof typeof COMPONENTS {
  return Object.hasOwn(COMPONENTS, tag);
}

function propValue(value: string): string {
  // Vector elements take plain numbers; the style sheets give stroke widths in pixels.
  return value.replace(/^(-?[\d.]+)px$/, '$1');
}

function setProp(props: SvgProps, name: string, value: string) {
  const propName = Object.hasOwn(PROP_NAMES, name) ? PROP_NAMES[name] : undefined;
  if (propName !== undefined) {
    props[propName] = propValue(value);
  }
}

function propsOf(element: Element, rules: readonly CssClassRule[] | null): SvgProps {
  const props: SvgProps = {};
  for (let index = 0; index < element.attributes.length; index += 1) {
    const attribute = element.attributes.item(index);
    if (attribute) {
      setProp(props, attribute.name, attribute.value);
    }
  }
  const classes = (element.getAttribute('class') ?? '').split(/\s+/).filter(Boolean);
  // Style-sheet rules beat presentation attributes, and a later rule beats an earlier one.
  for (const rule of rules ?? []) {
    if (rule.classNames.some((name) => classes.includes(name))) {
      for (const [property, value] of rule.declarations) {
        setProp(props, property, value);
      }
    }
  }
  return props;
}

function childElements(node: Node): Element[] {
  const elements: Element[] = [];
  for (let index = 0; index < node.childNodes.length; index += 1) {
    const child = node.childNodes.item(index);
    if (child && child.nodeType === ELEMENT_NODE) {
      elements.push(child as Element);
    }
  }
  return elements;
}

function convertElement(
  element: Element,
  rules: readonly CssClassRule[] | null,
  key: string,
): ReactElement | null {
  const tag = element.tagName;
  if (!isDrawnTag(tag)) {
    return null;
  }
  // The four components take these props as text; their own prop types are narrower per element.
  const Component = COMPONENTS[tag] as unknown as ComponentType<{
    children?: ReactNode;
    [prop: string]: ReactNode;
  }>;
  const children = childElements(element)
    .map((child, index) => convertElement(child, rules, `${key}.${index}`))
    .filter((child) => child !== null);
  return (
    <Component key={key} {...propsOf(element, rules)}>
      {children.length > 0 ? children : undefined}
    </Component>
  );
}

/** The vector elements of a parsed document; the drawn size comes from the options when given. */
export function convertSvg(
  document: SvgDocument,
  rules: readonly CssClassRule[] | null,
  options: ConvertSvgOptions = {},
): ReactElement | null {
  const root = document.documentElement;
  if (!root || root.tagName !== 'svg') {
    return null;
  }
  const props = propsOf(root, rules);
  if (options.width !== undefined) {
    props.width = String(options.width);
  }
  if (options.height !== undefined) {
    props.height = String(options.height);
  }
  const children = childElements(root)
    .map((child, index) => convertElement(child, rules, String(index)))
    .filter((child) => child !== null);
  return <Svg {...props}>{children}</Svg>;
}
