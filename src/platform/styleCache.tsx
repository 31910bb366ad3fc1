import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import type { ReactNode } from 'react';

type SelectorSupport = (selector: string) => boolean;

const vendorPseudo = /::?-(?:moz|ms|webkit|o)-[\w-]+/g;

/**
 * Whether the browser would refuse `rule` for a pseudo-class or pseudo-element of another
 * engine in its selector (the material styles carry Firefox's and old Edge's). Only the rule's
 * own selector counts: a grouping rule (a media query) is never refused for what it holds.
 */
export function isRefusedRule(rule: string, supports: SelectorSupport): boolean {
  const brace = rule.indexOf('{');
  const selector = brace < 0 ? rule : rule.slice(0, brace);
  if (selector.startsWith('@')) return false;
  for (const [pseudo] of selector.matchAll(vendorPseudo)) if (!supports(pseudo)) return true;
  return false;
}

const support = new Map<string, boolean>();

function browserSupports(pseudo: string): boolean {
  let known = support.get(pseudo);
  if (known === undefined) {
    // Where the browser cannot tell, the rule is tried.
    known = typeof globalThis.CSS?.supports !== 'function' || CSS.supports(`selector(${pseudo})`);
    support.set(pseudo, known);
  }
  return known;
}

/**
 * The style cache of every root. A refused rule throws inside the browser and is dropped anyway;
 * at a slow phone's speed each throw costs about a millisecond, and a new screen brings several.
 */
const styleCache = createCache({ key: 'css' });
const insertRule = styleCache.sheet.insert.bind(styleCache.sheet);
styleCache.sheet.insert = (rule: string) => {
  if (!isRefusedRule(rule, browserSupports)) insertRule(rule);
};

export function WithStyleCache({ children }: { readonly children: ReactNode }) {
  return <CacheProvider value={styleCache}>{children}</CacheProvider>;
}
