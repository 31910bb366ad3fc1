/*
 * Checks that activity definitions behave as values: equal content gives equality and equal
 * hashes, and a difference in a tested field breaks equality. The fixtures build a definition from
 * defaults plus overrides, so each case can vary one field and leave the rest alike. Further
 * groups check that resolving a dashboard's elements leaves its equality and hash untouched, that
 * `copyWith` keeps what it is not told to change, and how a search type is written as text.
 */
import { describe, expect, it } from 'vitest';
import { about, activityFields, customPage, dashboard } from '../../testing/activityFixtures.ts';
import { testTheme } from '../../testing/testTheme.ts';
import { DashboardEntry } from './ActivityEntry.ts';
import { searchTypeText, type ActivityFields } from './ActivityDefinition.ts';
import { ElementRef } from './ElementRef.ts';
import { resolvedElements } from './lookUpElement.ts';
import { NativeAdSettings } from './NativeAdSettings.ts';
import { TitleListHeader } from './TitleListHeader.ts';
import { AssetImage, IconValue, insets } from './values.ts';

/**
 * Each value has to differ from the default the fixtures use for that field. Were a default
 * changed to match its row, the two definitions would be equal and the case would fail.
 */
const changedShared: readonly [keyof ActivityFields, ActivityFields[keyof ActivityFields]][] = [
  ['route', '/custompage_1600000000_0000000002'],
  ['icon', new IconValue(0xf1c9, 'FontAwesome5_Solid')],
  ['title', 'Another page'],
  ['searchType', 'activityTags'],
  ['tags', ['harbour']],
  ['leadingButton', 'null'],
  ['showTitle', false],
  ['theme', testTheme()],
  ['backgroundImage', new AssetImage('downloaded_assets/file_1.jpg')],
  ['bannerEnabled', false],
  ['interstitialEnabled', false],
  ['bannerNetworks', ['applovinBanner', 'facebookBanner']],
  ['interstitialNetworks', ['facebookInterstitial']],
  ['nativeAdSettings', new NativeAdSettings(['facebookNative'])],
];

describe('activity definition equality', () => {
  it('compares fresh instances of equal fields, lists element by element', () => {
    const fields = {
      tags: ['food', 'coast'],
      theme: testTheme({ appBar: 0xff000000 }),
      nativeAdSettings: new NativeAdSettings(['facebookNative']),
    };
    const a = customPage(fields);
    // The list, theme and ad settings are built anew after the spread, so `a` and `b` share none
    // of these objects and equality cannot come from identity.
    const b = customPage({
      ...fields,
      tags: ['food', 'coast'],
      theme: testTheme({ appBar: 0xff000000 }),
      nativeAdSettings: new NativeAdSettings(['facebookNative']),
    });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });

  it.each(changedShared)('tells definitions apart by %s', (field, value) => {
    // The shared fields are compared by code in the base class, so each row runs on two kinds to
    // show that neither subclass loses them.
    expect(customPage().equals(customPage({ [field]: value }))).toBe(false);
    expect(dashboard().equals(dashboard({ [field]: value }))).toBe(false);
  });

  it('tells lists apart by their order', () => {
    // Both lists hold the same two tags, but position 0 compares "a" with "b", so they differ.
    expect(customPage({ tags: ['a', 'b'] }).equals(customPage({ tags: ['b', 'a'] }))).toBe(false);
  });

  it.each([
    ['htmlAsset', customPage({ htmlAsset: 'downloaded_assets/other/index.html' }), customPage()],
    ['collapsingHeader', dashboard({ collapsingHeader: true }), dashboard()],
    ['gridColumns', dashboard({ gridColumns: 2 }), dashboard()],
    ['elementRefs', dashboard({ elementRefs: [new ElementRef('/a', 'k')] }), dashboard()],
  ])("tells definitions apart by the kind's own field %s", (_, a, b) => {
    expect(a.equals(b)).toBe(false);
  });

  it('never equates definitions of different kinds', () => {
    // Identical shared fields, route included, leave the kind and its own values as the only
    // differences.
    const shared = activityFields({ route: '/about' });
    const kinds = [customPage(shared), dashboard(shared), about(shared)];
    for (const a of kinds) {
      // Nine pairs are compared: the three where an instance meets itself must be equal, the other
      // six must not.
      for (const b of kinds) expect(a.equals(b)).toBe(a === b);
    }
  });
});

