/*
 * Checks the choice steps and the reply readers as plain functions, with no page or network. One
 * small template serves most tests, and the longer ones pass the choices returned by one step into
 * the next, since the steps keep no state of their own. The reader tests feed in raw values and
 * expect null for a wrong shape.
 */
import { describe, expect, it } from 'vitest';
import {
  chooseCarrier,
  chooseProvince,
  INITIAL_CHOICES,
  readGeneratedNumbers,
  readNumberTemplate,
  resetChoices,
  startChoices,
  toggleAllCities,
  toggleAllPrefixes,
  toggleCity,
  togglePrefix,
  type NumberTemplate,
} from './numberChoices';

/**
 * Carrier 1 has two prefixes and the first province two cities, so a partial selection can be told
 * from both none and all.
 */
const template: NumberTemplate = {
  ispTypePref: { '1': ['134', '135'], '2': ['130'] },
  provinceCity: { 广西壮族自治区: ['南宁市', '柳州市'], 北京市: ['北京市'] },
};

describe('the choices', () => {
  it('start on the first province with all its cities, no carrier and 200 numbers', () => {
    expect(startChoices(template, INITIAL_CHOICES)).toEqual({
      carrier: '',
      province: '广西壮族自治区',
      selectedPrefixes: [],
      selectedCities: ['南宁市', '柳州市'],
      count: 200,
    });
  });

  it('select a carrier’s prefixes, toggle one, and 全选 flips between all and none', () => {
    let c = chooseCarrier(template, INITIAL_CHOICES, '1');
    expect(c.selectedPrefixes).toEqual(['134', '135']);
    c = togglePrefix(c, '134');
    expect(c.selectedPrefixes).toEqual(['135']);
    // One of two prefixes is selected here, so the lengths differ and both get chosen; the next
    // call finds 2 of 2 and clears them.
    c = toggleAllPrefixes(template, c);
    expect(c.selectedPrefixes).toEqual(['134', '135']);
    c = toggleAllPrefixes(template, c);
    expect(c.selectedPrefixes).toEqual([]);
    expect(togglePrefix(c, '135').selectedPrefixes).toEqual(['135']);
  });

  it('全部 clears the prefixes, so no hidden restriction is sent', () => {
    const mobile = chooseCarrier(template, INITIAL_CHOICES, '1');
    expect(chooseCarrier(template, mobile, '')).toMatchObject({ carrier: '', selectedPrefixes: [] });
  });

  it('a carrier the template lacks has no prefixes', () => {
    // Carrier 5 is in the picker's list but not in this template, so the lookup falls back to an
    // empty list.
    expect(chooseCarrier(template, INITIAL_CHOICES, '5').selectedPrefixes).toEqual([]);
  });

  it('another province replaces the cities; cities toggle; reset empties everything', () => {
    let c = startChoices(template, INITIAL_CHOICES);
    c = toggleCity(c, '南宁市');
    expect(c.selectedCities).toEqual(['柳州市']);
    c = toggleAllCities(template, c);
    expect(c.selectedCities).toEqual(['南宁市', '柳州市']);
    c = chooseProvince(template, c, '北京市');
    expect(c.selectedCities).toEqual(['北京市']);
    // A reset leaves the province empty; it does not pick the first province as startChoices does.
    expect(resetChoices()).toEqual({ carrier: '', province: '', selectedPrefixes: [], selectedCities: [], count: 200 });
  });
});

describe('reading replies', () => {
  it.each([
    ['a good template', template, true],
    ['prefixes that are no list', { ispTypePref: { '1': '134' }, provinceCity: {} }, false],
    ['a missing province map', { ispTypePref: {} }, false],
    ['a list instead of a map', [], false],
  ])('%s', (_name, reply, good) => {
    expect(readNumberTemplate(reply) !== null).toBe(good);
  });

  it('takes only a list of texts as numbers', () => {
    expect(readGeneratedNumbers(['13800138000'])).toEqual(['13800138000']);
    // Digits sent as a number are refused, not converted to text.
    expect(readGeneratedNumbers([13800138000])).toBeNull();
    expect(readGeneratedNumbers({ list: [] })).toBeNull();
  });
});
