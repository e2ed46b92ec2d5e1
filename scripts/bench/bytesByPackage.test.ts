import { bytesBySourceGroup, groupOfSource } from './bytesByPackage';

describe('groupOfSource', () => {
  it.each([
    ['/node_modules/react-native-svg/lib/module/index.js', 'react-native-svg'],
    ['/node_modules/@expo/vector-icons/build/Icon.js', '@expo/vector-icons'],
    ['/node_modules/i18n-js/node_modules/lodash/get.js', 'lodash'],
    ['/src/app/index.ts', 'src/app'],
    ['/src/components/icons/generated/RouteIcon.tsx', 'src/components/icons'],
    ['/buildSettings/devDefaults.js', 'buildSettings'],
    [undefined, '(no source)'],
  ])('counts %s under %s', (source, group) => {
    expect(groupOfSource(source)).toBe(group);
  });
});

describe('bytesBySourceGroup', () => {
  it('gives each stretch of a line to the source of the segment it starts at', () => {
    const padding = 'p'.repeat(40);
    const code = ['abcdef', `${padding}é;`, 'glue'].join('\n');
    const map = {
      sources: ['/node_modules/pkg/a.js', '/src/components/icons/x.ts'],
      // Line 1: pkg from column 0, the icons from column 3. Line 2: the icons from column 0,
      // pkg from column 40 (a two-digit step). Line 3: no mapping.
      mappings: 'AAAA,GCAA;AAAA,wCDAA;',
    };
    expect(Object.fromEntries(bytesBySourceGroup(code, map))).toEqual({
      // "abc", then "é;" (three bytes in UTF-8) and its newline.
      pkg: 3 + 3 + 1,
      'src/components/icons': 'def\n'.length + 40,
      '(no source)': 'glue'.length,
    });
  });

  it('gives a line without mappings to the one group of the unmapped sources listed around it', () => {
    const code = ['a();', 'm.exports={"abacus":1}', 'b();'].join('\n');
    const map = {
      sources: [
        '/node_modules/pkg/a.js',
        '/node_modules/@scope/icons/glyphs.json',
        '/node_modules/other/b.js',
      ],
      mappings: 'AAAA;;AEAA',
    };
    expect(Object.fromEntries(bytesBySourceGroup(code, map))).toEqual({
      pkg: 'a();\n'.length,
      '@scope/icons': 'm.exports={"abacus":1}\n'.length,
      other: 'b();'.length,
    });
  });
});
