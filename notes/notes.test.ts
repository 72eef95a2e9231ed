/*
 * Tests the edition rule and the lazy loader map against the fixture registry, without drawing a
 * screen. fits is run over pairs of topic exams and edition exams; NOTES is checked for building
 * once, for returning the same object and for unknown slugs.
 */
import { VARIANT } from '../core/variant';
import { ALPHA } from './registry-fixture';
import { SUBJECTS } from './registry';
import { fits, NOTES } from './notes';
import type { ExamCode } from './types';

jest.mock('./registry', () => jest.requireActual('./registry-fixture').fixtureRegistry());

afterEach(() => jest.restoreAllMocks());

const loadOf = (slug: string) => SUBJECTS.find((s) => s.head.slug === slug)!.load as jest.Mock;

describe('fits', () => {
  test.each<[string, ExamCode[] | undefined, string[], boolean]>([
    ['no exam list', undefined, ['UTME'], true],
    ['an empty exam list', [], ['UTME'], true],
    ['an empty exam list', [], ['WAEC', 'NECO'], true],
    ['its own code', ['UTME'], ['UTME'], true],
    ['one shared code among others', ['WAEC', 'NECO', 'UTME'], ['UTME'], true],
    ['only senior codes', ['WAEC', 'NECO'], ['UTME'], false],
    ['only senior codes', ['WAEC', 'NECO'], ['WAEC', 'NECO'], true],
    ['one of two edition codes', ['NECO'], ['WAEC', 'NECO'], true],
    ['only the UTME code', ['UTME'], ['WAEC', 'NECO'], false],
    ['a code in other capitals', ['utme' as ExamCode], ['UTME'], false],
  ])('a topic with %s (%j) in an edition of %j: %s', (_, exams, edition, expected) => {
    // The replacement lasts for one row, since afterEach restores the real exam list before the
    // next.
    jest.replaceProperty(VARIANT, 'exams', edition);
    expect(fits({ exams })).toBe(expected);
  });
});

describe('NOTES', () => {
  it('builds a subject on the first call only and returns that same record ever after', () => {
    const load = loadOf('alpha');
    // Loaders keep their record for the whole module run, so this expectation holds only while no
    // earlier test in the file opens alpha.
    expect(load).not.toHaveBeenCalled();
    const first = NOTES.alpha!();
    const second = NOTES.alpha!();
    expect(first).toBe(ALPHA);
    // toBe compares identity: an equal but rebuilt record would fail.
    expect(second).toBe(first);
    expect(load).toHaveBeenCalledTimes(1);
    // Another subject is built only when it is asked for.
    expect(loadOf('gamma')).not.toHaveBeenCalled();
  });

  // Keys must match exactly, so capitals and a trailing space miss. The inherited names miss
  // because the map is made with a null prototype.
  test.each(['', 'Alpha', 'alpha ', 'beta', 'constructor', '__proto__', 'toString', 'hasOwnProperty'])(
    'has no loader for %j',
    (slug) => {
      expect(NOTES[slug]).toBeUndefined();
    },
  );
});
