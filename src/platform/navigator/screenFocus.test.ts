/*
 * Checks the order in which a screen's focus target is picked: the marked element, the title, the
 * first suitable control, then the screen. Where an element should win, it has the id `t` and
 * stands after those to be passed over.
 */
import { screenFocusAttribute, screenFocusTarget, unseenAttribute } from './screenFocus.ts';

describe('screenFocusTarget', () => {
  it.each([
    [
      'the marked element, before the title',
      `<button>back</button><h1>Title</h1><p ${screenFocusAttribute} id="t">text</p>`,
    ],
    ['the title, before the first control', '<button>back</button><h1 id="t">Title</h1>'],
    [
      'the first control, past a title drawn nowhere',
      `<header ${unseenAttribute}><h1>Title</h1></header><button id="t">go</button>`,
    ],
    [
      'the first control, past text fields, disabled and untabbable ones',
      '<input><textarea></textarea><button disabled>no</button><span tabindex="-1">no</span><a id="t" href="/x">link</a>',
    ],
    ['the screen itself without any', '<p>only text</p>'],
  ])('%s', (_, html) => {
    const screen = document.createElement('div');
    screen.innerHTML = html;
    // The text-only row has no `t`, so the screen itself is expected.
    const expected = screen.querySelector('#t') ?? screen;
    expect(screenFocusTarget(screen)).toBe(expected);
  });
});
