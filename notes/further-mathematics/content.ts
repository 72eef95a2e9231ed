// The Further Mathematics notes. Each topic's head (id, title, importance,
// exams) comes from head.ts, so the notes index and the content cannot drift
// apart. A lone "*" is a binary operation, never half of a bold mark.
import type { NoteTopic, SubjectNotes } from '../types';
import { HEAD } from './head';

/**
 * Everything in a topic except the four fields that come from the head. Leaving them out of the
 * type makes the compiler turn away a title or an exam list written into a body, so those values
 * have one home and the merge at the end of the module has no field that both sides supply.
 */
type TopicBody = Omit<NoteTopic, 'id' | 'title' | 'importance' | 'exams'>;

/**
 * Each key must equal a topic id from the head letter for letter. The type accepts any string as a
 * key, so a misspelt one does not fail to compile: its topic would come out with the head fields
 * alone. The order of the entries has no effect on the notes. Texts use the true minus sign and
 * keep "**" for section bodies, in pairs with no operator inside; "\n" separates lines and list
 * items. In a figure, after_section counts sections from 1, so adding a section before it means
 * changing the number.
 */
const BODIES: Record<string, TopicBody> = {
  'binary-operations': {
    summary:
      'A binary operation combines two elements of a set into one; the exams test evaluating it from a formula, its properties, identity and inverse elements, and operation tables.',
    sections: [
      {
        heading: 'Meaning and evaluation',
        body: 'A **binary operation** on a set S is a rule that combines any two elements a and b of S, in that order, into a single result a * b.\n- The letters of the formula are place holders: for x * y = x² − y, the first element replaces x and the second replaces y.\n- Work brackets first: (1 * 2) * 3 means find 1 * 2, then combine the result with 3.\nExample: if a * b = 2a + b − ab, then 3 * 4 = 6 + 4 − 12 = −2, while 4 * 3 = 8 + 3 − 12 = −1.',
      },
      {
        heading: 'Properties and their tests',
        body: 'The tests, for all a, b and c of a set S:\n1. **Closure**: a * b is an element of S.\n2. **Commutative**: a * b = b * a.\n3. **Associative**: (a * b) * c = a * (b * c).\n4. **Identity** e: a * e = e * a = a; solve a * e = a for e, which must not depend on a.\n5. **Inverse** a⁻¹ of a: a * a⁻¹ = a⁻¹ * a = e; solve a * a⁻¹ = e for a⁻¹.\n6. **Distributive**: ∘ is distributive over * when a ∘ (b * c) = (a ∘ b) * (a ∘ c).\nExample: under addition on ℝ, e = 0 and a⁻¹ = −a; under multiplication, e = 1 and a⁻¹ = 1/a for a ≠ 0.',
      },
      {
        heading: 'Operation tables and arithmetic modulo n',
        body: 'An **operation table** gives a * b in the row of a and the column of b.\n- Closed: every entry belongs to the set.\n- Commutative: the table is symmetric about the leading diagonal.\n- Identity: the element whose row and column repeat the headings.\n- Inverse of a: the heading of the column in which e stands in the row of a.\nIn arithmetic modulo n each result is replaced by its remainder on division by n: 4 + 3 = 7 ≡ 2 (mod 5) and 3 × 4 = 12 ≡ 2 (mod 5).\nExample: in multiplication modulo 5 on {1, 2, 3, 4} the identity is 1, and 2⁻¹ = 3 since 2 × 3 = 6 ≡ 1 (mod 5).',
      },
    ],
    worked_examples: [
      {
        question:
          'The operation * is defined on the set of real numbers by a * b = a + b − 2ab. Evaluate 3 * (−2) and (1 * 2) * 3.',
        solution:
          'Step 1: 3 * (−2) = 3 + (−2) − 2(3)(−2) = 1 + 12 = 13.\nStep 2: 1 * 2 = 1 + 2 − 2(1)(2) = 3 − 4 = −1.\nStep 3: (1 * 2) * 3 = (−1) * 3 = −1 + 3 − 2(−1)(3) = 2 + 6 = 8.\nAnswer: 3 * (−2) = 13; (1 * 2) * 3 = 8.',
      },
      {
        question:
          'A binary operation * is defined on ℝ by a * b = a + b + 4. Find the identity element and the inverse of 5 under *.',
        solution:
          'Step 1: a * e = a gives a + e + 4 = a, so e = −4.\nStep 2: 5 * 5⁻¹ = e gives 5 + 5⁻¹ + 4 = −4, so 5⁻¹ = −13.\nCheck: 5 * (−13) = 5 − 13 + 4 = −4 = e.\nAnswer: e = −4; 5⁻¹ = −13.',
      },
      {
        question:
          'The operation ⊗ denotes multiplication modulo 7 on the set {1, 2, 3, 4, 5, 6}. Find the identity element and the inverse of 3, and hence solve 3 ⊗ x = 5.',
        solution:
          'Step 1: a × 1 = a for every element, so the identity is 1.\nStep 2: 3 × 5 = 15 = 2 × 7 + 1 ≡ 1 (mod 7), so 3⁻¹ = 5.\nStep 3: x = 3⁻¹ ⊗ 5 = 5 × 5 = 25 ≡ 4 (mod 7).\nAnswer: e = 1; 3⁻¹ = 5; x = 4.',
      },
    ],
    key_points: [
      'a * b is found by putting a and b into the formula in that order.',
      'Closure: a * b lies in the set for every a and b of the set.',
      'Commutative: a * b = b * a; associative: (a * b) * c = a * (b * c).',
      'Identity e: a * e = e * a = a, with the same e for every a.',
      'Inverse of a: a * a⁻¹ = e; find e first, then solve for a⁻¹.',
      'In a table, symmetry about the leading diagonal shows commutativity.',
      'Modulo n, a result is replaced by its remainder on division by n.',
      'Modulo n, a number sharing a factor with n has no multiplicative inverse.',
    ],
    exam_tips: [
      'Work the bracket first in (a * b) * c; most lost marks come from combining in the wrong order.',
      'To prove commutativity, work out a * b and b * a in general; one numerical pair can only disprove it.',
      'State the identity before finding any inverse: the method mark for the inverse depends on the value of e.',
      'For a * b = a + b − ab, e = 0 and a⁻¹ = a/(a − 1): state that 1 has no inverse.',
    ],
    quick_check: [
      { q: 'If a * b = a² − b, evaluate 3 * 4.', a: '9 − 4 = 5' },
      { q: 'Is a * b = a − b on ℝ commutative?', a: 'No: 2 * 1 = 1 but 1 * 2 = −1' },
      { q: 'Find the identity for a * b = a + b − 5 on ℝ.', a: 'e = 5' },
      { q: 'Evaluate 4 × 3 in arithmetic modulo 5.', a: '12 ≡ 2 (mod 5)' },
    ],
  },

  functions: {
    summary:
      'A function maps each element of its domain to exactly one image; the exams test domain and range, the kinds of mapping, composite functions and inverse functions with their graphs.',
    sections: [
      {
        heading: 'Domain, range and kinds of mapping',
        body: 'A **function** f: A → B gives each element of the domain A exactly one image in the codomain B; the range is the set of images actually reached.\n- **One-to-one**: different elements have different images.\n- **Onto**: the range is the whole codomain.\n- Bijective: one-to-one and onto; only a bijection has an inverse.\nThe largest domain of a formula leaves out every x that gives no real value:\n1. a zero denominator: 1/(x − 5) needs x ≠ 5;\n2. a negative square root: √(x − 2) needs x ≥ 2;\n3. a logarithm of zero or less: log (x + 1) needs x > −1.\nExample: √(x − 2)/(x − 5) has the domain {x : x ≥ 2, x ≠ 5}.',
      },
      {
        heading: 'Composite functions',
        body: 'f∘g(x) = f(g(x)): apply g first, then f to the result.\n- In general f∘g ≠ g∘f, so the order matters.\n- g∘f(a) is found in two stages: work out f(a), then put it into g.\n- The domain of f∘g holds those x of the domain of g whose image g(x) lies in the domain of f.\nExample: f(x) = 2x + 1 and g(x) = x² give f∘g(x) = 2x² + 1, but g∘f(x) = (2x + 1)² = 4x² + 4x + 1.',
      },
      {
        heading: 'Inverse functions',
        body: 'The **inverse** f⁻¹ undoes f: if f(a) = b, then f⁻¹(b) = a.\nMethod:\n1. Write y = f(x).\n2. Make x the subject.\n3. Interchange x and y: the result is y = f⁻¹(x).\nProperties: f∘f⁻¹(x) = f⁻¹∘f(x) = x; the domain of f⁻¹ is the range of f; (f∘g)⁻¹ = g⁻¹∘f⁻¹.\nThe graph of y = f⁻¹(x) is the reflection of y = f(x) in the line y = x: the point (a, b) goes to (b, a).\nExample: f(x) = 2x + 3 gives f⁻¹(x) = (x − 3)/2.',
      },
      {
        heading: 'Inverse of a linear fractional function',
        body: 'For f(x) = (ax + b)/(cx + d), x ≠ −d/c, the inverse is f⁻¹(x) = (dx − b)/(a − cx), x ≠ a/c.\n- Short cut: swap a and d, and change the signs of b and c.\n- The value left out of the domain of f⁻¹ is the one value that f never takes.\nExample: f(x) = (2x + 1)/(x − 3), x ≠ 3: y(x − 3) = 2x + 1, so xy − 2x = 3y + 1 and x = (3y + 1)/(y − 2); hence f⁻¹(x) = (3x + 1)/(x − 2), x ≠ 2.',
      },
    ],
    figures: [
      {
        file: 'further-mathematics__functions__1.svg',
        caption:
          'Figure: y = x² (x ≥ 0) and its inverse y = √x are mirror images in the line y = x; the point (2, 4) maps to (4, 2).',
        after_section: 3,
      },
    ],
    worked_examples: [
      {
        question: 'Functions f and g are defined on ℝ by f(x) = 3x − 2 and g(x) = x² + 1. Find f∘g(2) and g∘f(x).',
        solution:
          'Step 1: g(2) = 2² + 1 = 5, so f∘g(2) = f(5) = 15 − 2 = 13.\nStep 2: g∘f(x) = g(3x − 2) = (3x − 2)² + 1 = 9x² − 12x + 4 + 1.\nAnswer: f∘g(2) = 13; g∘f(x) = 9x² − 12x + 5.',
      },
      {
        question:
          'Given f(x) = (3x − 1)/(x + 2), x ≠ −2, find f⁻¹(x), stating the value of x for which it is undefined, and evaluate f⁻¹(2).',
        solution:
          'Step 1: Let y = (3x − 1)/(x + 2); then y(x + 2) = 3x − 1, so xy − 3x = −1 − 2y.\nStep 2: x(y − 3) = −(1 + 2y), so x = (1 + 2y)/(3 − y).\nStep 3: Interchange x and y: f⁻¹(x) = (1 + 2x)/(3 − x), x ≠ 3.\nStep 4: f⁻¹(2) = (1 + 4)/(3 − 2) = 5.\nCheck: f(5) = (15 − 1)/(5 + 2) = 14/7 = 2.\nAnswer: f⁻¹(x) = (1 + 2x)/(3 − x), x ≠ 3; f⁻¹(2) = 5.',
      },
      {
        question: 'Find the largest domain of the function f(x) = √(x + 3)/(x² − 4).',
        solution:
          'Step 1: √(x + 3) is real only when x + 3 ≥ 0, that is x ≥ −3.\nStep 2: The denominator x² − 4 = (x − 2)(x + 2) is zero at x = 2 and x = −2, so both are excluded.\nAnswer: {x : x ≥ −3, x ≠ −2, x ≠ 2}.',
      },
    ],
    key_points: [
      'A function gives each element of the domain exactly one image.',
      'Range: the set of images; it lies inside the codomain.',
      'One-to-one: distinct inputs give distinct outputs; onto: range = codomain.',
      'Largest domain: no zero denominator, no negative square root, no log of 0 or less.',
      'f∘g(x) = f(g(x)): g acts first.',
      'To find f⁻¹: set y = f(x), make x the subject, then swap x and y.',
      '(ax + b)/(cx + d) has the inverse (dx − b)/(a − cx), x ≠ a/c.',
    ],
    exam_tips: [
      'WAEC gives a mark for stating the restriction: write x ≠ 3 beside an inverse such as (1 + 2x)/(3 − x).',
      'Read f∘g(x) as f(g(x)): candidates who apply f first lose every mark of the part.',
      'Check an inverse by working out f(f⁻¹(a)) for one value; it must give a back.',
      'For the range of a function on a finite domain, list every image; repeated images are written once.',
    ],
    quick_check: [
      { q: 'If f(x) = 2x − 1 and g(x) = x², find f∘g(3).', a: 'f(9) = 17' },
      { q: 'Find f⁻¹(x) when f(x) = (x + 4)/3.', a: 'f⁻¹(x) = 3x − 4' },
      { q: 'State the largest domain of f(x) = 1/(x − 2).', a: '{x : x ≠ 2}' },
      { q: 'Is f(x) = x² from ℝ to ℝ one-to-one?', a: 'No: f(−1) = f(1) = 1' },
    ],
  },

  polynomials: {
    summary:
      'A polynomial is a sum of whole-number powers of x with constant coefficients; the exams test the remainder and factor theorems, factorising cubics and the division of polynomials.',
    sections: [
      {
        heading: 'Degree and identical polynomials',
        body: 'A **polynomial** of degree n is aₙxⁿ + ... + a₁x + a₀, with aₙ ≠ 0 and only whole-number powers of x.\n- Degree 1 is linear, degree 2 quadratic, degree 3 cubic.\n- The degree of a product is the sum of the degrees: (x² + 1)(x − 3) has degree 3.\n- Two polynomials are identical (≡) when they are equal for every x; then the coefficients of like powers are equal.\nExample: if ax² + (b − 1)x + 4 ≡ 3x² + 5x + c, then a = 3, b = 6 and c = 4.',
      },
      {
        heading: 'Remainder and factor theorems',
        body: '**Remainder theorem**: when f(x) is divided by x − a the remainder is f(a); when it is divided by ax − b the remainder is f(b/a).\n**Factor theorem**: x − a is a factor of f(x) exactly when f(a) = 0.\nTo factorise a cubic:\n1. Try the divisors of the constant term, ±1, ±2, ..., until f(a) = 0.\n2. Divide by x − a to get a quadratic.\n3. Factorise the quadratic.\nExample: f(x) = x³ − 2x² − 5x + 6 has f(1) = 1 − 2 − 5 + 6 = 0, so f(x) = (x − 1)(x² − x − 6) = (x − 1)(x + 2)(x − 3).',
      },
      {
        heading: 'Division by a quadratic divisor',
        body: 'Dividing f(x) by a quadratic leaves a remainder of degree at most 1, px + q.\n- Write f(x) = (divisor) × Q(x) + px + q, where Q(x) is the quotient.\n- When the divisor factorises as (x − a)(x − b), putting x = a and x = b gives f(a) = pa + q and f(b) = pb + q, two equations for p and q.\nExample: x³ + 2x − 1 divided by x² − 1: f(1) = 2 = p + q and f(−1) = −4 = −p + q, so q = −1, p = 3 and the remainder is 3x − 1.',
      },
      {
        heading: 'Long and synthetic division',
        body: 'Long division: divide the leading term, multiply back, subtract and bring down the next term; write 0 for a missing power.\nSynthetic division by x − a uses only the coefficients:\n1. Write a, then the coefficients in order of falling powers.\n2. Bring down the first; multiply it by a and add to the next; repeat.\n3. The last number is the remainder, the others are the coefficients of the quotient.\nExample: (2x³ − 3x² + 4) ÷ (x − 2): the coefficients 2, −3, 0, 4 give 2, 1, 2 and 8, so the quotient is 2x² + x + 2 and the remainder 8.',
      },
    ],
    figures: [
      {
        file: 'further-mathematics__polynomials__1.svg',
        caption: 'Figure: y = x³ − 2x² − 5x + 6 = (x − 1)(x + 2)(x − 3) crosses the x-axis at x = −2, 1 and 3.',
        after_section: 2,
      },
    ],
    worked_examples: [
      {
        question:
          'The polynomial f(x) = 2x³ + ax² + bx − 3 has x − 1 as a factor and leaves a remainder of −12 when divided by x + 1. Find the values of a and b.',
        solution:
          'Step 1: f(1) = 0: 2 + a + b − 3 = 0, so a + b = 1   (1)\nStep 2: f(−1) = −12: −2 + a − b − 3 = −12, so a − b = −7   (2)\nStep 3: (1) − (2): 2b = 8, so b = 4, and from (1) a = 1 − 4 = −3.\nCheck: f(−1) = −2 − 3 − 4 − 3 = −12.\nAnswer: a = −3; b = 4.',
      },
      {
        question: 'Show that x − 2 is a factor of f(x) = x³ + 3x² − 6x − 8, and hence solve f(x) = 0.',
        solution:
          'Step 1: f(2) = 8 + 12 − 12 − 8 = 0, so x − 2 is a factor.\nStep 2: Dividing, f(x) = (x − 2)(x² + 5x + 4).\nStep 3: x² + 5x + 4 = (x + 1)(x + 4), so f(x) = (x − 2)(x + 1)(x + 4) = 0.\nAnswer: x = −4, −1 or 2.',
      },
      {
        question: 'Find the remainder when f(x) = x⁴ − 3x² + 2x + 1 is divided by x² − x − 2.',
        solution:
          'Step 1: x² − x − 2 = (x − 2)(x + 1), so f(x) = (x − 2)(x + 1)Q(x) + px + q.\nStep 2: f(2) = 16 − 12 + 4 + 1 = 9, so 2p + q = 9; f(−1) = 1 − 3 − 2 + 1 = −3, so −p + q = −3.\nStep 3: Subtracting, 3p = 12, so p = 4 and q = 9 − 8 = 1.\nCheck the remainder at x = −1: 4(−1) + 1 = −3 = f(−1).\nAnswer: 4x + 1.',
      },
    ],
    key_points: [
      'The degree is the highest power of x with a non-zero coefficient.',
      'Identical polynomials have equal coefficients of every power of x.',
      'Remainder on dividing f(x) by x − a is f(a); by ax − b it is f(b/a).',
      'x − a is a factor of f(x) exactly when f(a) = 0.',
      'Look for a root of a cubic among the divisors of its constant term.',
      'A quadratic divisor leaves a remainder px + q of degree at most 1.',
      'Dividend = divisor × quotient + remainder.',
    ],
    exam_tips: [
      'Show the substitution f(2) = 8 + 12 − 12 − 8 = 0 in full; the statement alone earns no mark.',
      'Write 0 for each missing power before long or synthetic division.',
      'When two conditions are given, form two equations in the unknown coefficients and solve them together.',
      'After finding one factor, divide it out and factorise the quadratic instead of trying more values.',
    ],
    quick_check: [
      { q: 'Remainder when x³ + 2x − 5 is divided by x − 1?', a: 'f(1) = −2' },
      { q: 'Is x + 2 a factor of x³ + 8?', a: 'Yes: (−2)³ + 8 = 0' },
      { q: 'Find k if x − 2 is a factor of x² + kx − 6.', a: '4 + 2k − 6 = 0, so k = 1' },
      { q: 'State the degree of (x² + 1)(x³ − x).', a: '5' },
    ],
  },

  'partial-fractions': {
    summary:
      'Partial fractions split a rational fraction into simpler fractions whose denominators are the factors of the original; the exams test choosing the right form and finding its constants.',
    sections: [
      {
        heading: 'Proper and improper fractions',
        body: 'A rational fraction P(x)/Q(x) is proper when the degree of P is less than the degree of Q, and improper otherwise.\n- An improper fraction is first divided out: (x² + 1)/(x − 1) = x + 1 + 2/(x − 1).\n- Only the proper part is split into partial fractions.\n- Factorise the denominator completely before choosing the form: x³ − x = x(x − 1)(x + 1).',
      },
      {
        heading: 'Forms of the partial fractions',
        body: 'Each factor of the denominator brings its own terms:\n1. Distinct linear factors: f(x)/((x − a)(x − b)) = A/(x − a) + B/(x − b).\n2. A repeated linear factor: f(x)/((x − a)²(x − b)) = A/(x − a) + B/(x − a)² + C/(x − b).\n3. An irreducible quadratic factor (k > 0): f(x)/((x² + k)(x − a)) = (Bx + C)/(x² + k) + A/(x − a).\n- The number of constants equals the degree of the denominator.\n- An improper fraction adds a polynomial part, found by division.',
      },
      {
        heading: 'Finding the constants',
        body: '**Substitution**: multiply through by the denominator and put x equal to each root of a linear factor; each value removes all but one term.\n**Comparing coefficients**: expand and equate the coefficients of like powers, for the constants that substitution leaves.\nCheck value: put a further value such as x = 0 into both sides.\nExample: (5x + 1)/((x − 1)(x + 2)) = A/(x − 1) + B/(x + 2) gives 5x + 1 = A(x + 2) + B(x − 1); x = 1: 6 = 3A, so A = 2; x = −2: −9 = −3B, so B = 3.',
      },
    ],
    worked_examples: [
      {
        question: 'Express (x + 7)/(x² − x − 6) in partial fractions.',
        solution:
          'Step 1: x² − x − 6 = (x − 3)(x + 2), so let (x + 7)/((x − 3)(x + 2)) = A/(x − 3) + B/(x + 2).\nStep 2: Then x + 7 = A(x + 2) + B(x − 3).\nStep 3: x = 3: 10 = 5A, so A = 2; x = −2: 5 = −5B, so B = −1.\nAnswer: 2/(x − 3) − 1/(x + 2).',
      },
      {
        question: 'Express (4x² − 3x + 5)/((x − 1)²(x + 2)) in partial fractions.',
        solution:
          'Step 1: Let (4x² − 3x + 5)/((x − 1)²(x + 2)) = A/(x − 1) + B/(x − 1)² + C/(x + 2), so that\n   4x² − 3x + 5 = A(x − 1)(x + 2) + B(x + 2) + C(x − 1)².\nStep 2: x = 1: 6 = 3B, so B = 2; x = −2: 27 = 9C, so C = 3.\nStep 3: Compare the coefficients of x²: 4 = A + C, so\n   A = 4 − 3 = 1.\nCheck: at x = 0 the fraction is 5/2, and −1 + 2 + 3/2 = 5/2.\nAnswer: 1/(x − 1) + 2/(x − 1)² + 3/(x + 2).',
      },
      {
        question: 'Resolve (2x² + 3x + 1)/((x − 1)(x² + 1)) into partial fractions.',
        solution:
          'Step 1: Let the fraction be A/(x − 1) + (Bx + C)/(x² + 1), so 2x² + 3x + 1 = A(x² + 1) + (Bx + C)(x − 1).\nStep 2: x = 1: 6 = 2A, so A = 3.\nStep 3: Coefficients of x²: 2 = A + B, so B = −1; constant terms: 1 = A − C, so C = 2.\nCheck the coefficient of x: C − B = 2 + 1 = 3.\nAnswer: 3/(x − 1) + (2 − x)/(x² + 1).',
      },
    ],
    key_points: [
      'Only a proper fraction is resolved directly; divide an improper one first.',
      'Distinct linear factors: A/(x − a) + B/(x − b).',
      'Repeated factor (x − a)²: A/(x − a) + B/(x − a)².',
      'Irreducible quadratic factor x² + k: numerator Bx + C.',
      'Put x equal to each root of a linear factor to find its constant at once.',
      'Compare coefficients of the highest power for a constant that substitution misses.',
      'The number of constants equals the degree of the denominator.',
    ],
    exam_tips: [
      'Factorise the denominator completely before writing the form; x² − 1 is (x − 1)(x + 1).',
      'For a repeated factor include both A/(x − a) and B/(x − a)²; leaving one out makes the constants impossible to find.',
      'Check the result at a value such as x = 0; a wrong constant shows up at once.',
      "When the numerator's degree is not less than the denominator's, long division comes first and earns a mark of its own.",
    ],
    quick_check: [
      { q: 'Write the form of (3x + 1)/((x − 1)(x + 2)).', a: 'A/(x − 1) + B/(x + 2)' },
      { q: 'Write the form of 1/(x(x + 1)²).', a: 'A/x + B/(x + 1) + C/(x + 1)²' },
      { q: 'Resolve 2/((x − 1)(x + 1)).', a: '1/(x − 1) − 1/(x + 1)' },
      { q: 'Is (x² + 2)/(x² − 4) a proper fraction?', a: 'No: equal degrees, so divide first' },
    ],
  },

  'quadratic-functions-roots': {
    summary:
      'A quadratic function ax² + bx + c has a parabola for its graph; the exams test the sum and product of the roots, the discriminant, maximum and minimum values and ranges of a constant.',
    sections: [
      {
        heading: 'The discriminant',
        body: 'For ax² + bx + c = 0 the **discriminant** is D = b² − 4ac, and the roots are x = (−b ± √D)/(2a).\n- D > 0: two distinct real roots; the curve cuts the x-axis twice.\n- D = 0: equal roots; the curve touches the x-axis, which is a tangent to it.\n- D < 0: no real roots; the curve misses the x-axis.\n- D a perfect square (with a, b and c rational): rational roots.\nExample: 2x² − 3x + 5 = 0 has D = 9 − 40 = −31 < 0, so it has no real roots.',
      },
      {
        heading: 'Maximum and minimum values',
        body: '**Completing the square** writes ax² + bx + c as a(x + p)² + q, with p = b/(2a) and q = c − b²/(4a).\n- a > 0: minimum value q, when x = −p.\n- a < 0: maximum value q, when x = −p.\n- The line of symmetry is x = −p and the turning point is (−p, q).\nExample: 2x² − 8x + 3 = 2[(x − 2)² − 4] + 3 = 2(x − 2)² − 5, so the minimum value is −5, when x = 2.',
      },
      {
        heading: 'Sum and product of the roots',
        body: 'If α and β are the roots of ax² + bx + c = 0, then α + β = −b/a and αβ = c/a.\nSymmetric expressions are written in terms of α + β and αβ:\n- α² + β² = (α + β)² − 2αβ\n- (α − β)² = (α + β)² − 4αβ\n- 1/α + 1/β = (α + β)/(αβ)\n- α³ + β³ = (α + β)³ − 3αβ(α + β)\nThe equation with roots p and q is x² − (p + q)x + pq = 0.\nExample: for 2x² − 5x + 1 = 0, α + β = 5/2 and αβ = 1/2, so α² + β² = 25/4 − 1 = 21/4.',
      },
      {
        heading: 'Ranges of a constant',
        body: 'A condition on the roots becomes an inequality or equation in D:\n1. Real roots: D ≥ 0.\n2. Equal roots, or a line that is a tangent to a curve: D = 0 (substitute the line into the curve first).\n3. No real roots: D < 0.\nSolve the resulting quadratic inequality with a sketch or a sign table: (k − 1)(k − 9) < 0 gives 1 < k < 9, while (k − 1)(k − 9) > 0 gives k < 1 or k > 9.\nExample: x² + (k − 3)x + k = 0 has no real roots when (k − 3)² − 4k < 0, that is k² − 10k + 9 < 0, so 1 < k < 9.',
      },
    ],
    figures: [
      {
        file: 'further-mathematics__quadratic-functions-roots__1.svg',
        caption:
          'Figure: y = x² − 2x − 3 (D > 0) cuts the x-axis at −1 and 3, y = x² − 2x + 1 (D = 0) touches it at 1 and y = x² − 2x + 3 (D < 0) misses it.',
        after_section: 1,
      },
      {
        file: 'further-mathematics__quadratic-functions-roots__2.svg',
        caption:
          'Figure: y = 2x² − 8x + 3 = 2(x − 2)² − 5 has its minimum point (2, −5) on the line of symmetry x = 2.',
        after_section: 2,
      },
    ],
    worked_examples: [
      {
        question:
          'α and β are the roots of 2x² − 3x − 4 = 0. Find (a) α² + β², (b) 1/α + 1/β, (c) the quadratic equation whose roots are α² and β².',
        solution:
          'Step 1: (a) α + β = 3/2 and αβ = −4/2 = −2, so α² + β² = (α + β)² − 2αβ = 9/4 + 4 = 25/4.\nStep 2: (b) 1/α + 1/β = (α + β)/(αβ) = (3/2) ÷ (−2) = −3/4.\nStep 3: (c) The new roots have the sum α² + β² = 25/4 and the product (αβ)² = 4, so x² − (25/4)x + 4 = 0.\nAnswer: (a) 25/4 (b) −3/4 (c) 4x² − 25x + 16 = 0',
      },
      {
        question:
          'Find the values of k for which the line y = kx − 1 is a tangent to the curve y = x² + 3, and the points of contact.',
        solution:
          'Step 1: At a meeting point x² + 3 = kx − 1, so x² − kx + 4 = 0.\nStep 2: For a tangent the roots are equal: D = k² − 16 = 0, so k = 4 or k = −4.\nStep 3: The equal root is x = k/2 = ±2, and y = 4 + 3 = 7.\nCheck: at x = 2 the line gives y = 4(2) − 1 = 7, the same as the curve.\nAnswer: k = 4 or k = −4; points of contact (2, 7) and (−2, 7).',
      },
      {
        question:
          'Express f(x) = 5 + 4x − x² in the form a − (x − b)², and hence find the maximum value of f(x) and the value of x at which it occurs.',
        solution:
          'Step 1: 5 + 4x − x² = 5 − (x² − 4x) = 5 − [(x − 2)² − 4].\nStep 2: So f(x) = 9 − (x − 2)², with a = 9 and b = 2.\nStep 3: (x − 2)² ≥ 0, so f(x) ≤ 9, with equality when x = 2.\nAnswer: f(x) = 9 − (x − 2)²; maximum value 9; x = 2.',
      },
    ],
    key_points: [
      'α + β = −b/a and αβ = c/a for ax² + bx + c = 0.',
      'α² + β² = (α + β)² − 2αβ.',
      'The equation with roots p and q is x² − (p + q)x + pq = 0.',
      'D = b² − 4ac: D > 0 two roots, D = 0 equal roots, D < 0 no real roots.',
      'A line touches a curve when the equation of their meeting has D = 0.',
      'a(x + p)² + q has its turning point at (−p, q).',
      'a > 0 gives a minimum value, a < 0 a maximum value.',
    ],
    exam_tips: [
      'Never solve for α and β separately when a symmetric expression is asked for; use α + β and αβ.',
      'Clear fractions in a new equation: x² − (25/4)x + 4 = 0 is written 4x² − 25x + 16 = 0.',
      'Real roots need D ≥ 0 and distinct real roots D > 0; the sign of the inequality carries a mark.',
      'Solve a quadratic inequality in k with a sketch: (k − 1)(k − 9) < 0 lies between the roots, > 0 outside them.',
    ],
    quick_check: [
      { q: 'Sum and product of the roots of 3x² − 6x + 2 = 0?', a: '2; 2/3' },
      { q: 'Find D for x² + 4x + 4 = 0.', a: 'D = 16 − 16 = 0: equal roots' },
      { q: 'Find the minimum value of (x − 3)² + 7.', a: '7, when x = 3' },
      { q: 'Find k if x² − kx + 9 = 0 has equal roots.', a: 'k² = 36, so k = ±6' },
    ],
  },

  'indices-logarithms-surds': {
    summary:
      'Indices, logarithms and surds are tools for simplifying and solving; the exams test their laws, change of base, exponential and logarithmic equations and the square root of a surd.',
    sections: [
      {
        heading: 'Laws of indices and of logarithms',
        body: 'Indices (a > 0):\n- aᵐ × aⁿ = aᵐ⁺ⁿ, aᵐ ÷ aⁿ = aᵐ⁻ⁿ, (aᵐ)ⁿ = aᵐⁿ\n- a⁰ = 1, a⁻ⁿ = 1/aⁿ, and a to the power 1/n is the nth root of a\nLogarithms: logₐ b = x means aˣ = b, for a > 0, a ≠ 1 and b > 0.\n- log (xy) = log x + log y, log (x/y) = log x − log y, log xⁿ = n log x\n- logₐ a = 1 and logₐ 1 = 0\nExample: 2ˣ = 5 gives x log 2 = log 5, so x = 0.6990/0.3010 = 2.322 (3 d.p.).',
      },
      {
        heading: 'Change of base and exponential equations',
        body: '**Change of base**: logₐ b = logₓ b/logₓ a for any base x; in common logarithms logₐ b = log b/log a, and logₐ b = 1/(log of a to base b).\nExponential equations:\n1. Write both sides as powers of one base and equate the indices: 9ˣ = 27 gives 3²ˣ = 3³, so x = 3/2.\n2. Otherwise take logarithms of both sides: 3ˣ⁺¹ = 7 gives (x + 1) log 3 = log 7.\nExample: log₉ x = log₃ x/log₃ 9 = (1/2) log₃ x.',
      },
      {
        heading: 'Equations that become quadratics',
        body: 'A substitution turns some equations into quadratics:\n- In 2²ˣ − 6(2ˣ) + 8 = 0 put y = 2ˣ: y² − 6y + 8 = 0, so y = 2 or 4 and x = 1 or 2.\n- In log₃ x − 2 logₓ 3 = 1 put y = log₃ x, since logₓ 3 = 1/y: y − 2/y = 1, y² − y − 2 = 0, y = 2 or −1, so x = 9 or 1/3.\n- Reject an impossible value: 2ˣ = −3 has no solution, since 2ˣ > 0 for every x.',
      },
      {
        heading: 'Surds and the square root of a surd',
        body: 'Rules: √(ab) = √a × √b, √(a/b) = √a/√b, and (√a + √b)(√a − √b) = a − b, which rationalises a denominator: 1/(√3 − 1) = (√3 + 1)/2.\nThe square root of a + √b: put √(a + √b) = √x + √y and square, x + y + 2√(xy) = a + √b, so x + y = a and 4xy = b.\nExample: √(8 + 2√15) = √x + √y with x + y = 8 and xy = 15 gives x = 5 and y = 3, so √(8 + 2√15) = √5 + √3.',
      },
    ],
    figures: [
      {
        file: 'further-mathematics__indices-logarithms-surds__1.svg',
        caption:
          'Figure: the curve y = 2ˣ meets the line y = 5 at x = log 5/log 2 ≈ 2.32, the solution of 2ˣ = 5.',
        after_section: 1,
      },
    ],
    worked_examples: [
      {
        question: 'Solve the equation 3²ˣ⁺¹ − 10(3ˣ) + 3 = 0.',
        solution:
          'Step 1: 3²ˣ⁺¹ = 3(3ˣ)², so with y = 3ˣ the equation is 3y² − 10y + 3 = 0.\nStep 2: (3y − 1)(y − 3) = 0, so y = 1/3 or y = 3.\nStep 3: 3ˣ = 3⁻¹ gives x = −1, and 3ˣ = 3¹ gives x = 1.\nAnswer: x = −1 or x = 1.',
      },
      {
        question: 'Given that log 2 = 0.3010 and log 3 = 0.4771, find log 18 and hence log₂ 18, correct to 3 d.p.',
        solution:
          'Step 1: 18 = 2 × 3², so log 18 = log 2 + 2 log 3 = 0.3010 + 0.9542 = 1.2552.\nStep 2: By change of base, log₂ 18 = log 18/log 2 = 1.2552/0.3010 = 4.170.\nAnswer: log 18 = 1.2552; log₂ 18 = 4.170.',
      },
      {
        question: 'Express √(14 − 6√5) in the form √x − √y, where x and y are whole numbers.',
        solution:
          'Step 1: Let √(14 − 6√5) = √x − √y; squaring, x + y − 2√(xy) = 14 − 6√5.\nStep 2: So x + y = 14 and 2√(xy) = 6√5, that is xy = 45.\nStep 3: x and y are the roots of t² − 14t + 45 = 0, so they are 9 and 5; x = 9 and y = 5, since the root is positive.\nCheck: (3 − √5)² = 9 − 6√5 + 5 = 14 − 6√5.\nAnswer: √(14 − 6√5) = √9 − √5 = 3 − √5.',
      },
    ],
    key_points: [
      'aᵐ × aⁿ = aᵐ⁺ⁿ, aᵐ ÷ aⁿ = aᵐ⁻ⁿ, (aᵐ)ⁿ = aᵐⁿ, a⁰ = 1, a⁻ⁿ = 1/aⁿ.',
      'logₐ b = x means aˣ = b.',
      'log (xy) = log x + log y; log (x/y) = log x − log y; log xⁿ = n log x.',
      'Change of base: logₐ b = log b/log a.',
      'aˣ = b gives x = log b/log a.',
      '√(ab) = √a × √b; (√a + √b)(√a − √b) = a − b.',
      '√(a + 2√b) = √x + √y, where x + y = a and xy = b.',
    ],
    exam_tips: [
      "Reject any value that would make 2ˣ or 3ˣ negative, and any that makes a logarithm's argument zero or negative.",
      'Keep four decimal places in logarithms until the final line, then round as asked.',
      'Spot the hidden quadratic: 4ˣ is (2ˣ)² and 3²ˣ⁺¹ is 3(3ˣ)².',
      'log (x + y) is not log x + log y: this false step costs the whole method.',
    ],
    quick_check: [
      { q: 'Evaluate log₂ 32.', a: '5, since 2⁵ = 32' },
      { q: 'Solve 4ˣ = 8.', a: '2²ˣ = 2³, so x = 3/2' },
      { q: 'Simplify √50 − √8.', a: '5√2 − 2√2 = 3√2' },
      { q: 'Express log₉ x in terms of log₃ x.', a: '(1/2) log₃ x' },
    ],
  },

  'sequences-series': {
    summary:
      'An arithmetic progression adds a fixed difference and a geometric progression multiplies by a fixed ratio; the exams test nth terms, sums, sums to infinity and word problems.',
    sections: [
      {
        heading: 'Arithmetic progressions',
        body: 'An **arithmetic progression** (AP) has a common difference d = u₂ − u₁.\n- nth term: Tₙ = a + (n − 1)d\n- Sum of n terms: Sₙ = (n/2)[2a + (n − 1)d] = (n/2)(a + l), where l is the last term\n- Three numbers in AP can be taken as a − d, a and a + d.\nExample: 5, 8, 11, ... has T₂₀ = 5 + 19 × 3 = 62 and S₂₀ = 10(5 + 62) = 670.',
      },
      {
        heading: 'Geometric progressions',
        body: 'A **geometric progression** (GP) has a common ratio r = u₂/u₁.\n- nth term: Tₙ = arⁿ⁻¹\n- Sum of n terms: Sₙ = a(rⁿ − 1)/(r − 1) for r > 1, or a(1 − rⁿ)/(1 − r) for r < 1\n- Sum to infinity, only when −1 < r < 1: S∞ = a/(1 − r)\nExample: 12, 6, 3, ... has r = 1/2 and S∞ = 12/(1 − 1/2) = 24.',
      },
      {
        heading: 'Means and word problems',
        body: 'The **arithmetic mean** of a and b is (a + b)/2; the **geometric mean** is √(ab).\n- x, y, z in AP: 2y = x + z; in GP: y² = xz.\n- Salaries rising by a fixed amount form an AP; populations or prices growing by a fixed percentage p form a GP with r = 1 + p/100.\nExample: a salary of ₦600,000 rising by ₦50,000 a year is 600 000 + 9 × 50 000 = ₦1,050,000 in the tenth year.',
      },
    ],
    worked_examples: [
      {
        question:
          'The 3rd term of an AP is 11 and the 8th term is 31. Find the first term, the common difference and the sum of the first 12 terms.',
        solution:
          'Step 1: a + 2d = 11 and a + 7d = 31.\nStep 2: Subtracting, 5d = 20, so d = 4 and a = 11 − 8 = 3.\nStep 3: S₁₂ = (12/2)[2(3) + 11(4)] = 6 × 50 = 300.\nAnswer: a = 3; d = 4; S₁₂ = 300.',
      },
      {
        question: 'The sum to infinity of a GP is 36 and its first term is 12. Find the common ratio and the 4th term.',
        solution:
          'Step 1: 12/(1 − r) = 36, so 1 − r = 1/3 and r = 2/3.\nStep 2: T₄ = ar³ = 12 × (2/3)³ = 12 × 8/27 = 32/9.\nCheck: −1 < 2/3 < 1, so the sum to infinity exists.\nAnswer: r = 2/3; T₄ = 32/9.',
      },
      {
        question: 'How many terms of the GP 3, 6, 12, ... must be taken for the sum to exceed 3000?',
        solution:
          'Step 1: a = 3 and r = 2, so Sₙ = 3(2ⁿ − 1).\nStep 2: 3(2ⁿ − 1) > 3000 gives 2ⁿ > 1001.\nStep 3: 2⁹ = 512 and 2¹⁰ = 1024, so the least n is 10.\nCheck: S₉ = 3 × 511 = 1533 and S₁₀ = 3 × 1023 = 3069.\nAnswer: 10 terms.',
      },
    ],
    key_points: [
      'AP: Tₙ = a + (n − 1)d; Sₙ = (n/2)[2a + (n − 1)d].',
      'Sₙ = (n/2)(a + l) when the last term l is known.',
      'GP: Tₙ = arⁿ⁻¹; Sₙ = a(rⁿ − 1)/(r − 1).',
      'S∞ = a/(1 − r), only for −1 < r < 1.',
      'x, y, z in AP: 2y = x + z; in GP: y² = xz.',
      'Arithmetic mean (a + b)/2; geometric mean √(ab).',
      'Growth of p% a year is a GP with r = 1 + p/100.',
    ],
    exam_tips: [
      'Write the two term equations separately before subtracting; a guessed value of d earns nothing.',
      'For questions that ask when a sum exceeds a value, solve the inequality and take the next whole number of terms.',
      'Check that −1 < r < 1 before using the sum to infinity, and say so in your answer.',
      'In a word problem decide first whether the change is a fixed amount (AP) or a fixed percentage (GP).',
    ],
    quick_check: [
      { q: 'Find the 10th term of 2, 5, 8, ...', a: '2 + 9 × 3 = 29' },
      { q: 'Find the sum to infinity of 8, 4, 2, ...', a: '8/(1 − 1/2) = 16' },
      { q: 'Find the geometric mean of 4 and 9.', a: '√36 = 6' },
      { q: 'Find the sum of the first 20 natural numbers.', a: '(20/2)(1 + 20) = 210' },
    ],
  },

  'binomial-theorem': {
    summary:
      "The binomial theorem expands (a + b)ⁿ term by term; the exams test Pascal's triangle, the general term, particular coefficients and approximations such as (1.02)⁵.",
    sections: [
      {
        heading: "Pascal's triangle and the expansion",
        body: "Each row of **Pascal's triangle** starts and ends with 1, and each inner number is the sum of the two above it: 1; 1 1; 1 2 1; 1 3 3 1; 1 4 6 4 1; 1 5 10 10 5 1.\nFor a positive whole number n:\n(a + b)ⁿ = aⁿ + ⁿC₁aⁿ⁻¹b + ⁿC₂aⁿ⁻²b² + ... + bⁿ, where ⁿCᵣ = n!/(r!(n − r)!).\nExample: (2x + 1)³ = (2x)³ + 3(2x)²(1) + 3(2x)(1)² + 1 = 8x³ + 12x² + 6x + 1.",
      },
      {
        heading: 'The general term',
        body: 'The (r + 1)th term of (a + b)ⁿ is the **general term** Tᵣ₊₁ = ⁿCᵣ aⁿ⁻ʳ bʳ.\n- For the term in xᵏ, write the power of x in Tᵣ₊₁ in terms of r and solve for r.\n- The term independent of x has the power 0.\nExample: in (x + 2/x)⁶, Tᵣ₊₁ = ⁶Cᵣ x⁶⁻ʳ(2/x)ʳ = ⁶Cᵣ 2ʳ x⁶⁻²ʳ; the constant term has 6 − 2r = 0, so r = 3 and it is ⁶C₃ × 8 = 160.',
      },
      {
        heading: 'Approximations',
        body: 'For small x, (1 + x)ⁿ ≈ 1 + nx + n(n − 1)x²/2 + ...\n- Write the number as 1 + x with x small: 1.02 = 1 + 0.02.\n- Keep enough terms for the accuracy asked; each term is much smaller than the one before.\nExample: (1.02)⁵ = 1 + 5(0.02) + 10(0.02)² + 10(0.02)³ + ... = 1 + 0.1 + 0.004 + 0.00008 + ... ≈ 1.1041 (4 d.p.).',
      },
    ],
    worked_examples: [
      {
        question: 'Find the coefficient of x³ in the expansion of (2 − x)⁷.',
        solution:
          'Step 1: The general term is Tᵣ₊₁ = ⁷Cᵣ 2⁷⁻ʳ(−x)ʳ.\nStep 2: The term in x³ has r = 3.\nStep 3: ⁷C₃ × 2⁴ × (−1)³ = 35 × 16 × (−1) = −560.\nAnswer: −560.',
      },
      {
        question:
          'Expand (1 + 2x)⁵ in ascending powers of x as far as the term in x³, and use the result to evaluate (1.002)⁵ correct to 6 d.p.',
        solution:
          'Step 1: The coefficients of row 5 are 1, 5, 10, 10, ..., so (1 + 2x)⁵ = 1 + 5(2x) + 10(2x)² + 10(2x)³ + ... = 1 + 10x + 40x² + 80x³ + ...\nStep 2: 1.002 = 1 + 2x when x = 0.001.\nStep 3: (1.002)⁵ ≈ 1 + 0.01 + 0.00004 + 0.00000008 = 1.01004008.\nAnswer: 1 + 10x + 40x² + 80x³; (1.002)⁵ ≈ 1.010040.',
      },
    ],
    key_points: [
      'ⁿCᵣ = n!/(r!(n − r)!); ⁿC₀ = ⁿCₙ = 1.',
      '(a + b)ⁿ has n + 1 terms; the powers of a fall as those of b rise.',
      'General term: Tᵣ₊₁ = ⁿCᵣ aⁿ⁻ʳ bʳ.',
      'The term independent of x has x to the power 0.',
      "Row n of Pascal's triangle gives the coefficients of (a + b)ⁿ.",
      '(1 + x)ⁿ ≈ 1 + nx + n(n − 1)x²/2 for small x.',
      'The coefficients are symmetric: ⁿCᵣ = ⁿCₙ₋ᵣ.',
    ],
    exam_tips: [
      'Bracket each term fully, as in (2x)³ = 8x³; forgetting to cube the 2 is the commonest error.',
      'Carry the sign of a negative term: (−x)ʳ is negative for odd r.',
      'The fourth term is T₄ = T₃₊₁, so it uses r = 3 in the general term.',
      'For an approximation, state the value of x that you substitute before adding the terms.',
    ],
    quick_check: [
      { q: 'Evaluate ⁵C₂.', a: '10' },
      { q: 'How many terms has the expansion of (x + y)⁸?', a: '9' },
      { q: 'Coefficient of x² in (1 + x)⁶?', a: '⁶C₂ = 15' },
      { q: 'Find the constant term of (x + 1/x)⁴.', a: '⁴C₂ = 6' },
    ],
  },

  'permutations-combinations': {
    summary:
      'Permutations count ordered arrangements and combinations count unordered selections; the exams test factorial notation, arrangements with conditions and committees or selections.',
    sections: [
      {
        heading: 'The counting principle and factorials',
        body: 'If one task can be done in m ways and a second in n ways, the two together can be done in m × n ways.\n- n! = n × (n − 1) × ... × 2 × 1, and 0! = 1.\n- n different objects can be arranged in a row in n! ways.\nExample: 5 different books on a shelf can be arranged in 5! = 120 ways, and 3 of them in the first three places in 5 × 4 × 3 = 60 ways.',
      },
      {
        heading: 'Permutations',
        body: 'A **permutation** is an arrangement in which order matters: ⁿPᵣ = n!/(n − r)!.\n- Arrangements of n objects of which p are alike and q are alike: n!/(p! q!).\n- Objects that must stay together are tied into one unit, then arranged inside the unit.\n- n objects round a circle: (n − 1)!.\nExample: the letters of ALABAMA give 7!/4! = 210 arrangements.',
      },
      {
        heading: 'Combinations',
        body: 'A **combination** is a selection in which order does not matter: ⁿCᵣ = n!/(r!(n − r)!).\n- ⁿCᵣ = ⁿCₙ₋ᵣ, and ⁿPᵣ = r! × ⁿCᵣ.\n- At least one is often easiest as the total minus the selections with none.\nExample: a committee of 3 can be chosen from 8 people in ⁸C₃ = 56 ways.',
      },
    ],
    worked_examples: [
      {
        question:
          "In how many ways can the letters of the word NIGERIA be arranged? In how many of these do the two I's stand together?",
        solution:
          "Step 1: NIGERIA has 7 letters with I twice: 7!/2! = 5040/2 = 2520.\nStep 2: Tie the two I's into one unit: 6 units, all different, give 6! = 720.\nAnswer: 2520; 720.",
      },
      {
        question:
          'A committee of 4 is chosen from 6 men and 5 women. In how many ways can it be formed with exactly 2 women, and with at least one woman?',
        solution:
          'Step 1: Exactly 2 women: ⁵C₂ × ⁶C₂ = 10 × 15 = 150.\nStep 2: All committees: ¹¹C₄ = 330; committees with no woman: ⁶C₄ = 15.\nStep 3: At least one woman: 330 − 15 = 315.\nCheck: 1, 2, 3 or 4 women give 5 × 20 + 150 + 10 × 6 + 5 = 315.\nAnswer: 150; 315.',
      },
    ],
    key_points: [
      'Counting principle: m ways followed by n ways give m × n ways.',
      'n! = n(n − 1) ... 2 × 1 and 0! = 1.',
      'ⁿPᵣ = n!/(n − r)!: order matters.',
      'ⁿCᵣ = n!/(r!(n − r)!): order does not matter.',
      'n objects with p alike and q alike: n!/(p! q!) arrangements.',
      'n objects round a circle: (n − 1)! arrangements.',
      'At least one = total − none.',
    ],
    exam_tips: [
      'Ask first whether order matters: arrangements, codes and positions are permutations; teams and committees are combinations.',
      'Tie objects that must stay together into one unit, and multiply by the arrangements inside the unit.',
      'Multiply the choices for separate groups; add the counts of separate cases.',
      'Simplify factorials by cancelling, as in 10!/8! = 10 × 9 = 90, instead of working out each factorial.',
    ],
    quick_check: [
      { q: 'Evaluate ⁶P₂.', a: '6 × 5 = 30' },
      { q: 'Evaluate ⁷C₃.', a: '35' },
      { q: 'Arrangements of the letters of LEVEL?', a: '5!/(2! 2!) = 30' },
      { q: 'In how many ways can 5 people sit at a round table?', a: '4! = 24' },
    ],
  },

  'matrices-determinants': {
    summary:
      'Matrices are rectangular arrays that are added, multiplied and inverted; the exams test determinants, inverses of 2 × 2 matrices, solving equations and linear transformations.',
    sections: [
      {
        heading: 'Operations on matrices',
        body: 'A matrix of order m × n has m rows and n columns; here (a b; c d) is the 2 × 2 matrix with the rows a b and c d.\n- Add or subtract matrices of the same order entry by entry; a scalar multiplies every entry.\n- **Product**: AB exists when the columns of A match the rows of B; the entry in row i and column j is row i of A times column j of B.\n- In general AB ≠ BA; the identity I = (1 0; 0 1) gives AI = IA = A.\nExample: (1 2; 3 4)(2 0; 1 1) = (4 2; 10 4).',
      },
      {
        heading: 'Determinants and inverses',
        body: 'For A = (a b; c d) the **determinant** is |A| = ad − bc.\n- A is singular when |A| = 0, and then it has no inverse.\n- Otherwise A⁻¹ = (1/|A|)(d −b; −c a).\n- A 3 × 3 determinant with the rows a₁ a₂ a₃, b₁ b₂ b₃ and c₁ c₂ c₃ is expanded along the first row: a₁(b₂c₃ − b₃c₂) − a₂(b₁c₃ − b₃c₁) + a₃(b₁c₂ − b₂c₁).\nExample: A = (3 1; 5 2) has |A| = 6 − 5 = 1 and A⁻¹ = (2 −1; −5 3).',
      },
      {
        heading: 'Simultaneous equations and transformations',
        body: 'The pair ax + by = p, cx + dy = q is A(x; y) = (p; q), so (x; y) = A⁻¹(p; q) when |A| ≠ 0.\n**Linear transformations**: the matrix (a b; c d) maps the point (x, y) to (ax + by, cx + dy).\n- (1 0; 0 −1) reflects in the x-axis and (0 1; 1 0) in the line y = x.\n- (0 −1; 1 0) rotates through 90° anticlockwise about the origin.\n- Areas are multiplied by the absolute value of the determinant.\nThe matrix of P followed by Q is QP.',
      },
    ],
    worked_examples: [
      {
        question: 'Use the inverse of the matrix (2 3; 1 4) to solve the equations 2x + 3y = 7 and x + 4y = 6.',
        solution:
          'Step 1: |A| = 2 × 4 − 3 × 1 = 5.\nStep 2: A⁻¹ = (1/5)(4 −3; −1 2).\nStep 3: (x; y) = (1/5)(4 −3; −1 2)(7; 6) = (1/5)(28 − 18; −7 + 12) = (2; 1).\nCheck: 2(2) + 3(1) = 7 and 2 + 4(1) = 6.\nAnswer: x = 2; y = 1.',
      },
      {
        question: 'For what values of k is the matrix (k 4; 1 k) singular?',
        solution: 'Step 1: The determinant is k × k − 4 × 1 = k² − 4.\nStep 2: The matrix is singular when k² − 4 = 0, that is (k − 2)(k + 2) = 0.\nAnswer: k = 2 or k = −2.',
      },
      {
        question: 'Evaluate the determinant of the 3 × 3 matrix with the rows 1 2 3, 0 4 5 and 1 0 6.',
        solution:
          'Step 1: Along the first row: 1(4 × 6 − 5 × 0) − 2(0 × 6 − 5 × 1) + 3(0 × 0 − 4 × 1).\nStep 2: = 24 + 10 − 12.\nAnswer: 22.',
      },
    ],
    key_points: [
      'AB exists when the number of columns of A equals the number of rows of B.',
      'Matrix multiplication is not commutative: AB ≠ BA in general.',
      '|A| = ad − bc for A = (a b; c d).',
      'A⁻¹ = (1/|A|)(d −b; −c a); there is no inverse when |A| = 0.',
      'AA⁻¹ = A⁻¹A = I.',
      'A transformation multiplies areas by the absolute value of its determinant.',
      'The matrix of the transformation P followed by Q is QP.',
    ],
    exam_tips: [
      'Find the determinant first; if it is zero, say that the matrix is singular and has no inverse.',
      'In A⁻¹ swap the entries of the leading diagonal and change the signs of the other two, without moving them.',
      'Check a solution of simultaneous equations by substituting it into both original equations.',
      'Use the signs + − + along the first row of a 3 × 3 determinant.',
    ],
    quick_check: [
      { q: 'Find the determinant of (4 3; 2 5).', a: '20 − 6 = 14' },
      { q: 'Is the matrix (2 6; 1 3) singular?', a: 'Yes: 6 − 6 = 0' },
      { q: 'Find the inverse of (2 1; 1 1).', a: '(1 −1; −1 2)' },
      { q: 'Which matrix reflects points in the line y = x?', a: '(0 1; 1 0)' },
    ],
  },

  'logical-reasoning': {
    summary:
      'Logic studies statements that are true or false and how they combine; the exams test negation, conjunction, disjunction, implication, truth tables, converses and valid arguments.',
    sections: [
      {
        heading: 'Statements and connectives',
        body: 'A **statement** is a sentence that is either true or false, but not both.\n- Negation ~p, not p: true when p is false.\n- Conjunction p ∧ q, p and q: true only when both are true.\n- Disjunction p ∨ q, p or q: false only when both are false.\n- Implication p ⇒ q, if p then q: false only when p is true and q is false.\n- Equivalence p ⇔ q: true when p and q have the same truth value.',
      },
      {
        heading: 'Truth tables and related implications',
        body: 'A truth table lists every combination of truth values: 2ⁿ rows for n statements, in the order TT, TF, FT, FF for two.\nFor the implication p ⇒ q:\n- the converse is q ⇒ p;\n- the inverse is ~p ⇒ ~q;\n- the **contrapositive** is ~q ⇒ ~p, which is equivalent to p ⇒ q.\nA **tautology** is true in every row, for example p ∨ ~p; a contradiction is false in every row, for example p ∧ ~p.',
      },
      {
        heading: 'Valid arguments',
        body: 'An argument is **valid** when its conclusion must be true whenever all its premises are true.\n- Modus ponens: p ⇒ q and p, therefore q.\n- Modus tollens: p ⇒ q and ~q, therefore ~p.\n- Chain rule: p ⇒ q and q ⇒ r, therefore p ⇒ r.\nAffirming the consequent (p ⇒ q and q, therefore p) is not valid.\nExample: if it rains, the road is wet; the road is not wet; therefore it did not rain (modus tollens).',
      },
    ],
    worked_examples: [
      {
        question: 'Construct the truth table of (p ⇒ q) ∧ (q ⇒ p) and state what it shows.',
        solution:
          'Step 1: List the rows of p and q: TT, TF, FT, FF.\nStep 2: p ⇒ q gives T, F, T, T and q ⇒ p gives T, T, F, T.\nStep 3: Their conjunction gives T, F, F, T.\nAnswer: it is true exactly when p and q have the same truth value, so (p ⇒ q) ∧ (q ⇒ p) is equivalent to p ⇔ q.',
      },
      {
        question:
          'Write down the contrapositive of the statement: if a number is divisible by 4, then it is even. Decide whether its converse is true.',
        solution:
          'Step 1: Let p: a number is divisible by 4, and q: it is even; the statement is p ⇒ q.\nStep 2: The contrapositive ~q ⇒ ~p reads: if a number is not even, then it is not divisible by 4.\nStep 3: The converse q ⇒ p says every even number is divisible by 4, but 6 is even and not divisible by 4.\nAnswer: if a number is not even, it is not divisible by 4; the converse is false.',
      },
    ],
    key_points: [
      'A statement is either true or false, never both.',
      'p ∧ q is true only when p and q are both true.',
      'p ∨ q is false only when p and q are both false.',
      'p ⇒ q is false only when p is true and q is false.',
      'p ⇒ q is equivalent to its contrapositive ~q ⇒ ~p.',
      'A truth table for n statements has 2ⁿ rows.',
      'A tautology is always true; a contradiction is always false.',
    ],
    exam_tips: [
      'Set out a truth table with p and q in the order TT, TF, FT, FF so that the marker can follow every row.',
      'Do not confuse the converse q ⇒ p with the contrapositive ~q ⇒ ~p; only the contrapositive is equivalent.',
      'To show that an argument is invalid, give one row in which every premise is true and the conclusion false.',
      "The negation of 'all girls are tall' is 'some girls are not tall', not 'no girls are tall'.",
    ],
    quick_check: [
      { q: 'Negate the statement: Ade is tall.', a: 'Ade is not tall.' },
      { q: 'When is p ∨ q false?', a: 'Only when p and q are both false' },
      { q: 'Give the contrapositive of p ⇒ q.', a: '~q ⇒ ~p' },
      { q: 'How many rows has a truth table of p, q and r?', a: '2³ = 8' },
    ],
  },

  trigonometry: {
    summary:
      'Trigonometry in Further Mathematics works with identities, compound and double angles and equations; the exams test exact values, proving identities and solving equations in a range.',
    sections: [
      {
        heading: 'Exact values and the four quadrants',
        body: 'Exact values: sin 30° = 1/2, cos 30° = √3/2, tan 30° = 1/√3; sin 45° = cos 45° = 1/√2, tan 45° = 1; sin 60° = √3/2, cos 60° = 1/2, tan 60° = √3.\nSigns: **ALL** ratios are positive in the first quadrant, sin in the second, tan in the third and cos in the fourth.\n- sin (180° − θ) = sin θ and cos (180° − θ) = −cos θ\n- π radians = 180°',
      },
      {
        heading: 'Identities and compound angles',
        body: '**Pythagorean identities**: sin²θ + cos²θ = 1, 1 + tan²θ = sec²θ and 1 + cot²θ = cosec²θ.\nCompound angles:\n- sin (A ± B) = sin A cos B ± cos A sin B\n- cos (A ± B) = cos A cos B ∓ sin A sin B\n- tan (A + B) = (tan A + tan B)/(1 − tan A tan B)\nDouble angles: sin 2A = 2 sin A cos A; cos 2A = cos²A − sin²A = 1 − 2 sin²A = 2 cos²A − 1.\nExample: sin 75° = sin 45° cos 30° + cos 45° sin 30° = (√6 + √2)/4.',
      },
      {
        heading: 'Solving trigonometric equations',
        body: '1. Use an identity to get one function of one angle.\n2. Solve for that function, as a quadratic if need be.\n3. Find the basic angle, then every angle in the range from the quadrant signs.\n- sin θ = k: θ = α or 180° − α.\n- cos θ = k: θ = α or 360° − α.\n- tan θ = k: θ = α or 180° + α.\n**R-form**: a cos θ + b sin θ = R cos (θ − α), where R = √(a² + b²) and tan α = b/a.',
      },
    ],
    worked_examples: [
      {
        question: 'Solve 2 cos²θ + sin θ − 1 = 0 for 0° ≤ θ ≤ 360°.',
        solution:
          'Step 1: Replace cos²θ by 1 − sin²θ: 2 − 2 sin²θ + sin θ − 1 = 0, so 2 sin²θ − sin θ − 1 = 0.\nStep 2: (2 sin θ + 1)(sin θ − 1) = 0, so sin θ = 1 or sin θ = −1/2.\nStep 3: sin θ = 1 gives θ = 90°; sin θ = −1/2 has the basic angle 30° in the third and fourth quadrants, θ = 210° or 330°.\nCheck: at θ = 210°, 2(3/4) − 1/2 − 1 = 0.\nAnswer: θ = 90°, 210° or 330°.',
      },
      {
        question: 'Given that sin A = 3/5 and cos B = 5/13, where A and B are acute, find sin (A + B) and cos 2A.',
        solution:
          'Step 1: cos A = √(1 − 9/25) = 4/5 and sin B = √(1 − 25/169) = 12/13.\nStep 2: sin (A + B) = (3/5)(5/13) + (4/5)(12/13) = 15/65 + 48/65 = 63/65.\nStep 3: cos 2A = 1 − 2 sin²A = 1 − 18/25 = 7/25.\nAnswer: sin (A + B) = 63/65; cos 2A = 7/25.',
      },
    ],
    key_points: [
      'sin²θ + cos²θ = 1; 1 + tan²θ = sec²θ.',
      'sin (A + B) = sin A cos B + cos A sin B.',
      'cos (A + B) = cos A cos B − sin A sin B.',
      'sin 2A = 2 sin A cos A; cos 2A = 1 − 2 sin²A = 2 cos²A − 1.',
      'tan 2A = 2 tan A/(1 − tan²A).',
      'ALL, sin, tan, cos: the positive ratios in quadrants 1 to 4.',
      'a cos θ + b sin θ = R cos (θ − α), R = √(a² + b²), tan α = b/a.',
    ],
    exam_tips: [
      'Give every solution in the stated range; many candidates stop at the basic angle and lose marks.',
      'When proving an identity, work on one side only and end exactly at the other side.',
      'Do not divide by sin θ or cos θ, which loses the solutions where it is zero; factorise instead.',
      'Leave exact values in surd form, such as (√6 + √2)/4, unless decimals are asked for.',
    ],
    quick_check: [
      { q: 'Find the exact value of cos 60° sin 30°.', a: '(1/2)(1/2) = 1/4' },
      { q: 'Express sin 2θ in terms of sin θ and cos θ.', a: '2 sin θ cos θ' },
      { q: 'Solve tan θ = 1 for 0° ≤ θ ≤ 360°.', a: 'θ = 45° or 225°' },
      { q: 'Simplify 1 − 2 sin²15°.', a: 'cos 30° = √3/2' },
    ],
  },

  'coordinate-geometry': {
    summary:
      'Coordinate geometry describes lines and circles by equations; the exams test distance, midpoint and gradient, equations of lines, parallel and perpendicular lines and the equation of a circle.',
    sections: [
      {
        heading: 'Distance, midpoint and gradient',
        body: 'For A(x₁, y₁) and B(x₂, y₂):\n- distance AB = √((x₂ − x₁)² + (y₂ − y₁)²)\n- midpoint ((x₁ + x₂)/2, (y₁ + y₂)/2)\n- gradient m = (y₂ − y₁)/(x₂ − x₁)\n- the point dividing AB internally in the ratio k : l is ((lx₁ + kx₂)/(k + l), (ly₁ + ky₂)/(k + l))\nExample: A(1, 2) and B(7, 10) give AB = √(36 + 64) = 10, the midpoint (4, 6) and the gradient 8/6 = 4/3.',
      },
      {
        heading: 'Equations of straight lines',
        body: '- Gradient m and intercept c: y = mx + c.\n- Gradient m through (x₁, y₁): y − y₁ = m(x − x₁).\n- General form ax + by + c = 0, with gradient −a/b.\n**Parallel** lines have equal gradients; **perpendicular** lines have m₁m₂ = −1.\n- The distance from (h, k) to ax + by + c = 0 is |ah + bk + c|/√(a² + b²).\n- The angle θ between two lines: tan θ = |(m₁ − m₂)/(1 + m₁m₂)|.',
      },
      {
        heading: 'The circle',
        body: 'A **circle** with centre (a, b) and radius r has the equation (x − a)² + (y − b)² = r².\n- The general form x² + y² + 2gx + 2fy + c = 0 has the centre (−g, −f) and the radius √(g² + f² − c).\n- A tangent is perpendicular to the radius at its point of contact.\nExample: x² + y² − 4x + 6y − 12 = 0 has the centre (2, −3) and the radius √(4 + 9 + 12) = 5.',
      },
    ],
    worked_examples: [
      {
        question: 'Find the equation of the line through (2, −1) perpendicular to the line 3x − 4y + 5 = 0.',
        solution:
          'Step 1: 4y = 3x + 5, so the given line has the gradient 3/4.\nStep 2: The perpendicular gradient is −4/3, so y + 1 = −(4/3)(x − 2).\nStep 3: 3y + 3 = −4x + 8, so 4x + 3y − 5 = 0.\nCheck: at (2, −1), 8 − 3 − 5 = 0.\nAnswer: 4x + 3y − 5 = 0.',
      },
      {
        question:
          'Find the centre and radius of the circle x² + y² + 6x − 2y − 15 = 0 and the equation of its tangent at the point (1, 4).',
        solution:
          'Step 1: 2g = 6 and 2f = −2, so g = 3, f = −1: the centre is (−3, 1) and r = √(9 + 1 + 15) = 5.\nStep 2: The radius to (1, 4) has the gradient (4 − 1)/(1 + 3) = 3/4.\nStep 3: The tangent has the gradient −4/3: y − 4 = −(4/3)(x − 1), so 3y − 12 = −4x + 4.\nAnswer: centre (−3, 1); radius 5; tangent 4x + 3y − 16 = 0.',
      },
    ],
    key_points: [
      'Distance: √((x₂ − x₁)² + (y₂ − y₁)²).',
      'Gradient: m = (y₂ − y₁)/(x₂ − x₁).',
      'Line through (x₁, y₁) with gradient m: y − y₁ = m(x − x₁).',
      'Parallel lines: m₁ = m₂; perpendicular lines: m₁m₂ = −1.',
      'Circle: (x − a)² + (y − b)² = r², centre (a, b), radius r.',
      'x² + y² + 2gx + 2fy + c = 0: centre (−g, −f), r = √(g² + f² − c).',
      'A tangent to a circle is perpendicular to the radius at the point of contact.',
    ],
    exam_tips: [
      'Rewrite a line as y = mx + c before reading its gradient: in 3x − 4y + 5 = 0 the gradient is 3/4, not 3.',
      'Give the final equation of a line in the form asked, usually ax + by + c = 0 with whole numbers.',
      'Check that a given point lies on the circle before finding the tangent there.',
      'Draw a quick sketch: it shows at once whether a gradient should be positive or negative.',
    ],
    quick_check: [
      { q: 'Find the midpoint of (−2, 5) and (4, 1).', a: '(1, 3)' },
      { q: 'Find the gradient of the line 2x + 5y = 7.', a: '−2/5' },
      { q: 'Centre and radius of x² + y² = 49?', a: '(0, 0); 7' },
      { q: 'Gradient perpendicular to a gradient of 2/3?', a: '−3/2' },
    ],
  },

  differentiation: {
    summary:
      'Differentiation finds the rate of change of a function, the gradient of its curve; the exams test first principles, the standard rules and the derivatives of trigonometric functions.',
    sections: [
      {
        heading: 'The derivative and first principles',
        body: 'The **derivative** dy/dx is the gradient of the curve y = f(x) at a point:\ndy/dx = the limit of (f(x + h) − f(x))/h as h → 0.\nExample: for y = x², (f(x + h) − f(x))/h = (2xh + h²)/h = 2x + h, which tends to 2x as h → 0, so dy/dx = 2x.',
      },
      {
        heading: 'Standard rules',
        body: '- Power rule: d/dx(xⁿ) = nxⁿ⁻¹; a constant has the derivative 0.\n- Sums are differentiated term by term, and constant factors stay.\n- **Product rule**: d/dx(uv) = u dv/dx + v du/dx.\n- **Quotient rule**: d/dx(u/v) = (v du/dx − u dv/dx)/v².\n- **Chain rule**: dy/dx = dy/du × du/dx, so d/dx(3x + 1)⁵ = 5(3x + 1)⁴ × 3 = 15(3x + 1)⁴.',
      },
      {
        heading: 'Trigonometric functions',
        body: 'With x in radians:\n- d/dx(sin x) = cos x\n- d/dx(cos x) = −sin x\n- d/dx(tan x) = sec²x\n- d/dx(sin ax) = a cos ax and d/dx(cos ax) = −a sin ax\nExample: y = x² sin x gives dy/dx = 2x sin x + x² cos x by the product rule.',
      },
    ],
    worked_examples: [
      {
        question: 'Differentiate y = 3x² from first principles.',
        solution:
          'Step 1: f(x + h) = 3(x + h)² = 3x² + 6xh + 3h².\nStep 2: (f(x + h) − f(x))/h = (6xh + 3h²)/h = 6x + 3h.\nStep 3: As h → 0, 6x + 3h tends to 6x.\nAnswer: dy/dx = 6x.',
      },
      {
        question: 'Find dy/dx when y = (2x − 1)/(x + 3), and its value at x = 1.',
        solution:
          'Step 1: u = 2x − 1 and v = x + 3, so du/dx = 2 and dv/dx = 1.\nStep 2: dy/dx = ((x + 3)(2) − (2x − 1)(1))/(x + 3)² = 7/(x + 3)².\nStep 3: At x = 1, dy/dx = 7/16.\nAnswer: dy/dx = 7/(x + 3)²; 7/16.',
      },
      {
        question: 'Differentiate y = √(4x² + 9) with respect to x.',
        solution:
          'Step 1: Let u = 4x² + 9, so y = √u and du/dx = 8x.\nStep 2: dy/du = 1/(2√u).\nStep 3: dy/dx = dy/du × du/dx = 8x/(2√u).\nAnswer: dy/dx = 4x/√(4x² + 9).',
      },
    ],
    key_points: [
      'd/dx(xⁿ) = nxⁿ⁻¹ for every real n.',
      'The derivative of a constant is 0.',
      'Product rule: d/dx(uv) = u dv/dx + v du/dx.',
      'Quotient rule: d/dx(u/v) = (v du/dx − u dv/dx)/v².',
      'Chain rule: dy/dx = dy/du × du/dx.',
      'd/dx(sin x) = cos x and d/dx(cos x) = −sin x, with x in radians.',
      'The value of dy/dx at a point is the gradient of the curve there.',
    ],
    exam_tips: [
      'In a first-principles question show the limit step h → 0 clearly; the derivative alone earns no mark.',
      'Rewrite roots and fractions as powers before differentiating: 1/x² is x⁻².',
      'In the quotient rule the order v du/dx − u dv/dx matters; write the rule down before using it.',
      'Simplify the derivative fully; careless expansion costs many accuracy marks.',
    ],
    quick_check: [
      { q: 'Differentiate y = 4x³ − 2x.', a: '12x² − 2' },
      { q: 'Differentiate y = 1/x.', a: '−1/x²' },
      { q: 'Find dy/dx when y = (2x + 1)³.', a: '6(2x + 1)²' },
      { q: 'Differentiate y = sin 3x.', a: '3 cos 3x' },
    ],
  },

  'applications-of-differentiation': {
    summary:
      'Derivatives give gradients, tangents, rates of change and turning points; the exams test tangents and normals, stationary points, maximum and minimum problems and motion in a line.',
    sections: [
      {
        heading: 'Tangents and normals',
        body: 'At x = a on the curve y = f(x) the tangent has the gradient m = f′(a).\n- Tangent: y − f(a) = m(x − a).\n- **Normal**: the line perpendicular to the tangent at that point, with the gradient −1/m.\nExample: y = x² − 3x at x = 2 has y = −2 and m = 2(2) − 3 = 1, so the tangent is y = x − 4 and the normal y = −x.',
      },
      {
        heading: 'Stationary points',
        body: 'At a **stationary point** dy/dx = 0.\n- d²y/dx² > 0: a minimum point.\n- d²y/dx² < 0: a maximum point.\n- d²y/dx² = 0: test the sign of dy/dx on either side of the point.\nIn a maximum or minimum problem, express the quantity in one variable, differentiate, set the derivative equal to zero and confirm the kind of point.',
      },
      {
        heading: 'Rates of change and motion',
        body: '- Velocity v = ds/dt and acceleration a = dv/dt = d²s/dt².\n- A body is at rest when v = 0.\n- **Connected rates**: dA/dt = dA/dr × dr/dt.\nExample: s = t³ − 6t² + 9t gives v = 3t² − 12t + 9 = 3(t − 1)(t − 3), so the body is at rest at t = 1 s and t = 3 s.',
      },
    ],
    worked_examples: [
      {
        question: 'Find the stationary points of the curve y = x³ − 3x² − 9x + 5 and determine their nature.',
        solution:
          'Step 1: dy/dx = 3x² − 6x − 9 = 3(x − 3)(x + 1) = 0, so x = 3 or x = −1.\nStep 2: At x = 3, y = 27 − 27 − 27 + 5 = −22; at x = −1, y = −1 − 3 + 9 + 5 = 10.\nStep 3: d²y/dx² = 6x − 6 is 12 > 0 at x = 3 and −12 < 0 at x = −1.\nAnswer: maximum point (−1, 10); minimum point (3, −22).',
      },
      {
        question:
          'A rectangular plot beside a straight wall is fenced on its other three sides with 120 m of fencing. Find the largest area that can be enclosed.',
        solution:
          'Step 1: With the two sides at right angles to the wall x m long, the third side is 120 − 2x and A = x(120 − 2x) = 120x − 2x².\nStep 2: dA/dx = 120 − 4x = 0 gives x = 30.\nStep 3: d²A/dx² = −4 < 0, so this is a maximum: A = 30 × 60 = 1800.\nCheck: x = 29 gives 29 × 62 = 1798, a little less.\nAnswer: 1800 m².',
      },
      {
        question: 'The radius of a circle increases at 0.5 cm s⁻¹. Find the rate of increase of its area when the radius is 4 cm.',
        solution:
          'Step 1: A = πr², so dA/dr = 2πr.\nStep 2: dA/dt = dA/dr × dr/dt = 2π(4)(0.5) = 4π.\nAnswer: 4π cm² s⁻¹ ≈ 12.57 cm² s⁻¹.',
      },
    ],
    key_points: [
      'The gradient of the tangent at x = a is f′(a).',
      'The normal has the gradient −1/m, where m is the gradient of the tangent.',
      'At a stationary point dy/dx = 0.',
      'd²y/dx² > 0 gives a minimum; d²y/dx² < 0 gives a maximum.',
      'v = ds/dt and a = dv/dt.',
      'Connected rates: dA/dt = dA/dr × dr/dt.',
      'Optimising: one variable, differentiate, set the derivative to zero.',
    ],
    exam_tips: [
      'Find the y-coordinate of every stationary point: the point is (x, y), not x alone.',
      'State the test you use, such as d²y/dx² = 12 > 0, so a minimum; the reason earns a mark.',
      'In a practical problem write the quantity in one variable before differentiating.',
      'Give rates with their units, such as cm² s⁻¹.',
    ],
    quick_check: [
      { q: 'Gradient of y = x² + 1 at x = 3?', a: '2(3) = 6' },
      { q: 'Find the stationary point of y = x² − 4x.', a: '(2, −4), a minimum' },
      { q: 'Find v when s = 5t² and t = 2.', a: 'v = 10t = 20' },
      { q: 'Gradient of the normal where the tangent has m = 2?', a: '−1/2' },
    ],
  },

  integration: {
    summary:
      'Integration reverses differentiation and measures areas; the exams test indefinite and definite integrals, finding a curve from its gradient, areas under curves and volumes of revolution.',
    sections: [
      {
        heading: 'Indefinite integrals',
        body: 'Integration is the reverse of differentiation:\n- ∫xⁿ dx = xⁿ⁺¹/(n + 1) + c, for n ≠ −1\n- ∫k dx = kx + c, and sums are integrated term by term\n- ∫sin x dx = −cos x + c and ∫cos x dx = sin x + c\n- ∫(ax + b)ⁿ dx = (ax + b)ⁿ⁺¹/(a(n + 1)) + c\nThe **constant of integration** c is found from a given point: if dy/dx = 2x and the curve passes through (1, 4), then y = x² + 3.',
      },
      {
        heading: 'Definite integrals and areas',
        body: 'The **definite integral** of f(x) from a to b is F(b) − F(a), where F is an integral of f; no constant is needed.\n- The area between the curve, the x-axis and the lines x = a and x = b is the integral of y from a to b.\n- Area below the x-axis comes out negative: find each part separately and add the sizes.\n- Area between two curves: the integral of (upper − lower).\nExample: the integral of 3x² from 1 to 2 is [x³] = 8 − 1 = 7.',
      },
      {
        heading: 'Volumes and motion',
        body: '- Volume of revolution about the x-axis: V = π × the integral of y² from a to b.\n- From acceleration to velocity and distance: v = ∫a dt and s = ∫v dt, with the constants from the starting values.\nExample: v = 3t² + 2 with s = 0 at t = 0 gives s = t³ + 2t.',
      },
    ],
    worked_examples: [
      {
        question: 'The gradient of a curve is 3x² − 4x + 1 and the curve passes through the point (2, 5). Find its equation.',
        solution:
          'Step 1: y = ∫(3x² − 4x + 1) dx = x³ − 2x² + x + c.\nStep 2: At (2, 5): 5 = 8 − 8 + 2 + c, so c = 3.\nAnswer: y = x³ − 2x² + x + 3.',
      },
      {
        question: 'Find the area enclosed by the curve y = 4x − x² and the x-axis.',
        solution:
          'Step 1: 4x − x² = x(4 − x) = 0 at x = 0 and x = 4, the limits.\nStep 2: The integral of 4x − x² is 2x² − x³/3.\nStep 3: From 0 to 4: (32 − 64/3) − 0 = 32/3.\nAnswer: 32/3 square units (≈ 10.67).',
      },
      {
        question: 'The region under y = x² from x = 0 to x = 2 is rotated about the x-axis. Find the volume generated.',
        solution:
          'Step 1: V = π × the integral of y² = x⁴ from 0 to 2.\nStep 2: = π[x⁵/5] from 0 to 2 = π(32/5 − 0).\nAnswer: 32π/5 cubic units.',
      },
    ],
    key_points: [
      '∫xⁿ dx = xⁿ⁺¹/(n + 1) + c, for n ≠ −1.',
      'Add the constant c to every indefinite integral.',
      'The definite integral from a to b is F(b) − F(a).',
      'Area under y = f(x): the integral of y from a to b.',
      'Area below the x-axis is negative; add the sizes of separate parts.',
      'Volume about the x-axis: π × the integral of y² dx.',
      'v = ∫a dt and s = ∫v dt.',
    ],
    exam_tips: [
      'Use a given point to find c; a curve that passes through a stated point always asks for it.',
      'Find where the curve crosses the x-axis before computing an area: these are the limits.',
      'Square y before integrating for a volume; integrating y and squaring afterwards is wrong.',
      'Show the substitution of both limits in square brackets before subtracting.',
    ],
    quick_check: [
      { q: 'Integrate 6x² with respect to x.', a: '2x³ + c' },
      { q: 'Evaluate the integral of 2x from 0 to 3.', a: '[x²] = 9 − 0 = 9' },
      { q: 'Integrate cos x with respect to x.', a: 'sin x + c' },
      { q: 'Find y if dy/dx = 4 and y = 1 at x = 0.', a: 'y = 4x + 1' },
    ],
  },

  statistics: {
    summary:
      'Statistics summarises data by measures of location and of spread; the exams test the mean, median and mode of grouped data, quartiles and the ogive, variance and standard deviation.',
    sections: [
      {
        heading: 'Measures of location',
        body: '- **Mean**: x̄ = Σfx/Σf, with x the class mid-points for grouped data.\n- With an assumed mean A: x̄ = A + Σfd/Σf, where d = x − A.\n- Median: the middle value; for grouped data L + ((N/2 − F)/f) × c, with L the lower class boundary of the median class, F the cumulative frequency before it, f its frequency and c the class width.\n- Mode: the most frequent value; the modal class has the highest frequency.',
      },
      {
        heading: 'Measures of dispersion',
        body: '- Range = largest value − smallest value.\n- Quartiles Q₁ and Q₃ are read from the ogive at N/4 and 3N/4; the interquartile range is Q₃ − Q₁.\n- **Variance**: σ² = Σf(x − x̄)²/Σf = Σfx²/Σf − x̄².\n- **Standard deviation**: σ = √(variance).\nCoding: when every value is multiplied by k and then increased by b, the mean becomes kx̄ + b and the standard deviation |k|σ.',
      },
      {
        heading: 'Cumulative frequency and percentiles',
        body: 'An **ogive** plots the cumulative frequency against the upper class boundaries.\n- The median is read at N/2, Q₁ at N/4 and Q₃ at 3N/4.\n- The pth percentile is read at pN/100.\n- The semi-interquartile range is (Q₃ − Q₁)/2.\nExample: for N = 80 the median is read at 40 and the 90th percentile at 72.',
      },
    ],
    worked_examples: [
      {
        question: 'Find the mean and the standard deviation of 2, 4, 4, 5, 7, 8.',
        solution:
          'Step 1: The mean is 30/6 = 5.\nStep 2: The deviations −3, −1, −1, 0, 2, 3 have the squares 9, 1, 1, 0, 4, 9, whose sum is 24.\nStep 3: The variance is 24/6 = 4, so σ = √4 = 2.\nAnswer: mean 5; standard deviation 2.',
      },
      {
        question:
          'The marks of 40 students are grouped as 10–19: 4, 20–29: 10, 30–39: 16 and 40–49: 10. Find the mean mark, using an assumed mean of 34.5.',
        solution:
          'Step 1: The mid-points are 14.5, 24.5, 34.5 and 44.5, so d = −20, −10, 0 and 10.\nStep 2: fd = −80, −100, 0 and 100, so Σfd = −80, with Σf = 40.\nStep 3: x̄ = 34.5 + (−80)/40 = 34.5 − 2 = 32.5.\nCheck: Σf = 4 + 10 + 16 + 10 = 40, the number of students.\nAnswer: 32.5.',
      },
    ],
    key_points: [
      'Mean: x̄ = Σfx/Σf; with an assumed mean, x̄ = A + Σfd/Σf.',
      'Median of grouped data: L + ((N/2 − F)/f) × c.',
      'The modal class has the highest frequency.',
      'Variance = Σf(x − x̄)²/Σf = Σfx²/Σf − x̄².',
      'The standard deviation is the square root of the variance.',
      'Interquartile range = Q₃ − Q₁.',
      'Adding b to every value leaves the standard deviation unchanged.',
    ],
    exam_tips: [
      'Use the class mid-points, not the class limits, for x in grouped data.',
      'Set out a table with the columns x, f, fx and fx² (or d, fd and fd²); the columns earn method marks.',
      'Use class boundaries such as 19.5 and 29.5 in the median formula and on the ogive.',
      'Check that Σf equals the total number given before computing any measure.',
    ],
    quick_check: [
      { q: 'Find the mean of 3, 5, 7, 9.', a: '24/4 = 6' },
      { q: 'Find the median of 4, 1, 9, 6, 3.', a: '4' },
      { q: 'What is the variance when σ = 3?', a: '9' },
      { q: 'σ of x is 2; what is σ of 3x + 5?', a: '6' },
    ],
  },

  'correlation-regression': {
    summary:
      'Correlation measures how closely two variables move together, and regression gives a line that predicts one from the other; the exams test scatter diagrams, rank correlation and regression lines.',
    sections: [
      {
        heading: 'Scatter diagrams and correlation',
        body: 'A **scatter diagram** plots the pairs (x, y) as points.\n- Positive correlation: y tends to rise as x rises; negative correlation: y tends to fall.\n- No correlation: no pattern at all.\n- The closer the points lie to a line, the stronger the correlation.\nA line of best fit drawn by eye passes through the mean point (x̄, ȳ).',
      },
      {
        heading: "Spearman's rank correlation",
        body: "**Spearman's rank correlation coefficient**: ρ = 1 − 6Σd²/(n(n² − 1)), where d is the difference between the two ranks of each item.\n- Tied values share the mean of the ranks they occupy.\n- ρ lies from −1 to 1: 1 is perfect positive, −1 perfect negative and 0 no correlation.\nExample: n = 5 and Σd² = 4 give ρ = 1 − 24/120 = 0.8, a strong positive correlation.",
      },
      {
        heading: 'The regression line',
        body: 'The least-squares **regression line** of y on x is y = a + bx, with\nb = (Σxy − nx̄ȳ)/(Σx² − nx̄²) and a = ȳ − bx̄.\n- It passes through (x̄, ȳ).\n- Use it to estimate y for a value of x inside the range of the data; estimates far outside it are unreliable.',
      },
    ],
    worked_examples: [
      {
        question:
          "Two judges ranked five singers. Judge A: 1, 2, 3, 4, 5; Judge B: 2, 1, 4, 3, 5. Calculate Spearman's rank correlation coefficient and comment on it.",
        solution:
          'Step 1: The differences d are −1, 1, −1, 1 and 0, so Σd² = 4.\nStep 2: ρ = 1 − 6 × 4/(5 × 24) = 1 − 0.2 = 0.8.\nAnswer: ρ = 0.8; the judges agree strongly (strong positive correlation).',
      },
      {
        question:
          'For 5 pairs of values, Σx = 20, Σy = 35, Σxy = 160 and Σx² = 90. Find the regression line of y on x and estimate y when x = 5.',
        solution:
          'Step 1: x̄ = 20/5 = 4 and ȳ = 35/5 = 7.\nStep 2: b = (160 − 5 × 4 × 7)/(90 − 5 × 16) = 20/10 = 2 and a = 7 − 2 × 4 = −1.\nStep 3: y = 2x − 1, so at x = 5, y = 9.\nCheck: the line passes through (4, 7), since 2 × 4 − 1 = 7.\nAnswer: y = 2x − 1; y = 9.',
      },
    ],
    key_points: [
      'Positive correlation: the two variables rise together.',
      'ρ = 1 − 6Σd²/(n(n² − 1)).',
      'ρ = 1 is perfect positive, ρ = −1 perfect negative, ρ = 0 none.',
      'Tied values take the mean of the ranks they share.',
      'Regression of y on x: y = a + bx, with a = ȳ − bx̄.',
      'b = (Σxy − nx̄ȳ)/(Σx² − nx̄²).',
      'The regression line passes through (x̄, ȳ).',
    ],
    exam_tips: [
      'Show the columns of ranks, d and d² in a table; Σd² must be seen.',
      'Comment on ρ in words, such as strong positive correlation; the comment carries a mark.',
      'A quick check: Σd, the sum of the rank differences, must be 0.',
      'Do not predict far outside the given data, and say that such an estimate is unreliable.',
    ],
    quick_check: [
      { q: 'Find ρ for n = 4 and Σd² = 0.', a: '1: perfect positive correlation' },
      { q: 'Can a rank correlation coefficient be 1.2?', a: 'No: −1 ≤ ρ ≤ 1' },
      { q: 'Ranks of two values tied for 2nd and 3rd place?', a: '2.5 each' },
      { q: 'Estimate y at x = 4 from y = 3 + 2x.', a: '3 + 8 = 11' },
    ],
  },

  probability: {
    summary:
      'Probability measures how likely an event is, on a scale from 0 to 1; the exams test the addition and multiplication laws, conditional probability, tree diagrams and the binomial distribution.',
    sections: [
      {
        heading: 'Laws of probability',
        body: 'P(E) = (number of outcomes in E)/(number of equally likely outcomes), with 0 ≤ P(E) ≤ 1 and P(E′) = 1 − P(E).\n- **Mutually exclusive** events: P(A ∪ B) = P(A) + P(B).\n- In general: P(A ∪ B) = P(A) + P(B) − P(A ∩ B).\n- **Independent** events: P(A ∩ B) = P(A) × P(B).\n- Conditional probability: P(A | B) = P(A ∩ B)/P(B).',
      },
      {
        heading: 'Tree diagrams and selections',
        body: '- Multiply along the branches of a tree diagram; add the results of different paths.\n- Without replacement the second-stage probabilities change: from 5 red and 3 blue balls, P(two red) = 5/8 × 4/7 = 5/14.\n- Selections can use combinations: P(2 red among 3 drawn) = ⁵C₂ × ³C₁/⁸C₃ = 30/56 = 15/28.',
      },
      {
        heading: 'The binomial distribution',
        body: 'For n independent trials, each a success with probability p and a failure with probability q = 1 − p, the number of successes X has the **binomial distribution**:\nP(X = r) = ⁿCᵣ pʳ qⁿ⁻ʳ, for r = 0, 1, ..., n.\n- The probabilities are the terms of (q + p)ⁿ.\n- The mean is np and the variance npq.\n- P(at least one) = 1 − P(X = 0) = 1 − qⁿ.',
      },
    ],
    worked_examples: [
      {
        question:
          'A bag holds 5 red and 3 blue balls. Two are drawn one after the other without replacement. Find the probability that they are of the same colour, and that at least one is blue.',
        solution:
          'Step 1: P(both red) = 5/8 × 4/7 = 20/56 and P(both blue) = 3/8 × 2/7 = 6/56.\nStep 2: P(same colour) = 20/56 + 6/56 = 26/56 = 13/28.\nStep 3: P(at least one blue) = 1 − P(both red) = 1 − 20/56 = 36/56 = 9/14.\nAnswer: 13/28; 9/14.',
      },
      {
        question:
          'The probability that a seed germinates is 0.8. Five seeds are planted. Find, to 4 d.p., the probability that exactly 4 germinate and that at least 4 germinate.',
        solution:
          'Step 1: X is binomial with n = 5, p = 0.8 and q = 0.2.\nStep 2: P(X = 4) = ⁵C₄(0.8)⁴(0.2) = 5 × 0.4096 × 0.2 = 0.4096.\nStep 3: P(X = 5) = (0.8)⁵ = 0.32768, so P(X ≥ 4) = 0.4096 + 0.32768 = 0.73728.\nAnswer: 0.4096; 0.7373.',
      },
    ],
    key_points: [
      '0 ≤ P(E) ≤ 1 and P(E′) = 1 − P(E).',
      'P(A ∪ B) = P(A) + P(B) − P(A ∩ B).',
      'Mutually exclusive events: P(A ∩ B) = 0.',
      'Independent events: P(A ∩ B) = P(A) × P(B).',
      'P(A | B) = P(A ∩ B)/P(B).',
      'Binomial: P(X = r) = ⁿCᵣ pʳ qⁿ⁻ʳ, with q = 1 − p.',
      'A binomial distribution has the mean np and the variance npq.',
    ],
    exam_tips: [
      'Note whether the draws are with or without replacement; it changes the second fraction.',
      'For an at-least question use the complement when it has fewer terms.',
      'Give answers as fractions in lowest terms or as decimals to the accuracy asked; do not round early.',
      'Draw the tree diagram even when it is not asked for; it organises the working and earns method marks.',
    ],
    quick_check: [
      { q: 'P(E) = 0.35; find P(E′).', a: '0.65' },
      { q: 'A, B independent, P(A) = 1/2, P(B) = 1/3: P(A ∩ B)?', a: '1/6' },
      { q: 'Mean of a binomial distribution, n = 20, p = 0.3?', a: '20 × 0.3 = 6' },
      { q: 'P(two heads) when a fair coin is tossed twice?', a: '1/2 × 1/2 = 1/4' },
    ],
  },

  vectors: {
    summary:
      'A vector has both size and direction; the exams test column and i, j forms, magnitudes and unit vectors, the scalar product and angles, and position vectors of points that divide a line.',
    sections: [
      {
        heading: 'Vectors and their forms',
        body: 'A **vector** has magnitude and direction; a scalar has magnitude only.\n- a = xi + yj, with i and j the unit vectors along the axes.\n- Magnitude |a| = √(x² + y²); the unit vector in the direction of a is a/|a|.\n- Vectors are added and subtracted component by component; ka multiplies each component by k.\nExample: a = 3i − 4j has |a| = 5 and the unit vector (3/5)i − (4/5)j.',
      },
      {
        heading: 'Position vectors',
        body: 'The **position vector** of A is OA = a, so AB = b − a.\n- The midpoint of AB has the position vector (a + b)/2.\n- The point dividing AB internally in the ratio m : n has the position vector (na + mb)/(m + n).\n- Parallel vectors are multiples of each other; A, B and C are collinear when AB = kBC for a number k.',
      },
      {
        heading: 'The scalar product',
        body: '**Scalar (dot) product**: a · b = |a||b| cos θ = x₁x₂ + y₁y₂, where θ is the angle between a and b.\n- a · b = 0 for perpendicular vectors.\n- cos θ = (a · b)/(|a||b|).\n- i · i = j · j = 1 and i · j = 0.\nExample: a = 2i + j and b = i − 2j give a · b = 2 − 2 = 0, so a and b are perpendicular.',
      },
    ],
    worked_examples: [
      {
        question: 'Find the angle between a = 3i + 4j and b = 5i − 12j, to the nearest degree.',
        solution:
          'Step 1: a · b = 15 − 48 = −33; |a| = 5 and |b| = 13.\nStep 2: cos θ = −33/65 = −0.5077.\nStep 3: The negative cosine means an obtuse angle: θ = 180° − 59.5° = 120.5°.\nAnswer: 121° (to the nearest degree).',
      },
      {
        question:
          'A and B have the position vectors 2i + 3j and 8i − 6j. Find the position vector of the point P that divides AB internally in the ratio 1 : 2, and |AP|.',
        solution:
          'Step 1: OP = (2a + b)/3 = (4i + 6j + 8i − 6j)/3 = 4i.\nStep 2: AP = 4i − (2i + 3j) = 2i − 3j, so |AP| = √(4 + 9) = √13.\nCheck: PB = 8i − 6j − 4i = 4i − 6j = 2AP, the ratio 1 : 2.\nAnswer: OP = 4i; |AP| = √13.',
      },
    ],
    key_points: [
      '|xi + yj| = √(x² + y²).',
      'The unit vector in the direction of a is a/|a|.',
      'AB = b − a, where a and b are position vectors.',
      'The point dividing AB in the ratio m : n: (na + mb)/(m + n).',
      'a · b = |a||b| cos θ = x₁x₂ + y₁y₂.',
      'Perpendicular vectors: a · b = 0.',
      'Parallel vectors: one is a scalar multiple of the other.',
    ],
    exam_tips: [
      'Write AB = OB − OA, never OA − OB; the order decides the sign of every component.',
      'Keep the sign of cos θ: a negative scalar product means an obtuse angle between the vectors.',
      'In a ratio question check the answer by confirming that AP and PB are in the given ratio.',
      'Underline the letters of vectors in your script, so that the marker can tell vectors from scalars.',
    ],
    quick_check: [
      { q: 'Find |6i − 8j|.', a: '√(36 + 64) = 10' },
      { q: 'Evaluate (2i + 3j) · (4i − j).', a: '8 − 3 = 5' },
      { q: 'Find the unit vector along 5i + 12j.', a: '(5i + 12j)/13' },
      { q: 'Are 2i − j and i + 2j perpendicular?', a: 'Yes: 2 − 2 = 0' },
    ],
  },

  statics: {
    summary:
      "Statics studies bodies kept at rest by forces; the exams test resolving forces and finding resultants, equilibrium of a particle, Lami's theorem, friction and moments.",
    sections: [
      {
        heading: 'Resultants and resolving',
        body: 'A force F at an angle θ to the x-axis has the components F cos θ along it and F sin θ at right angles to it.\n- **Resultant**: add all the components, X = ΣF cos θ and Y = ΣF sin θ; then R = √(X² + Y²), at the angle α to the x-axis where tan α = Y/X.\n- Two forces P and Q with the angle θ between them: R² = P² + Q² + 2PQ cos θ.',
      },
      {
        heading: "Equilibrium and Lami's theorem",
        body: "A particle is in **equilibrium** when the resultant force on it is zero: ΣX = 0 and ΣY = 0.\n**Lami's theorem**: when three forces keep a particle in equilibrium, each force is proportional to the sine of the angle between the other two: P/sin α = Q/sin β = R/sin γ.\n**Friction**: limiting friction is F = μR, where R is the normal reaction and μ the coefficient of friction; a body on a rough plane inclined at θ is about to slip when tan θ = μ.",
      },
      {
        heading: 'Moments',
        body: 'The **moment** of a force about a point is the force × the perpendicular distance from the point to its line of action, in N m.\n- For a body in equilibrium the resultant force is zero, and the clockwise moments equal the anticlockwise moments about any point.\nExample: a uniform 4 m plank of weight 200 N rests on supports at its ends A and B; with a 300 N load 1 m from A, the reaction at B is (200 × 2 + 300 × 1)/4 = 175 N.',
      },
    ],
    worked_examples: [
      {
        question:
          'Forces of 3 N and 5 N act at a point with an angle of 60° between them. Find the magnitude of their resultant and the angle it makes with the 5 N force.',
        solution:
          'Step 1: R² = 3² + 5² + 2 × 3 × 5 cos 60° = 9 + 25 + 15 = 49, so R = 7.\nStep 2: Along the 5 N force, X = 5 + 3 cos 60° = 6.5; across it, Y = 3 sin 60° = 2.598.\nStep 3: tan α = 2.598/6.5 = 0.3997, so α = 21.8°.\nAnswer: 7 N; 21.8°.',
      },
      {
        question:
          'A particle of weight 20 N hangs at rest from two strings that make angles of 30° and 60° with the vertical. Find the tensions in the strings.',
        solution:
          'Step 1: The angle between the strings is 90°; the weight makes 150° with the first string and 120° with the second.\nStep 2: By Lami, T₁/sin 120° = T₂/sin 150° = 20/sin 90°.\nStep 3: T₁ = 20 × 0.8660 = 17.32 and T₂ = 20 × 0.5 = 10.\nCheck: the horizontal parts balance: 17.32 sin 30° = 8.66 = 10 sin 60°.\nAnswer: 17.3 N in the string at 30°; 10 N in the string at 60°.',
      },
    ],
    key_points: [
      'Components of F at θ to the x-axis: F cos θ and F sin θ.',
      'Resultant R = √(X² + Y²), with tan α = Y/X.',
      'Two forces: R² = P² + Q² + 2PQ cos θ.',
      'A particle is in equilibrium when ΣX = 0 and ΣY = 0.',
      "Lami's theorem: P/sin α = Q/sin β = R/sin γ.",
      'Limiting friction: F = μR.',
      'In equilibrium, clockwise moments = anticlockwise moments.',
    ],
    exam_tips: [
      'Draw a clear force diagram with every force and angle marked; it earns a mark before any calculation.',
      "In Lami's theorem use the angle between the other two forces, not the angle each force makes with the vertical.",
      'Take moments about the point where an unknown force acts, so that it drops out of the equation.',
      'Give forces in newtons and state the direction from which each angle is measured.',
    ],
    quick_check: [
      { q: 'Resultant of 6 N and 8 N at right angles?', a: '√(36 + 64) = 10 N' },
      { q: 'Components of 10 N at 30° to the x-axis?', a: '8.66 N and 5 N' },
      { q: 'Moment of 15 N acting 2 m from a pivot?', a: '15 × 2 = 30 N m' },
      { q: 'Limiting friction when μ = 0.4 and R = 50 N?', a: '0.4 × 50 = 20 N' },
    ],
  },

  dynamics: {
    summary:
      "Dynamics studies motion and its causes; the exams test the equations of uniformly accelerated motion, motion under gravity, Newton's laws, connected particles, momentum and projectiles.",
    sections: [
      {
        heading: 'Equations of motion',
        body: 'For a constant acceleration a, with initial velocity u, final velocity v, time t and displacement s:\n1. v = u + at\n2. s = ut + (1/2)at²\n3. v² = u² + 2as\n4. s = (u + v)t/2\nUnder gravity a = g = 9.8 m s⁻² (or 10 m s⁻² where the question says so), downwards.\nExample: with g = 10 m s⁻², a stone dropped from rest falls (1/2)(10)(3²) = 45 m in 3 s.',
      },
      {
        heading: "Newton's laws and connected particles",
        body: "**Newton's laws of motion**:\n1. A body stays at rest or moves uniformly in a straight line unless a resultant force acts on it.\n2. The resultant force equals mass × acceleration: F = ma.\n3. Action and reaction are equal and opposite.\nConnected particles over a smooth pulley, masses m₁ > m₂: a = (m₁ − m₂)g/(m₁ + m₂) and the tension T = 2m₁m₂g/(m₁ + m₂).",
      },
      {
        heading: 'Momentum, impulse and projectiles',
        body: '**Momentum** = mv; impulse = Ft = the change of momentum.\n- In a collision momentum is conserved: m₁u₁ + m₂u₂ = m₁v₁ + m₂v₂.\nA projectile fired at the speed u and the angle θ to the horizontal has:\n- the time of flight 2u sin θ/g;\n- the greatest height u² sin²θ/(2g);\n- the range u² sin 2θ/g, largest when θ = 45°.',
      },
    ],
    worked_examples: [
      {
        question: 'A car moving at 20 m s⁻¹ brakes uniformly and stops in 50 m. Find its deceleration and the time it takes to stop.',
        solution:
          'Step 1: v² = u² + 2as: 0 = 400 + 2a(50), so a = −4.\nStep 2: v = u + at: 0 = 20 − 4t, so t = 5.\nAnswer: 4 m s⁻²; 5 s.',
      },
      {
        question:
          'Masses of 5 kg and 3 kg hang at the ends of a light string over a smooth fixed pulley. Taking g = 10 m s⁻², find the acceleration and the tension in the string.',
        solution:
          'Step 1: For the 5 kg mass, 50 − T = 5a; for the 3 kg mass, T − 30 = 3a.\nStep 2: Adding, 20 = 8a, so a = 2.5.\nStep 3: T = 30 + 3 × 2.5 = 37.5.\nCheck: 50 − 37.5 = 12.5 = 5 × 2.5.\nAnswer: 2.5 m s⁻²; 37.5 N.',
      },
      {
        question:
          'A ball is projected at 20 m s⁻¹ at 30° to the horizontal. Taking g = 10 m s⁻², find its time of flight and its horizontal range.',
        solution:
          'Step 1: Time of flight = 2u sin θ/g = 2 × 20 × 0.5/10 = 2.\nStep 2: Range = u² sin 2θ/g = 400 × sin 60°/10 = 40 × 0.8660 = 34.64.\nAnswer: 2 s; 34.6 m.',
      },
    ],
    key_points: [
      'v = u + at and s = ut + (1/2)at².',
      'v² = u² + 2as and s = (u + v)t/2.',
      'F = ma, where F is the resultant force.',
      'Momentum = mv; impulse = Ft = change of momentum.',
      'Total momentum is conserved in a collision.',
      'Range of a projectile: u² sin 2θ/g, greatest when θ = 45°.',
      'Time of flight of a projectile: 2u sin θ/g.',
    ],
    exam_tips: [
      'List u, v, a, s and t with their known values before choosing an equation.',
      'Take one direction as positive and keep to it: a deceleration is a negative acceleration.',
      'For connected particles write F = ma for each particle separately, then add the equations.',
      'Use the value of g that the question states; an answer with the wrong g loses the accuracy mark.',
    ],
    quick_check: [
      { q: 'Find v after 4 s from rest when a = 3 m s⁻².', a: '3 × 4 = 12 m s⁻¹' },
      { q: 'Force that gives 2 kg an acceleration of 5 m s⁻²?', a: '2 × 5 = 10 N' },
      { q: 'Momentum of 0.5 kg moving at 8 m s⁻¹?', a: '4 kg m s⁻¹' },
      { q: 'Angle of projection that gives the greatest range?', a: '45°' },
    ],
  },
};

/**
 * Runs once when the module loads. The head's list sets which topics appear and in what order, and
 * each head is joined with the body stored under its id: the head "binary-operations", for
 * example, gains the summary, 3 sections, 3 worked examples and 8 key points of that entry.
 * Spreading an undefined body adds nothing and raises no error, and a body whose id is absent from
 * the head is never reached. A new topic therefore needs both a head and a body. The joined topics
 * are new objects, but their lists are the same arrays as in the bodies, so changing one in place
 * changes both.
 */
export const NOTES_CONTENT: SubjectNotes = {
  subject: HEAD.subject,
  slug: HEAD.slug,
  intro: HEAD.intro,
  topics: HEAD.topics.map((head) => ({ ...head, ...BODIES[head.id] })),
};
