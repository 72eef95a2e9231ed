/*
 * Checks the record this build serves, how an edition is laid over a variant, and the lookup of
 * exam bodies by code.
 */
import { EXAM_COLORS } from './theme';
import { buildVariant, EDITION, PLAN_DEFS, VARIANT } from './variant';

describe('variant data', () => {
  it('serves the UTME edition in this build', () => {
    expect(VARIANT).toEqual({ id: 'utme', product: 'KUV UTME', exams: ['UTME'], setSize: 40, name: 'KUV UTME 2027' });
  });

  // Unknown ids fall back to the "ssce" record; "constructor" is among them because it is not a
  // key of the table itself.
  it.each([
    ['ssce', { id: 'ssce', product: 'KUV SSCE', exams: ['WAEC', 'NECO'], setSize: 50 }],
    ['utme', { id: 'utme', product: 'KUV UTME', exams: ['UTME'], setSize: 40 }],
    ['nope', { id: 'ssce', product: 'KUV SSCE', exams: ['WAEC', 'NECO'], setSize: 50 }],
    ['constructor', { id: 'ssce', product: 'KUV SSCE', exams: ['WAEC', 'NECO'], setSize: 50 }],
  ])('variant %s takes its record with the edition over it', (id, record) => {
    expect(buildVariant(id, { name: 'Other 2030' })).toEqual({ ...record, name: 'Other 2030' });
  });

  it('lets every edition field win over the variant table', () => {
    // The cast gets past EditionRecord, which declares just a name; the spread copies whatever is
    // there, so 12 replaces the table's 40.
    const v = buildVariant('utme', { name: 'X', setSize: 12 } as typeof EDITION);
    expect(v.setSize).toBe(12);
  });

  it.each<[string, string | undefined]>([
    ['UTME', 'JAMB UTME'],
    ['WAEC', 'WAEC SSCE'],
    ['NECO', 'NECO SSCE'],
    ['JAMB', undefined],
    ['utme', undefined],
    ['constructor', undefined],
    ['toString', undefined],
    ['__proto__', undefined],
  ])('looks exam body %j up by code only: %p', (code, label) => {
    expect(PLAN_DEFS[code]?.label).toBe(label);
    // The label check alone is not enough: an inherited function would also have an undefined
    // label, yet it would not be a missing entry.
    expect(PLAN_DEFS[code] === undefined).toBe(label === undefined);
  });

  it('gives each exam body the colour of its exam colours entry', () => {
    // The colours are written out in both tables, so this is what keeps them equal.
    for (const code of ['UTME', 'WAEC', 'NECO']) expect(PLAN_DEFS[code].color).toBe(EXAM_COLORS[code]);
  });
});
