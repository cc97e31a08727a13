// The shape of a rendered tree as the testing library gives it.
type Rendered = { type: string; props: Record<string, unknown>; children: Node[] | null };

export type DrawnIcon = { width: unknown; height: unknown; colours: string[] };

type Node = Rendered | string;

function childrenOf(node: Node): Node[] {
  return typeof node === 'string' ? [] : (node.children ?? []);
}

function colourOf(paint: unknown): string | null {
  if (!paint || typeof paint !== 'object' || !('payload' in paint)) return null;
  const argb = Number((paint as { payload: unknown }).payload);
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;
}

function collectColours(node: Node, into: Set<string>): void {
  if (typeof node === 'string') return;
  // a group's default paint is not drawn unless a shape inherits it
  if (node.type !== 'RNSVGGroup') {
    for (const paint of [node.props.fill, node.props.stroke]) {
      const colour = colourOf(paint);
      if (colour) into.add(colour);
    }
  }
  childrenOf(node).forEach((child) => collectColours(child, into));
}

// The SVG drawings on screen: their size and the colours their shapes are painted in.
export function drawnIcons(tree: unknown): DrawnIcon[] {
  const icons: DrawnIcon[] = [];
  const visit = (node: Node) => {
    if (typeof node !== 'string' && node.type === 'RNSVGSvgView') {
      const colours = new Set<string>();
      collectColours(node, colours);
      icons.push({ width: node.props.width, height: node.props.height, colours: [...colours].sort() });
      return;
    }
    childrenOf(node).forEach(visit);
  };
  const roots = (Array.isArray(tree) ? tree : tree ? [tree] : []) as Node[];
  roots.forEach(visit);
  return icons;
}
