import { buildVariant, EDITION, PLAN_DEFS, VARIANT } from './variant';

describe('variant data', () => {
  it('serves the UTME edition in this build', () => {
    expect(VARIANT).toEqual({ id: 'utme', product: 'KUV UTME', exams: ['UTME'], setSize: 40, name: 'KUV UTME 2027' });
  });

  it.each([
    ['ssce', { id: 'ssce', product: 'KUV SSCE', exams: ['WAEC', 'NECO'], setSize: 50 }],
    ['utme', { id: 'utme', product: 'KUV UTME', exams: ['UTME'], setSize: 40 }],
    ['nope', { id: 'ssce', product: 'KUV SSCE', exams: ['WAEC', 'NECO'], setSize: 50 }],
    ['constructor', { id: 'ssce', product: 'KUV SSCE', exams: ['WAEC', 'NECO'], setSize: 50 }],
  ])('variant %s takes its record with the edition over it', (id, record) => {
    expect(buildVariant(id, { name: 'Other 2030' })).toEqual({ ...record, name: 'Other 2030' });
  });

  it('lets every edition field win over the variant table', () => {
    const v = buildVariant('utme', { name: 'X', setSize: 12 } as typeof EDITION);
    expect(v.setSize).toBe(12);
  });

  it('looks exam bodies up by code only', () => {
    expect(PLAN_DEFS.UTME.label).toBe('JAMB UTME');
    expect(PLAN_DEFS['JAMB' as string]).toBeUndefined();
  });
});
