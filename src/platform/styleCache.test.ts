/*
 * Checks which style rules are kept from the browser, with a plain function in place of its
 * selector test, so the outcome does not depend on the engine that runs the tests.
 */
import { isRefusedRule } from './styleCache.tsx';

// A browser of the Chromium kind: its own prefixed pseudo-elements only.
const chromium = (pseudo: string) => pseudo.startsWith('::-webkit-');

describe('isRefusedRule', () => {
  // In the last three cases the prefix stands outside the rule's own selector: in a declaration,
  // inside a media query, in an at-rule's name.
  it.each([
    ['.a::-moz-focus-inner{border-style:none;}', true],
    ['.a input:-ms-input-placeholder{color:red;}', true],
    ['.a:hover, .a:-moz-focusring{outline:0;}', true],
    ['.a input::-webkit-input-placeholder{color:red;}', false],
    ['.a input::placeholder{color:red;}', false],
    ['.a{background:url(x.png);-moz-user-select:none;}', false],
    ['@media print{.a::-moz-focus-inner{border:0;}}', false],
    ['@-webkit-keyframes spin{0%{opacity:0;}}', false],
  ])('%s: %s', (rule, refused) => {
    expect(isRefusedRule(rule, chromium)).toBe(refused);
  });

  it('keeps every rule in a browser that knows the other engines’ selectors', () => {
    expect(isRefusedRule('.a::-moz-focus-inner{border-style:none;}', () => true)).toBe(false);
  });
});