describe('dashboard element cache', () => {
  const header = new TitleListHeader({
    text: 'Harbour Towns',
    titleStyle: undefined,
    subtitleStyle: undefined,
    padding: insets(0, 0, 0, 0),
  });
  // The refs name this route as their owner and the entry's dashboard carries it too, which is
  // what lets the key be looked up in that entry's map.
  const route = '/dashboard_1600000000_00000000aa';
  const entriesOf = (elements: Map<string, TitleListHeader>) => [
    new DashboardEntry(dashboard({ route }), elements),
  ];
  const ignore = () => undefined;

  it('takes no part in equality, and keeps its first list whatever configuration comes next', () => {
    const refs = [new ElementRef(route, 'titlelistgroup_1')];
    const filled = dashboard({ route, elementRefs: refs });
    // Built like `filled` but never resolved, so comparing the two later shows whether resolving
    // leaves a trace in equality.
    const fresh = dashboard({ route, elementRefs: [new ElementRef(route, 'titlelistgroup_1')] });
    // Taken before the first resolution; a hash read only afterwards could not show a change.
    const hashBefore = filled.hashCode();

    const first = resolvedElements(
      filled,
      entriesOf(new Map([['titlelistgroup_1', header]])),
      ignore,
    );
    // The map is empty this time, so a new lookup could not find the header. Getting the very same
    // array back shows that the first result was kept for `filled`.
    const second = resolvedElements(filled, entriesOf(new Map()), ignore);

    expect(first).toEqual([header]);
    // `toBe` asks for the same array object, where `toEqual` would also accept a rebuilt list.
    expect(second).toBe(first);
    expect(filled.equals(fresh)).toBe(true);
    expect(filled.hashCode()).toBe(hashBefore);
  });
});

describe('copyWith', () => {
  it.each([
    ['custom page', customPage({ tags: ['food'] })],
    ['About page', about()],
  ])('on a %s without arguments gives an equal copy with an equal hash', (_, source) => {
    const copy = source.copyWith();
    // Rules out a `copyWith` that simply returns its source, which would pass the two equality
    // checks below.
    expect(copy).not.toBe(source);
    expect(copy.equals(source)).toBe(true);
    expect(copy.hashCode()).toBe(source.hashCode());
  });

  it('on a custom page with a new file keeps every other field', () => {
    const source = customPage({ tags: ['food'], interstitialNetworks: ['facebookInterstitial'] });
    const copy = source.copyWith({ htmlAsset: 'downloaded_assets/x/page2.html' });
    expect(copy.equals(source)).toBe(false);
    expect(copy.htmlAsset).toBe('downloaded_assets/x/page2.html');
    // Putting the old file back must restore equality. As `equals` looks at all the fields, this
    // covers those not named in the list below.
    expect(copy.copyWith({ htmlAsset: source.htmlAsset }).equals(source)).toBe(true);
    expect([copy.route, copy.title, copy.tags, copy.interstitialNetworks]).toEqual([
      source.route,
      source.title,
      source.tags,
      source.interstitialNetworks,
    ]);
  });

  it('with a new list of the same actions stays equal', () => {
    const source = customPage();
    // The spread makes a new array around the same action objects, so this passes only if lists
    // are compared by their elements and not by reference.
    expect(source.copyWith({ appBarActions: [...source.appBarActions] }).equals(source)).toBe(true);
  });

  it('on the About page with another leading button keeps its own fields', () => {
    const source = about();
    // Only the leading button is passed, so the store label and terms address must come from the
    // source.
    const copy = source.copyWith({ leadingButton: 'backButton' });
    expect(copy.equals(source)).toBe(false);
    expect([copy.leadingButton, copy.storeLabel, copy.termsUrl, copy.route]).toEqual([
      'backButton',
      source.storeLabel,
      source.termsUrl,
      source.route,
    ]);
  });
});

describe('searchTypeText', () => {
  // `as const` keeps the literal types; plain strings would not be accepted as a `SearchType`.
  it.each([
    ['none', 'SearchType.none'],
    ['activityTags', 'SearchType.activityTags'],
  ] as const)('%s', (type, text) => {
    expect(searchTypeText(type)).toBe(text);
  });
});
