import { parseLinkText } from './parseLinkText';

describe('parseLinkText', () => {
  it.each<[string, string, string[]]>([
    ['velmora://app/journey', 'app/journey', ['app', 'journey']],
    ['velmora://app/journey/42', 'app/journey/42', ['app', 'journey', '42']],
    ['velmora://app/journey/', 'app/journey/', ['app', 'journey', '']],
    ['velmora://app/journey/42/', 'app/journey/42/', ['app', 'journey', '42', '']],
    ['velmora://app/journey?x=1', 'app/journey?x=1', ['app', 'journey?x=1']],
    ['velmora://widget', 'widget', ['widget']],
    ['velmora://', '', ['']],
    ['app/screen/support', 'app/screen/support', ['app', 'screen', 'support']],
    [
      'https://go.velmora.test/?link=velmora://app/journey/42',
      'app/journey/42',
      ['app', 'journey', '42'],
    ],
  ])('reads %s as %j', (url, text, segments) => {
    expect(parseLinkText(url)).toEqual({ text, segments });
  });
});
