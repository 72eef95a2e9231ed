/*
 * Pins the spoken wording of the notes' notation, subject by subject, by comparing whole
 * sentences. `speakable` is a chain of replacements in which each rule sees the text left by those
 * before it, so moving or widening one rule can change rows that belong to another. `unitPhrase`
 * is the part of that chain that decides whether an expression is a unit, and is also tested by
 * itself because its null result makes the caller leave text alone.
 */
import { speakable, unitPhrase } from './speech';

describe('speakable', () => {
  // "1 kg" is singular because the number is compared with "1" after its commas are dropped. In
  // "kg⁻¹" the minus is followed by a digit, which keeps the ion-charge rule from reading it as
  // "minus".
  it.each([
    ['A car moves at 10 m/s² for 5 s.', 'A car moves at 10 metres per second squared for 5 seconds.'],
    ['It has a mass of 1 kg', 'It has a mass of 1 kilogram.'],
    ['density (kg/m³)', 'density (kilograms per metre cubed).'],
    ['c = 4200 J kg⁻¹ K⁻¹', 'c = 4200 joules per kilogram per kelvin.'],
    ['3 × 10⁸ m/s', '3 × 10 to the power 8 metres per second.'],
    ['at 25 °C', 'at 25 degrees Celsius.'],
    ['x² + 2x − 3 = 0', 'x squared + 2x − 3 = 0.'],
    ['H₂O and CO₂', 'H 2 O and C O 2.'],
    ['N₂ + 3H₂ ⇌ 2NH₃', 'N 2 + 3 H 2 is in equilibrium with 2 N H 3.'],
    ['H2SO4 is an acid', 'H 2 S O 4 is an acid.'],
    ['₦5,000 and ₦2 million', '5,000 naira and 2 million naira.'],
    ['Sulphur(IV) oxide', 'Sulphur four oxide.'],
    ['pages 1–5', 'pages 1 to 5.'],
    ['in m/s²; to change km/h to m/s', 'in metres per second squared; to change kilometres per hour to metres per second.'],
    ['R = V/I and v = s/t', 'R = V over I and v = s over t.'],
    ['a/b and 25/169', 'a over b and 25 over 169.'],
    ['e.g. Lagos, i.e. a city', 'for example Lagos, that is a city.'],
    ['- metre rule\n- **vernier** caliper', 'metre rule. vernier caliper.'],
  ])('%j is read as %j', (text, said) => {
    // The exact match also covers the final tidying: replacements pad their words with spaces,
    // which must be collapsed and removed before punctuation.
    expect(speakable(text)).toBe(said);
  });

  // After a number, words are dropped from the end until a unit is found, so the first word must
  // itself be a unit; "May" and "and" are not.
  it.each(['The 1999 Constitution', 'In 2 May', 'A is 5 and B is 6'])('leaves %j alone but for its full stop', (text) => {
    expect(speakable(text)).toBe(text + '.');
  });

  it('keeps words that look like unit symbols when no number comes before them', () => {
    // A bracketed symbol is read as a unit when it holds a slash, a space or a superscript, which
    // "(Ω)" does not.
    expect(speakable('Ohm (Ω) measured in V')).toBe('Ohm (Ω) measured in V.');
  });
});

describe('unitPhrase', () => {
  // The plural falls on the last unit that is multiplied, hence "kilogram metres". A power of -1
  // becomes a bare "per", so "m s⁻¹" and "m/s" read alike.
  it.each([
    ['m/s', true, 'metres per second'],
    ['N m', true, 'newton metres'],
    ['kg m s⁻²', true, 'kilogram metres per second squared'],
    ['kg m⁻³', false, 'kilogram per metre cubed'],
    ['m s⁻¹', true, 'metres per second'],
  ])('%s (plural %p) is %j', (expr, plural, words) => {
    expect(unitPhrase(expr, plural)).toBe(words);
  });

  // "man" and "the" are not keys of the unit table, "m/" ends with a slash still waiting for its
  // unit, "/s" has nothing to divide, and "m//s" has a second slash before any unit.
  it.each(['man', 'm/', '/s', 'm//s', 'the'])('%j is not a unit', (expr) => {
    expect(unitPhrase(expr, true)).toBeNull();
  });
});

