import {
  TRenderEngine,
  isDomElement,
  isDomText,
  type Node,
  type NodeWithChildren,
} from 'react-native-render-html';

/**
 * The deepest nesting of elements the renderer is given. It builds its tree by recursion, one
 * level per element, and a server text of a thousand open tags would exhaust the stack.
 */
export const MOST_NESTED = 32;

const hasChildren = (node: Node): node is NodeWithChildren =>
  Array.isArray((node as Partial<NodeWithChildren>).children) &&
  (node as NodeWithChildren).children.length > 0;

/** The texts and empty elements (a line break, a picture) under `node`, in reading order. */
function leavesUnder(node: NodeWithChildren): Node[] {
  const leaves: Node[] = [];
  const pending: Node[] = [...node.children].reverse();
  while (pending.length > 0) {
    const next = pending.pop()!;
    if (hasChildren(next)) pending.push(...[...next.children].reverse());
    else leaves.push(next);
  }
  return leaves;
}

function adopt(parent: NodeWithChildren, children: Node[]) {
  children.forEach((child, i) => {
    child.parent = parent;
    child.prev = children[i - 1] ?? null;
    child.next = children[i + 1] ?? null;
  });
  parent.children = children;
}

/**
 * Cuts the nesting under `root` to `limit` levels of elements: an element at the limit keeps
 * what its descendants show (their texts and empty elements) as its own children, without
 * the elements in between. Changes the tree in place, without recursion, and gives it back.
 */
export function flattenDeepNesting<T extends NodeWithChildren>(root: T, limit = MOST_NESTED): T {
  const pending: [NodeWithChildren, number][] = [[root, 0]];
  while (pending.length > 0) {
    const [node, depth] = pending.pop()!;
    if (depth >= limit) {
      adopt(node, leavesUnder(node));
      continue;
    }
    for (const child of node.children) {
      if (hasChildren(child)) pending.push([child, isDomElement(child) ? depth + 1 : depth]);
    }
  }
  return root;
}

// Elements that start a line of their own when the text is shown without its markup.
const BLOCKS = new Set([
  'address',
  'article',
  'blockquote',
  'dd',
  'div',
  'dl',
  'dt',
  'figcaption',
  'footer',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hr',
  'li',
  'ol',
  'p',
  'pre',
  'section',
  'table',
  'tr',
  'ul',
]);

// Elements whose text is never shown.
const UNSHOWN = new Set(['head', 'script', 'style', 'template', 'title']);

let parser: TRenderEngine | null = null;

/**
 * The text of an HTML fragment without its markup, its lines where its blocks and line breaks
 * are; what is shown when the HTML itself cannot be drawn.
 */
export function plainTextOf(html: string): string {
  parser ??= new TRenderEngine();
  const pieces: string[] = [];
  const pending: (Node | '\n')[] = [parser.parseDocument(html)];
  while (pending.length > 0) {
    const next = pending.pop()!;
    if (next === '\n') {
      pieces.push('\n');
      continue;
    }
    // Scripts and styles are element-like nodes of their own kinds.
    if (UNSHOWN.has((next as { name?: string }).name ?? '')) continue;
    if (isDomText(next)) pieces.push(next.data.replace(/\s+/g, ' '));
    else if (isDomElement(next) && next.name === 'br') pieces.push('\n');
    if (!hasChildren(next)) continue;
    const block = isDomElement(next) && BLOCKS.has(next.name);
    if (block) pending.push('\n');
    pending.push(...[...next.children].reverse());
    if (block) pieces.push('\n');
  }
  return pieces
    .join('')
    .replace(/ *\n[\n ]*/g, '\n')
    .replace(/ {2,}/g, ' ')
    .trim();
}
