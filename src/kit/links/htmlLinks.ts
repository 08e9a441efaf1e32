import { isOpenableLink } from './linkFilter';

// A markdown-it rule for texts that may come from the back end: inline HTML anchors become Markdown
// links, a line break tag becomes a break and other tags are dropped; then every link that may not be
// opened (see `isOpenableLink`) loses its link tokens, so that its text is drawn as plain text.

interface Token {
  type: string;
  content: string;
  markup?: string;
  attrs: [string, string][] | null;
  children: Token[] | null;
}
type TokenConstructor = new (type: string, tag: string, nesting: number) => Token;
interface CoreState {
  tokens: Token[];
  Token: TokenConstructor;
}
interface LinkMatch {
  url: string;
}
interface LinkifyRules {
  re: Record<string, unknown> & { src_host_port_strict: string; src_path: string };
}
interface MarkdownParser {
  core: { ruler: { push(name: string, rule: (state: CoreState) => void): void } };
  linkify: {
    add(
      schema: string,
      rule: {
        validate(text: string, pos: number, self: LinkifyRules): number;
        normalize(match: LinkMatch): void;
      },
    ): unknown;
  };
}

// A bare "www." address is a link of its own, whatever its top-level domain, and opens as https.
const bareWebAddress = {
  validate(text: string, pos: number, self: LinkifyRules): number {
    if (!(self.re.www instanceof RegExp)) {
      self.re.www = new RegExp(`^${self.re.src_host_port_strict}${self.re.src_path}`, 'i');
    }
    const found = (self.re.www as RegExp).exec(text.slice(pos));
    // A host of two labels at least ("www.quillmere" alone is no address).
    return found && /^[^/?#:]*\.[^/?#:.]/.test(found[0]) ? found[0].length : 0;
  },
  normalize(match: LinkMatch): void {
    match.url = `https://${match.url}`;
  },
};

const ANCHOR_OPEN = /^<a\b[^>]*?\shref\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+))[^>]*>$/i;
const ANY_ANCHOR_OPEN = /^<a\b[^>]*>$/i;
const ANCHOR_CLOSE = /^<\/a\s*>$/i;
const LINE_BREAK = /^<br\s*\/?>$/i;

const ENTITIES: Record<string, string> = { amp: '&', quot: '"', apos: "'", '#39': "'", lt: '<', gt: '>' };
const decode = (text: string) =>
  text.replace(/&(amp|quot|apos|#39|lt|gt);/g, (_, name: string) => ENTITIES[name]);

function convert(children: Token[], Token: TokenConstructor): Token[] {
  const out: Token[] = [];
  const open: boolean[] = [];
  for (const token of children) {
    if (token.type !== 'html_inline') {
      out.push(token);
      continue;
    }
    const tag = token.content.trim();
    const anchor = ANCHOR_OPEN.exec(tag);
    if (anchor) {
      const link = new Token('link_open', 'a', 1);
      link.attrs = [['href', decode(anchor[1] ?? anchor[2] ?? anchor[3] ?? '')]];
      out.push(link);
      open.push(true);
    } else if (ANY_ANCHOR_OPEN.test(tag)) {
      open.push(false);
    } else if (ANCHOR_CLOSE.test(tag)) {
      if (open.pop()) out.push(new Token('link_close', 'a', -1));
    } else if (LINE_BREAK.test(tag)) {
      out.push(new Token('hardbreak', 'br', 0));
    }
  }
  for (const wasLink of open) if (wasLink) out.push(new Token('link_close', 'a', -1));
  return out;
}

function dropUnopenableLinks(children: Token[]): Token[] {
  const out: Token[] = [];
  const kept: boolean[] = [];
  for (const token of children) {
    if (token.type === 'link_open') {
      const href = token.attrs?.find(([name]) => name === 'href')?.[1];
      const keep = isOpenableLink(href);
      kept.push(keep);
      if (keep) out.push(token);
    } else if (token.type === 'link_close') {
      if (kept.pop()) out.push(token);
    } else {
      out.push(token);
    }
  }
  return out;
}

export function htmlLinks(md: MarkdownParser) {
  md.linkify.add('www.', bareWebAddress);
  md.core.ruler.push('html_links', (state) => {
    for (const token of state.tokens) {
      if (token.type === 'inline' && token.children) {
        token.children = dropUnopenableLinks(convert(token.children, state.Token));
      }
    }
  });
}