describe('speakable, notation of particular subjects', () => {
  // Several rows depend on order. "/iː/" is taken as phonemes before slashes become divisions, and
  // "5:5" as chapter and verse before digits around a colon become "5 to 5". "346₁₀." first turns
  // into "3 4 6, base 10,." and the tidying drops the comma.
  it.each([
    ['A ∪ B and A ∩ B′, x ∈ A, y ∉ A, ∅', 'A union B and A intersection B prime, x is an element of A, y is not an element of A, the empty set.'],
    ['ⁿ√a and ⁿPᵣ = n!/(n − r)!', 'the nth root of a and n P r = n factorial over (n − r) factorial.'],
    ['mean = Σfx/Σf', 'mean = the sum of fx over the sum of f.'],
    ['d²y/dx² and dy/dx', 'd squared y by d x squared and d y by d x.'],
    ['2341₅ = 346₁₀', '2 3 4 1, base 5, = 3 4 6, base 10.'],
    ['The vowel /iː/ as in seat and /ʃ/ in ship', 'The vowel [[i:]] as in seat and [[S]] in ship.'],
    ['Singular subject → singular verb', 'Singular subject: singular verb.'],
    ['Zn + 2HCl → ZnCl₂ + H₂', 'Zn + 2 H C L gives Z N C L 2 + H 2.'],
    ['generous × stingy; 3 × 4 = 12', 'generous, the opposite of stingy; 3 × 4 = 12.'],
    ['yes/no questions', 'yes or no questions.'],
    ['line one / line two', 'line one, line two.'],
    ['Balance c/d on the Dr side, b/d on the Cr side', 'Balance carried down on the debit side, brought down on the credit side.'],
    ['It costs ₦500,000, has a life of 5 years', 'It costs 500,000 naira, has a life of 5 years.'],
    ['a fee of £100', 'a fee of 100 pounds.'],
    ['By s.25 and s.1(1) of the Constitution', 'By section 25 and section 1(1) of the Constitution.'],
    ['Read Matt 5:5 and Hos 11:1–4', 'Read Matthew chapter 5, verse 5 and Hosea chapter 11, verses 1 to 4.'],
    ['0 < PED < 1', '0 is less than PED is less than 1.'],
  ])('%j is read as %j', (text, said) => {
    expect(speakable(text)).toBe(said);
  });
});

describe('speakable, chemistry', () => {
  // The mass number is said after the symbol and the lower number is dropped, so "²³₁₁Na" ends in
  // 23. "CBN" consists of element symbols but has no digit, small letter or coefficient, so it
  // stays a word; the coefficient makes "4NO" a formula.
  it.each([
    ['Na⁺ and Cl⁻ ions; Mg²⁺ and SO₄²⁻', 'N [[eI]] plus and C L minus ions; M G 2 plus and S O 4 2 minus.'],
    ['³⁵Cl and ²³₁₁Na', 'C L 35 and N [[eI]] 23.'],
    ['1s² 2s² 2p⁶ 3s¹', '1 S 2 2 S 2 2 P 6 3 S 1.'],
    ['2C₂H₅OH and 12C', '2 C 2 H 5 O H and 12C.'],
    ['NaOH and HCl give NaCl', 'N [[eI]] O H and H C L give N [[eI]] C L.'],
    ['2HI and 4NO, but UTME and CBN', '2 H I and 4 N O, but UTME and CBN.'],
    ['N≡N', 'N triple bond N.'],
    ['1 F = 96500 C', '1 F = 96500 coulombs.'],
    ['a scale of 1:50,000', 'a scale of 1 to 50,000.'],
    ['rate ↑ as temperature ↑', 'rate increases as temperature increases.'],
  ])('%j is read as %j', (text, said) => {
    expect(speakable(text)).toBe(said);
  });
});

describe('speakable, physics and computing', () => {
  // "N/m" is among the pairs read as units, while "m/V" is not and falls through to "over".
  // Addresses, capital names and word pairs are handled before that last rule, which would
  // otherwise turn "TCP/IP" into a division.
  it.each([
    ['t = √(2h/g) and v² = 2gh', 't = the square root of (2h over g) and v squared = 2gh.'],
    ['measured in volts (V)', 'measured in volts (V).'],
    ['a = ω²r; speed in m/s, stiffness in N/m', 'a = ω squared r; speed in metres per second, stiffness in newtons per metre.'],
    ['ρ = m/V and θ/2', 'ρ = m over V and θ over 2.'],
    ['a · b = |a||b| cos θ', 'a dot b = the magnitude of a the magnitude of b cos θ.'],
    ['X = A′ and A ⊕ B', 'X = A prime and A exclusive or B.'],
    ['TCP/IP and input/output', 'TCP IP and input or output.'],
    ['at www.example.org/results.html', 'at www dot example dot org slash results dot html.'],
    ['in °C (degrees Celsius)', 'in degrees Celsius.'],
  ])('%j is read as %j', (text, said) => {
    expect(speakable(text)).toBe(said);
  });
});
