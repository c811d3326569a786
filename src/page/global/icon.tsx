import { createElement, type ReactElement, type SVGProps } from 'react';
import './icon.css';

// Icons of the ionicons set drawn as plain SVG. The set's exports are data URLs of small SVG
// documents; each is read once into React elements, so an icon costs no custom element, no
// shadow root and no fetch.
export type IconProps = Omit<SVGProps<SVGSVGElement>, 'ref'> & {
  /** An icon of 'ionicons/icons'. */
  icon: string;
  slot?: string;
};

interface Drawing {
  viewBox: string;
  /** The document's own classes: 'ionicon', and for a few 'ionicon-fill-none'. */
  classes: string;
  children: ReactElement[];
}

const drawings = new Map<string, Drawing>();
const SHAPES = new Set(['path', 'circle', 'rect', 'ellipse', 'line', 'polyline', 'polygon', 'g']);

// stroke-linecap -> strokeLinecap; class -> className
const propName = (attribute: string) =>
  attribute === 'class' ? 'className' : attribute.replace(/-([a-z])/g, (_, c: string) => c.toUpperCase());

function toElement(node: Element, key: number): ReactElement | null {
  if (!SHAPES.has(node.localName)) return null;
  const props: Record<string, string | number> = { key };
  for (const attribute of Array.from(node.attributes)) props[propName(attribute.name)] = attribute.value;
  const children = Array.from(node.children).map(toElement).filter((c) => c !== null);
  return createElement(node.localName, props, ...children);
}

function drawing(icon: string): Drawing {
  const known = drawings.get(icon);
  if (known) return known;
  const comma = icon.indexOf(',');
  const source = icon.startsWith('data:') ? decodeURIComponent(icon.slice(comma + 1)) : icon;
  const svg = new DOMParser().parseFromString(source, 'image/svg+xml').documentElement;
  const parsed: Drawing = {
    viewBox: svg.getAttribute('viewBox') ?? '0 0 512 512',
    classes: svg.getAttribute('class') ?? 'ionicon',
    children: Array.from(svg.children).map(toElement).filter((c) => c !== null),
  };
  drawings.set(icon, parsed);
  return parsed;
}

/** An ionicons icon, 1em square in the text colour, as `ion-icon` draws it. */
export function Icon({ icon, className, ...rest }: IconProps) {
  const { viewBox, classes, children } = drawing(icon);
  return (
    <svg
      xmlns="http://www.w3.org/2000/svg"
      viewBox={viewBox}
      className={className ? `icon ${classes} ${className}` : `icon ${classes}`}
      focusable="false"
      {...rest}
    >
      {children}
    </svg>
  );
}
