import { parseSimulatedAdSettings, simulatedAdPresets } from './simulatedAdSettings.ts';

describe('parseSimulatedAdSettings', () => {
  it.each([
    ['a preset name', 'hang', simulatedAdPresets.hang],
    ['a preset with blanks', ' fail ', simulatedAdPresets.fail],
    [
      'fields over the fill preset',
      '{"facebookNative":"fail","delayMs":0}',
      {
        ...simulatedAdPresets.fill,
        facebookNative: 'fail',
        delayMs: 0,
      },
    ],
    [
      'fields over another preset',
      '{"preset":"fail","appLovinReady":"none"}',
      {
        ...simulatedAdPresets.fail,
        appLovinReady: 'none',
      },
    ],
  ])('reads %s', (_, text, expected) => {
    expect(parseSimulatedAdSettings(text)).toEqual(expected);
  });

  it.each([
    ['an unknown word', 'sometimes', /neither a preset nor JSON/],
    ['a JSON list', '["fill"]', /not a JSON object/],
    ['an unknown preset', '{"preset":"slow"}', /preset "slow"/],
    ['an unknown field', '{"bannerColour":"red"}', /no field "bannerColour"/],
    ['a value outside its choices', '{"facebookBanner":"maybe"}', /one of fill, fail, hang/],
    ['a negative delay', '{"delayMs":-5}', /a number of ms/],
  ])('rejects %s with a clear error', (_, text, message) => {
    expect(() => parseSimulatedAdSettings(text)).toThrow(message);
  });
});
