import { describe, expect, test } from 'vitest';
import { personName } from './person_name.ts';

describe('a person named at the start of a line', () => {
  test.each([
    ['Anna Schmidt Zählernummer 1ESY 1160 4471', 'Anna Schmidt'],
    // A two-column header: the info block's label follows the name on the same line.
    ['Anna Lehmann Ansprechpartner Herr Weber', 'Anna Lehmann'],
    ['Jonas Becker Sachbearbeiterin Frau Kühn', 'Jonas Becker'],
    ['Musterstraße 5', null],
  ])('%s', (line, expected) => {
    expect(personName(line, 2)).toBe(expected);
  });
});
