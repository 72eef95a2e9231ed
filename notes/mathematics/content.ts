// The Mathematics notes. Each topic's head (id, title, importance, exams) comes
// from head.ts, so the notes index and the content cannot drift apart.
// Naira amounts are grouped by commas in questions and answers and by spaces
// in the working, as candidates write them on the theory paper.
import type { NoteTopic, SubjectNotes } from '../types';
import { HEAD } from './head';

/**
 * The part of a topic that is written by hand here: what remains of NoteTopic once the four head
 * fields are taken out. Since BODIES is annotated with this type, a body literal that also sets,
 * say, a title is a compile error, which keeps the head as the one place for those fields. It also
 * means that the two halves share none of these four keys when they are spread together at the
 * end. A field added to NoteTopic falls to the bodies unless its name is added to this list as
 * well.
 */
type TopicBody = Omit<NoteTopic, 'id' | 'title' | 'importance' | 'exams'>;

/**
 * Bodies are keyed by topic id, and a key must equal the head's id character for character: the
 * type accepts any string, so the compiler does not catch a misspelt one. The order of entries
 * here has no effect on the output. Within the strings, \n starts a new line, and each worked
 * solution ends with a line beginning 'Answer:'. Some text depends on position: the captions under
 * 'sets' speak of Example 1 and Example 2, so reordering those worked examples means changing the
 * captions. Example 1's regions, 17 + 5 + 13 + 5 = 40, must also stay equal to its caption.
 */
const BODIES: Record<string, TopicBody> = {
  'number-bases': {
    summary:
      'A number base fixes which digits a numeral may use and what each place is worth; the exams ask you to convert between bases, calculate in a base and find a missing base.',
    sections: [
      {
        heading: 'Place value and digits',
        body: "In base b a numeral uses only the digits 0 to b − 1, and each place is worth a power of b.\n- Base two (binary) uses only 0 and 1; base eight uses 0 to 7.\n- The digits 8 and 9 CANNOT appear in a base-eight numeral, so '1862₈' is not a numeral at all.\n- 2341₅ is read 'two three four one base five', never 'two thousand three hundred and forty-one'.\n**Place values** in base five, from the right: 5⁰ = 1, 5¹ = 5, 5² = 25, 5³ = 125.",
      },
      {
        heading: 'Converting to and from base ten',
        body: '**To base ten**: multiply each digit by its place value and add.\n2341₅ = 2 × 125 + 3 × 25 + 4 × 5 + 1 × 1 = 346₁₀\n101.1₂ = 4 + 0 + 1 + 1/2 = 5.5₁₀, since the first place after the point is worth 2⁻¹ = 1/2.\n**From base ten**: divide repeatedly by the new base and read the remainders from the LAST upwards.\n**Between two other bases**: go through base ten: 213₄ = 32 + 4 + 3 = 39₁₀ = 124₅.',
      },
      {
        heading: 'Adding and subtracting in a base',
        body: '**Addition**: add column by column from the right; when a column total reaches the base, write what is left over and carry 1 for each whole base.\nIn base eight, 7 + 5 = 12₁₀ = 1 × 8 + 4: write 4 and carry 1.\n**Subtraction**: when the top digit is the smaller, borrow 1 from the next column; the borrowed 1 is worth the base.\nIn base five, 32₅ − 14₅: 2 − 4 needs a borrow, so 2 + 5 − 4 = 3; then 2 − 1 = 1, giving 13₅.',
      },
      {
        heading: 'Multiplying and finding a base',
        body: '**Multiplication**: change both numbers to base ten, multiply, and change the product back: 12₃ × 2₃ = 5 × 2 = 10₁₀ = 101₃.\n**Finding a base**: expand both sides in powers of the unknown base x and solve.\n- 24ₓ = 14₁₀ gives 2x + 4 = 14, so x = 5.\n- The base must be a whole number greater than every digit used: in 124ₓ, x > 4.\n**Finding a digit**: 3y₈ = 29₁₀ gives 3 × 8 + y = 29, so y = 5.',
      },
    ],
    worked_examples: [
      {
        question: 'Convert 346₁₀ to a number in base five.',
        solution:
          'Step 1: Divide repeatedly by 5:\n346 ÷ 5 = 69 remainder 1\n69 ÷ 5 = 13 remainder 4\n13 ÷ 5 = 2 remainder 3\n2 ÷ 5 = 0 remainder 2\nStep 2: Read the remainders from the last upwards: 2, 3, 4, 1.\nCheck: 2 × 125 + 3 × 25 + 4 × 5 + 1 = 250 + 75 + 20 + 1 = 346.\nAnswer: 2341₅',
      },
      {
        question: 'Evaluate 2434₅ + 1343₅, giving the answer in base five.',
        solution:
          'Step 1: Add the columns from the right, carrying 1 for each five:\n4 + 3 = 7 = 1 × 5 + 2: write 2, 1 (carry)\n3 + 4 + 1 = 8 = 1 × 5 + 3: write 3, 1 (carry)\n4 + 3 + 1 = 8 = 1 × 5 + 3: write 3, 1 (carry)\n2 + 1 + 1 = 4: write 4\nStep 2: Read the digits from the left: 4332.\nCheck in base ten: 2434₅ = 369 and 1343₅ = 223, with 369 + 223 = 592 = 4 × 125 + 3 × 25 + 3 × 5 + 2.\nAnswer: 4332₅',
      },
      {
        question: 'Find the base x in which 124ₓ = 39₁₀.',
        solution:
          'Step 1: Expand in powers of x: 1 × x² + 2 × x + 4 = 39, so x² + 2x − 35 = 0.\nStep 2: Factorise: (x + 7)(x − 5) = 0, so x = −7 or x = 5.\nStep 3: A base is a whole number greater than the digit 4, so x = −7 is rejected.\nAnswer: x = 5',
      },
    ],
    key_points: [
      'In base b the digits run from 0 to b − 1.',
      'To base ten: multiply each digit by its place value and add.',
      'From base ten: divide by the base repeatedly and read the remainders upwards.',
      'Between two other bases, go through base ten.',
      'In addition, carry 1 for every whole group of the base.',
      'In subtraction, a borrowed 1 is worth the base.',
      'A base to be found must be greater than every digit of the numeral.',
    ],
    exam_tips: [
      "WAEC often sets 'Convert 2341₅ to base ten' or 'Find x if 124ₓ = 39₁₀'; show every power of the base in your working.",
      'Read the remainders from the LAST one upwards; reading them downwards is the commonest error.',
      'Multiply in a base by changing to base ten first; it is quicker and safer than a multiplication table in the base.',
      'Check a conversion by changing the answer back to base ten; it takes a few seconds and protects your method marks.',
    ],
    quick_check: [
      { q: 'Convert 1011₂ to base ten.', a: '8 + 0 + 2 + 1 = 11' },
      { q: 'Convert 25₁₀ to base two.', a: '11001₂ (16 + 8 + 1 = 25)' },
      { q: 'Evaluate 111₂ + 101₂.', a: '1100₂ (7 + 5 = 12)' },
      { q: 'Find the digit y if 3y₈ = 29₁₀.', a: 'y = 5 (24 + 5 = 29)' },
    ],
  },

  'indices-logarithms': {
    summary:
      'Indices show repeated multiplication and logarithms are the powers that give a number; the exams test the laws of both, index equations, log equations and the use of tables.',
    sections: [
      {
        heading: 'The seven laws of indices',
        body: '**The seven laws** (a ≠ 0):\n1. aᵐ × aⁿ = aᵐ⁺ⁿ, so 2³ × 2⁴ = 2⁷\n2. aᵐ ÷ aⁿ = aᵐ⁻ⁿ, so 5⁶ ÷ 5⁴ = 5² = 25\n3. (aᵐ)ⁿ = aᵐⁿ, so (3²)³ = 3⁶\n4. a⁰ = 1, so 7⁰ = 1\n5. a⁻ⁿ = 1/aⁿ, so 2⁻³ = 1/8\n6. a to the power 1/n = ⁿ√a, so 27 to the power 1/3 = ∛27 = 3\n7. a to the power m/n = (ⁿ√a)ᵐ, so 8 to the power 2/3 = (∛8)² = 4\n**Index equations**: write both sides as powers of one base and equate the indices: 9ˣ = 27 gives 3²ˣ = 3³, so x = 3/2.',
      },
      {
        heading: 'Logarithms and their laws',
        body: '**Logarithms** are inverse powers: logₐ b = c means aᶜ = b (a > 0, a ≠ 1, b > 0), so log₂ 32 = 5 because 2⁵ = 32.\n- log (xy) = log x + log y\n- log (x/y) = log x − log y\n- log xⁿ = n log x\n- logₐ a = 1 and logₐ 1 = 0, so log₁₀ 1000 = 3 log₁₀ 10 = 3\n**Change of base**: logₐ b = log b/log a, so log₂ 10 = 1/0.3010 = 3.322.\nThe graph of y = log₂ x is the mirror image of y = 2ˣ in the line y = x.',
      },
      {
        heading: 'Log equations and common logarithms',
        body: '**Rejecting solutions**: put each answer back; a value that makes the argument of ANY logarithm zero or negative is rejected.\nExample: log₂ x + log₂ (x − 2) = 3 gives x(x − 2) = 8, so x = 4 or x = −2, and x = −2 is rejected.\n**Common logarithms** (base ten) come from the tables: a number A × 10ⁿ has the logarithm n + log A, so log 345 = 2 + log 3.45 = 2.5378.\nTo multiply two numbers, add their logarithms and read the antilogarithm of the sum.',
      },
    ],
    figures: [
      {
        file: 'mathematics__indices-logarithms__1.svg',
        caption:
          'Figure: y = 2ˣ and y = log₂ x are mirror images in the line y = x; the point (1, 2) on one matches the point (2, 1) on the other.',
        after_section: 2,
      },
    ],
    worked_examples: [
      {
        question: 'Evaluate 27 to the power 2/3 × 16 to the power −3/4.',
        solution:
          'Step 1: 27 to the power 2/3 = (∛27)² = 3² = 9.\nStep 2: 16 to the power −3/4 = 1/(⁴√16)³ = 1/2³ = 1/8.\nStep 3: 9 × 1/8 = 9/8.\nAnswer: 1 1/8',
      },
      {
        question: 'Solve the simultaneous equations 2ˣ × 4ʸ = 32 and 3ˣ ÷ 9ʸ = 1/3.',
        solution:
          'Step 1: Write each side as a power of one base:\n2ˣ × 2²ʸ = 2⁵, so x + 2y = 5 ... (1)\n3ˣ ÷ 3²ʸ = 3⁻¹, so x − 2y = −1 ... (2)\nStep 2: Add (1) and (2): 2x = 4, so x = 2.\nStep 3: Substitute in (1): 2 + 2y = 5, so y = 3/2.\nAnswer: x = 2; y = 3/2',
      },
      {
        question: 'Solve log₂ (x + 2) + log₂ (x − 5) = 3.',
        solution:
          'Step 1: Combine the logarithms: log₂ [(x + 2)(x − 5)] = 3.\nStep 2: So (x + 2)(x − 5) = 2³ = 8, that is x² − 3x − 18 = 0.\nStep 3: (x − 6)(x + 3) = 0, so x = 6 or x = −3.\nStep 4: x = −3 makes x − 5 negative, so it is rejected.\nCheck: log₂ 8 + log₂ 1 = 3 + 0 = 3.\nAnswer: x = 6',
      },
    ],
    key_points: [
      'aᵐ × aⁿ = aᵐ⁺ⁿ and aᵐ ÷ aⁿ = aᵐ⁻ⁿ.',
      '(aᵐ)ⁿ = aᵐⁿ and a⁰ = 1.',
      'a⁻ⁿ = 1/aⁿ.',
      'a to the power m/n = (ⁿ√a)ᵐ: take the root first, then the power.',
      'logₐ b = c means aᶜ = b.',
      'log (xy) = log x + log y and log (x/y) = log x − log y.',
      'log xⁿ = n log x; logₐ a = 1; logₐ 1 = 0.',
      "A solution that makes a logarithm's argument zero or negative is rejected.",
    ],
    exam_tips: [
      "JAMB likes 'Simplify 27 to the power 2/3 × 16 to the power −3/4'; take the root before the power to keep the numbers small.",
      'Write both sides with the same base before equating indices; 4, 8, 16 and 32 are all powers of 2.',
      'Never write log (x + y) = log x + log y; WAEC sets options built on this error.',
      'After solving a log equation, substitute each value back and state which one you reject and why.',
    ],
    quick_check: [
      { q: 'Evaluate 2⁻³.', a: '1/2³ = 1/8' },
      { q: 'Evaluate 8 to the power 2/3.', a: '(∛8)² = 4' },
      { q: 'Solve 2ˣ = 32.', a: 'x = 5' },
      { q: 'Evaluate log₃ 81.', a: '4, since 3⁴ = 81' },
      { q: 'Simplify log 8 + log 125.', a: 'log 1000 = 3' },
    ],
  },

  surds: {
    summary:
      'A surd is a root that cannot be written exactly as a fraction; the exams test simplifying surds, adding and multiplying them and rationalising the denominator of a fraction.',
    sections: [
      {
        heading: 'What a surd is',
        body: 'A **surd** is a root of a number that cannot be written exactly as a fraction: √2, √3 and ∛5 are surds.\n- √9 = 3 and √(4/25) = 2/5 are NOT surds.\n- √a × √b = √(ab) and √a ÷ √b = √(a/b)\n- √a × √a = a, so √7 × √7 = 7\n- √a + √b is NOT √(a + b): √9 + √16 = 7, but √25 = 5.',
      },
      {
        heading: 'Simplifying surds',
        body: '**Method**: split the number into its largest perfect-square factor and the rest, then take the square root of that factor.\n√72 = √(36 × 2) = 6√2\n√75 = √(25 × 3) = 5√3\nUsing a smaller square, as in √72 = √(4 × 18) = 2√18, leaves the work unfinished.\n**The reverse**: 3√5 = √(9 × 5) = √45, which helps in putting surds in order of size.',
      },
      {
        heading: 'Adding, multiplying and expanding',
        body: '**Like surds** have the same root and are collected like terms in algebra: 3√2 + 5√2 = 8√2.\nSimplify first: √50 − √18 = 5√2 − 3√2 = 2√2.\n**Multiplying**: numbers with numbers and roots with roots: 2√3 × 5√6 = 10√18 = 30√2.\n**Expanding brackets**: (2 + √3)(4 − √3) = 8 − 2√3 + 4√3 − 3 = 5 + 2√3.',
      },
      {
        heading: 'Rationalising the denominator',
        body: "**By the root itself**: 6/√3 = 6√3/3 = 2√3.\n**By the conjugate**: the conjugate of a + √b is a − √b, and (a + √b)(a − √b) = a² − b, a whole number.\n1/(3 − √2) = (3 + √2)/((3 − √2)(3 + √2)) = (3 + √2)/7\nQuestions that say 'rationalise the denominator' or 'express in the form a + b√c' want this step.",
      },
    ],
    figures: [
      {
        file: 'mathematics__surds__1.svg',
        caption:
          'Figure: by Pythagoras, a right-angled triangle with the sides 1 and 1 has the hypotenuse √2, and one with the sides 1 and 2 has the hypotenuse √5.',
        after_section: 0,
      },
    ],
    worked_examples: [
      {
        question: 'Simplify √48 + √27 − √75.',
        solution:
          'Step 1: √48 = √(16 × 3) = 4√3, √27 = √(9 × 3) = 3√3 and √75 = √(25 × 3) = 5√3.\nStep 2: 4√3 + 3√3 − 5√3 = 2√3.\nAnswer: 2√3',
      },
      {
        question: 'Expand and simplify (3√2 − 1)(√2 + 4).',
        solution:
          'Step 1: 3√2 × √2 + 3√2 × 4 − 1 × √2 − 1 × 4 = 6 + 12√2 − √2 − 4.\nStep 2: Collect the numbers and the like surds: 2 + 11√2.\nCheck: 3√2 − 1 ≈ 3.243 and √2 + 4 ≈ 5.414, whose product ≈ 17.556 = 2 + 11 × 1.414.\nAnswer: 2 + 11√2',
      },
      {
        question: 'Rationalise the denominator of (2 + √3)/(2 − √3), giving the answer in the form a + b√3.',
        solution:
          'Step 1: Multiply the top and the bottom by the conjugate 2 + √3.\nStep 2: Top: (2 + √3)² = 4 + 4√3 + 3 = 7 + 4√3; bottom: (2 − √3)(2 + √3) = 4 − 3 = 1.\nStep 3: (7 + 4√3)/1 = 7 + 4√3.\nAnswer: 7 + 4√3; a = 7, b = 4',
      },
    ],
    key_points: [
      'A surd is a root that cannot be written exactly as a fraction.',
      '√a × √b = √(ab) and √a ÷ √b = √(a/b).',
      '√a + √b is NOT √(a + b).',
      'Simplify by taking out the largest perfect-square factor.',
      'Only like surds can be added or subtracted.',
      'The conjugate of a + √b is a − √b.',
      '(a + √b)(a − √b) = a² − b.',
    ],
    exam_tips: [
      "In 'rationalise the denominator' questions multiply the top and the bottom by the conjugate, never the bottom alone.",
      'Simplify every surd before adding; √50 and √18 become 5√2 and 3√2.',
      'Use the largest square factor: √72 = 6√2 in one step, not 2√18.',
      'Check a surd answer with a calculator estimate where one is allowed: both forms must agree to 3 d.p.',
    ],
    quick_check: [
      { q: 'Simplify √98.', a: '√(49 × 2) = 7√2' },
      { q: 'Simplify 2√3 × 4√3.', a: '8 × 3 = 24' },
      { q: 'Rationalise 10/√5.', a: '10√5/5 = 2√5' },
      { q: 'Is √(9/4) a surd?', a: 'No: it equals 3/2' },
    ],
  },

  'approximation-standard-form': {
    summary:
      'Approximation rounds numbers sensibly and standard form writes very large or small numbers neatly; the exams test rounding, standard form, estimation and percentage error.',
    sections: [
      {
        heading: 'Decimal places and significant figures',
        body: '**Decimal places** (d.p.) count the digits after the point: 7.3856 = 7.39 (2 d.p.).\n**Significant figures** (s.f.) count from the first non-zero digit: 0.004 072 = 0.004 07 (3 s.f.) and 34 560 = 34 600 (3 s.f.).\n- Zeros between non-zero digits are significant; zeros at the front are NOT.\n- Round up when the next digit is 5 or more.\n**Estimation**: round each number to 1 s.f. first: 49.7 × 0.312 ≈ 50 × 0.3 = 15.',
      },
      {
        heading: 'Standard form',
        body: 'A number in **standard form** is A × 10ⁿ, with 1 ≤ A < 10 and n a whole number.\n- 3 450 000 = 3.45 × 10⁶\n- 0.000 72 = 7.2 × 10⁻⁴\n**Calculating**: multiply or divide the A parts, add or subtract the powers, then bring A back into range: (6 × 10⁵) × (4 × 10⁻²) = 24 × 10³ = 2.4 × 10⁴.\nTo add or subtract, first write both numbers with the same power of ten.',
      },
      {
        heading: 'Errors in measurement',
        body: '**Error**: the difference between the measured value and the true value.\n**Percentage error** = error/true value × 100%; the **relative error** is error/true value.\n**Largest error**: a measurement stated to a given accuracy can be out by half of its last unit. A length of 6.4 cm (1 d.p.) lies between 6.35 cm and 6.45 cm, so its largest error is 0.05 cm.\nIts percentage error is 0.05/6.4 × 100% = 0.78%, dividing by the stated value.',
      },
    ],
    figures: [
      {
        file: 'mathematics__approximation-standard-form__1.svg',
        caption:
          'Figure: a length stated as 6.4 cm to 1 d.p. lies between 6.35 cm and 6.45 cm, so its largest error is 0.05 cm.',
        after_section: 2,
      },
    ],
    worked_examples: [
      {
        question: 'Evaluate (0.000 48 × 3 600)/0.012, giving the answer in standard form.',
        solution:
          'Step 1: In standard form: (4.8 × 10⁻⁴ × 3.6 × 10³)/(1.2 × 10⁻²).\nStep 2: Top: 4.8 × 3.6 = 17.28 and 10⁻⁴ × 10³ = 10⁻¹, so the top is 1.728 × 10⁰.\nStep 3: Divide: 1.728 ÷ 1.2 = 1.44 and 10⁰ ÷ 10⁻² = 10².\nCheck: 0.000 48 × 3 600 = 1.728 and 1.728 ÷ 0.012 = 144.\nAnswer: 1.44 × 10²',
      },
      {
        question:
          'Express 0.070 496 correct to 3 significant figures and correct to 2 decimal places, and write the first result in standard form.',
        solution:
          'Step 1: The first significant figure is 7; the three figures 7, 0, 4 are followed by 9, so the 4 rounds up: 0.070 5.\nStep 2: To 2 d.p. the digits after 0.07 begin with 0, so the result is 0.07.\nStep 3: 0.070 5 = 7.05 × 10⁻².\nAnswer: 0.070 5; 0.07; 7.05 × 10⁻²',
      },
      {
        question:
          'The length of a rod is measured as 6.4 cm, correct to one decimal place. Find the largest possible error and the percentage error, correct to 2 significant figures.',
        solution:
          'Step 1: Correct to 1 d.p. means to the nearest 0.1 cm, and half of 0.1 cm is 0.05 cm.\nStep 2: The true length lies between 6.35 cm and 6.45 cm, so the largest error is 0.05 cm.\nStep 3: Percentage error = 0.05/6.4 × 100% = 0.781 25% = 0.78% (2 s.f.).\nAnswer: 0.05 cm; 0.78%',
      },
    ],
    key_points: [
      'Decimal places count the digits after the point.',
      'Significant figures count from the first non-zero digit.',
      'Standard form: A × 10ⁿ with 1 ≤ A < 10.',
      'Numbers below 1 have negative powers of ten: 0.000 72 = 7.2 × 10⁻⁴.',
      'Percentage error = error/true value × 100%.',
      'The largest error is half of the unit of the stated accuracy.',
      'Estimate by rounding each number to 1 s.f. first.',
    ],
    exam_tips: [
      "WAEC asks for answers 'correct to 3 significant figures': keep the zeros that hold the places, as in 34 600.",
      'In standard form check that A lies from 1 to under 10; 24 × 10³ must be rewritten as 2.4 × 10⁴.',
      'Do not round in the middle of a calculation; round only the final answer, to the accuracy asked.',
      'For a measured length the largest error is half the last unit: 0.05 cm for a length given to 1 d.p.',
    ],
    quick_check: [
      { q: 'Round 0.004 568 to 2 s.f.', a: '0.004 6' },
      { q: 'Write 45 000 in standard form.', a: '4.5 × 10⁴' },
      { q: 'Evaluate (3 × 10⁴) × (2 × 10⁻⁶).', a: '6 × 10⁻²' },
      { q: 'A length is 12 cm to the nearest cm. Find the largest error.', a: '0.5 cm' },
    ],
  },

  sets: {
    summary:
      'A set is a well-defined collection of objects; the exams test set notation, union, intersection and complement, shaded regions and Venn diagram problems on two or three sets.',
    sections: [
      {
        heading: 'Notation and kinds of sets',
        body: "A **set** is a well-defined collection of objects, its elements.\n- ∈ means 'is an element of' and ∉ 'is not an element of': 3 ∈ {1, 2, 3}.\n- n(A) is the number of elements of A.\n- U or ξ is the universal set; { } or ∅ is the empty set.\n- A ⊂ B: every element of A is in B.\n- A set with n elements has 2ⁿ subsets: {a, b, c} has 2³ = 8.",
      },
      {
        heading: 'Union, intersection and complement',
        body: "**Union** A ∪ B: the elements in A or B or both.\n**Intersection** A ∩ B: the elements in both A and B.\n**Complement** A′: the elements of U that are not in A.\n**Disjoint sets** have no common element: A ∩ B = ∅.\n**De Morgan's laws**: (A ∪ B)′ = A′ ∩ B′ and (A ∩ B)′ = A′ ∪ B′.\nShaded regions: 'A only' is A ∩ B′, and 'neither A nor B' is (A ∪ B)′, the region outside both circles.",
      },
      {
        heading: 'Counting with Venn diagrams',
        body: '**Two sets**: n(A ∪ B) = n(A) + n(B) − n(A ∩ B).\n**Three sets**: n(A ∪ B ∪ C) = n(A) + n(B) + n(C) − n(A ∩ B) − n(A ∩ C) − n(B ∩ C) + n(A ∩ B ∩ C).\n**Order of filling** a Venn diagram:\n1. the centre, the elements in all the sets;\n2. the regions of exactly two sets: each pair minus the centre;\n3. the regions of one set only;\n4. the region outside all the circles, from n(U).',
      },
    ],
    figures: [
      {
        file: 'mathematics__sets__1.svg',
        caption:
          'Figure: the Venn diagram of Example 1: Physics only 17, both subjects 5, Chemistry only 13 and neither 5, a total of 40.',
        after_section: 2,
      },
      {
        file: 'mathematics__sets__2.svg',
        caption:
          'Figure: the Venn diagram of Example 2, filled from the centre (5), then the regions of exactly two games (7, 4, 3), then those of one game only (14, 10, 8); 9 play none.',
        after_section: -1,
      },
    ],
    worked_examples: [
      {
        question:
          'In a class of 40 students, 22 take Physics, 18 take Chemistry and 5 take neither subject. How many take both subjects, and how many take Physics only?',
        solution:
          'Step 1: Let x students take both; then Physics only is 22 − x and Chemistry only is 18 − x.\nStep 2: (22 − x) + x + (18 − x) + 5 = 40, so 45 − x = 40 and x = 5.\nStep 3: Physics only = 22 − 5 = 17, and Chemistry only = 18 − 5 = 13.\nCheck: 17 + 5 + 13 + 5 = 40.\nAnswer: 5 take both; 17 take Physics only',
      },
      {
        question:
          'Of 60 students, 30 play football (F), 25 play volleyball (V) and 20 play tennis (T); 12 play football and volleyball, 9 play football and tennis, 8 play volleyball and tennis, and 5 play all three games. How many play none of the games, and how many play exactly one?',
        solution:
          'Step 1: Fill the centre: 5 play all three.\nStep 2: Exactly two games: F and V only 12 − 5 = 7; F and T only 9 − 5 = 4; V and T only 8 − 5 = 3.\nStep 3: One game only: F 30 − 7 − 4 − 5 = 14; V 25 − 7 − 3 − 5 = 10; T 20 − 4 − 3 − 5 = 8.\nStep 4: The circles hold 5 + 7 + 4 + 3 + 14 + 10 + 8 = 51, so 60 − 51 = 9 play none, and 14 + 10 + 8 = 32 play exactly one.\nAnswer: 9 play none; 32 play exactly one game',
      },
      {
        question:
          'U = {1, 2, 3, ..., 10}, A = {even numbers} and B = {multiples of 3}. List the elements of A ∪ B, A′ ∩ B and (A ∪ B)′.',
        solution:
          'Step 1: A = {2, 4, 6, 8, 10} and B = {3, 6, 9}.\nStep 2: A ∪ B = {2, 3, 4, 6, 8, 9, 10}.\nStep 3: A′ = {1, 3, 5, 7, 9}, so A′ ∩ B = {3, 9}.\nStep 4: (A ∪ B)′ holds the elements of U outside A ∪ B: {1, 5, 7}.\nAnswer: {2, 3, 4, 6, 8, 9, 10}; {3, 9}; {1, 5, 7}',
      },
    ],
    key_points: [
      'n(A) is the number of elements of A.',
      'A set with n elements has 2ⁿ subsets.',
      'A ∪ B: in A or B or both; A ∩ B: in both.',
      'A′ holds the elements of U that are not in A.',
      'De Morgan: (A ∪ B)′ = A′ ∩ B′ and (A ∩ B)′ = A′ ∪ B′.',
      'n(A ∪ B) = n(A) + n(B) − n(A ∩ B).',
      'Fill a Venn diagram from the centre outwards.',
    ],
    exam_tips: [
      "Questions with 'only' want a single region: 'Physics only' is P ∩ C′, not the whole of P.",
      'Let x stand for the centre region and write every other region in terms of it.',
      'Add up all the regions at the end; the total must equal n(U).',
      'Label the universal set and every circle; an unlabelled diagram loses marks in WAEC theory questions.',
    ],
    quick_check: [
      { q: 'How many subsets has {a, b, c, d}?', a: '2⁴ = 16' },
      { q: 'U = {1, 2, ..., 6} and A = {2, 4, 6}. Find A′.', a: '{1, 3, 5}' },
      { q: 'n(A) = 8, n(B) = 6 and n(A ∩ B) = 3. Find n(A ∪ B).', a: '8 + 6 − 3 = 11' },
      { q: 'Are {1, 3} and {2, 4} disjoint?', a: 'Yes: they have no common element' },
    ],
  },

  variation: {
    summary:
      'Variation describes how one quantity changes with others; the exams test direct, inverse, joint and partial variation, finding the constant and using it in word problems.',
    sections: [
      {
        heading: 'The four types of variation',
        body: '1. **Direct**: y ∝ x gives y = kx; doubling x doubles y. Also y ∝ x² and y ∝ √x.\n2. **Inverse**: y ∝ 1/x gives y = k/x; doubling x halves y. Also y = k/x² and y = k/√x.\n3. **Joint**: y varies as x and z together, y = kxz, or directly as Q and inversely as R, P = kQ/R.\n4. **Partial**: y is partly constant and partly varies as x, y = a + bx.\nThe graph of direct variation is a straight line through the origin; that of inverse variation is a curve.',
      },
      {
        heading: 'The four steps',
        body: '**Method**:\n1. Write the equation with the constant: y = k/x².\n2. Put in the given pair of values to find k.\n3. Write the formula with the value of k.\n4. Substitute the new value.\nExample: y ∝ 1/x² and y = 4 when x = 3: 4 = k/9, k = 36 and y = 36/x², so y = 1 when x = 6.\nPartial variation needs TWO pairs of values, since it has the two constants a and b.',
      },
      {
        heading: 'Percentage change and everyday variation',
        body: "**Percentage change**: if y = kx² and x rises by 10%, y is multiplied by 1.1² = 1.21, a rise of 21%.\n- If y ∝ 1/x and x rises by 25%, y is multiplied by 1/1.25 = 0.8, a fall of 20%.\n**Everyday variation** in Nigeria:\n- Direct: the cost of fuel at a filling station and the litres bought.\n- Inverse: the number of days a farm job takes and the number of labourers hired.\n- Partial: a tailor's charge, a fixed fee plus an amount for each metre of material.",
      },
    ],
    figures: [
      {
        file: 'mathematics__variation__1.svg',
        caption:
          'Figure: direct variation y = kx gives a straight line through the origin; inverse variation y = k/x gives a curve that falls as x rises.',
        after_section: 0,
      },
    ],
    worked_examples: [
      {
        question: 'y varies inversely as the square root of x, and y = 6 when x = 16. Find y when x = 36.',
        solution:
          'Step 1: y = k/√x.\nStep 2: 6 = k/√16 = k/4, so k = 24.\nStep 3: y = 24/√x.\nStep 4: When x = 36, y = 24/6 = 4.\nAnswer: y = 4',
      },
      {
        question:
          'The cost C of organising a party is partly constant and partly varies as the number n of guests. It costs ₦50,000 for 40 guests and ₦80,000 for 100 guests. Find the cost for 160 guests.',
        solution:
          'Step 1: C = a + bn.\nStep 2: Put in both pairs of values:\na + 40b = 50 000 ... (1)\na + 100b = 80 000 ... (2)\nStep 3: (2) − (1): 60b = 30 000, so b = 500; then a = 50 000 − 20 000 = 30 000.\nStep 4: C = 30 000 + 500n, so for n = 160, C = 30 000 + 80 000 = 110 000.\nCheck: n = 100 gives 30 000 + 50 000 = 80 000.\nAnswer: ₦110,000',
      },
      {
        question: 'P varies directly as Q and inversely as R. When Q = 9 and R = 3, P = 6. Find P when Q = 12 and R = 8.',
        solution:
          'Step 1: P = kQ/R.\nStep 2: 6 = 9k/3 = 3k, so k = 2.\nStep 3: P = 2Q/R.\nStep 4: P = 2 × 12/8 = 3.\nAnswer: P = 3',
      },
    ],
    key_points: [
      'Direct: y ∝ x gives y = kx.',
      'Inverse: y ∝ 1/x gives y = k/x.',
      'Joint: y = kxz; directly and inversely together: P = kQ/R.',
      'Partial: y = a + bx, with two constants.',
      'Find k from one pair of values, then use the formula.',
      'The graph of direct variation is a straight line through the origin.',
    ],
    exam_tips: [
      "JAMB states 'y varies inversely as the square of x': write y = k/x² at once.",
      'Partial variation needs two pairs of values and two equations; solve them together for a and b.',
      'Write the formula with the value of k in it before substituting; the formula earns a mark of its own.',
      'For percentage changes multiply by factors: a 20% rise is × 1.2 and a 20% fall is × 0.8.',
    ],
    quick_check: [
      { q: 'y ∝ x and y = 12 when x = 3. Find k.', a: 'k = 12/3 = 4' },
      { q: 'y ∝ 1/x and y = 5 when x = 2. Find y when x = 10.', a: 'k = 10, so y = 1' },
      { q: 'If y ∝ x² and x doubles, what happens to y?', a: 'y is multiplied by 4' },
      { q: 'y varies directly as x and inversely as z. Write the equation.', a: 'y = kx/z' },
    ],
  },

  'commercial-arithmetic': {
    summary:
      'Commercial arithmetic applies percentages to money; the exams test percentage increase and decrease, profit and loss, simple and compound interest, discount and commission.',
    sections: [
      {
        heading: 'Percentages, profit and loss',
        body: '**Percentage change** = change/original value × 100%.\n- To increase by r%, multiply by (100 + r)/100; to decrease by r%, multiply by (100 − r)/100.\n- Reverse percentage: if ₦4,600 is the price after a 15% rise, the old price is 4 600 ÷ 1.15 = 4 000, that is ₦4,000.\n**Profit and loss**: profit % = profit/cost price × 100% and loss % = loss/cost price × 100%.',
      },
      {
        heading: 'Simple and compound interest',
        body: '**Simple interest**: I = PRT/100, where P is the principal, R the rate per cent per year and T the time in years; the amount is A = P + I.\n**Compound interest**: the amount after n years is A = P(1 + R/100)ⁿ, and the interest is A − P.\nExample: ₦20,000 at 10% compound interest for 2 years amounts to 20 000 × 1.1² = 24 200, that is ₦24,200.',
      },
      {
        heading: 'Discount, commission and depreciation',
        body: '- **Discount**: a reduction on the marked price, usually a percentage of it.\n- **Commission**: a payment to an agent, a percentage of the value of the sales.\n- **Depreciation**: a fall in value, often a fixed percentage each year: value = P(1 − R/100)ⁿ.\n- Hire purchase: the total paid is the deposit plus all the instalments; the excess over the cash price is the charge for credit.',
      },
    ],
    worked_examples: [
      {
        question: 'A trader bought a phone for ₦45,000 and sold it for ₦54,000. Find her profit per cent.',
        solution: 'Step 1: Profit = 54 000 − 45 000 = 9 000.\nStep 2: Profit % = 9 000/45 000 × 100% = 20%.\nAnswer: 20%',
      },
      {
        question: 'Find the compound interest on ₦50,000 for 3 years at 8% per annum.',
        solution:
          'Step 1: A = 50 000 × (1.08)³.\nStep 2: (1.08)³ = 1.259 712, so A = 62 985.60.\nStep 3: Interest = 62 985.60 − 50 000 = 12 985.60.\nCheck: the simple interest would be 50 000 × 8 × 3/100 = 12 000, a little less, as it should be.\nAnswer: ₦12,985.60',
      },
      {
        question: 'A man paid ₦6,900 for a bag after a discount of 8%. What was the marked price?',
        solution: 'Step 1: The price paid is 92% of the marked price, so the multiplier is 0.92.\nStep 2: Marked price = 6 900 ÷ 0.92 = 7 500.\nAnswer: ₦7,500',
      },
    ],
    key_points: [
      'Percentage change = change/original value × 100%.',
      'To increase by r%, multiply by (100 + r)/100.',
      'Profit and loss percentages are worked on the cost price.',
      'Simple interest: I = PRT/100.',
      'Compound interest: A = P(1 + R/100)ⁿ.',
      'Depreciation: value = P(1 − R/100)ⁿ.',
      'Reverse percentage: divide by the multiplier.',
    ],
    exam_tips: [
      "In 'find the original price' questions divide by the multiplier; taking the percentage off the new price is wrong.",
      'Compound interest questions ask for the amount or for the interest; read which before you write the answer.',
      'Work profit and loss percentages on the cost price unless the question names the selling price.',
      'Keep every decimal place until the end, then give money to the kobo or the naira as asked.',
    ],
    quick_check: [
      { q: 'Increase ₦8,000 by 15%.', a: '8 000 × 1.15 = 9 200: ₦9,200' },
      { q: 'Find the simple interest on ₦10,000 at 5% for 3 years.', a: '₦1,500' },
      { q: 'Cost ₦400, sold for ₦340. Find the loss per cent.', a: '60/400 × 100% = 15%' },
      { q: 'A price rises by 10%, then falls by 10%. Net change?', a: '1.1 × 0.9 = 0.99: a 1% fall' },
    ],
  },

  'sequences-series': {
    summary:
      'A sequence is a list of numbers made by a rule; the exams test the nth term and the sum of arithmetic and geometric progressions and their use in everyday word problems.',
    sections: [
      {
        heading: 'Arithmetic progressions',
        body: 'In an **arithmetic progression** (AP) each term is the one before plus the common difference d.\n- nth term: Tₙ = a + (n − 1)d\n- Sum of n terms: Sₙ = n/2 × [2a + (n − 1)d] = n/2 × (first term + last term)\nExample: 3, 7, 11, ... has d = 4 and T₁₀ = 3 + 9 × 4 = 39.',
      },
      {
        heading: 'Geometric progressions',
        body: 'In a **geometric progression** (GP) each term is the one before times the common ratio r.\n- nth term: Tₙ = arⁿ⁻¹\n- Sum of n terms: Sₙ = a(rⁿ − 1)/(r − 1), for r ≠ 1\n- Sum to infinity, when −1 < r < 1: S∞ = a/(1 − r)\nExample: 2, 6, 18, ... has r = 3 and T₅ = 2 × 3⁴ = 162.',
      },
      {
        heading: 'Finding terms and means',
        body: '- If x, y, z are in AP, y − x = z − y, so 2y = x + z.\n- If x, y, z are in GP, y/x = z/y, so y² = xz.\n- Two given terms give two equations in a and d (or a and r): subtract them to find d, divide them to find r.\nExample: in a GP with T₂ = 6 and T₅ = 162, ar⁴ ÷ ar = 162 ÷ 6, so r³ = 27, r = 3 and a = 2.',
      },
    ],
    worked_examples: [
      {
        question: 'The first term of an AP is 5 and its 12th term is 38. Find the common difference and the sum of the first 12 terms.',
        solution: 'Step 1: T₁₂ = 5 + 11d = 38, so 11d = 33 and d = 3.\nStep 2: S₁₂ = 12/2 × (5 + 38) = 6 × 43 = 258.\nAnswer: d = 3; S₁₂ = 258',
      },
      {
        question: 'Find the sum to infinity of the GP 27, 9, 3, ...',
        solution: 'Step 1: a = 27 and r = 9/27 = 1/3, which lies between −1 and 1.\nStep 2: S∞ = 27/(1 − 1/3) = 27 ÷ 2/3 = 81/2.\nAnswer: 40 1/2',
      },
      {
        question: 'x − 1, x + 3 and 3x + 1 are consecutive terms of a GP. Find the possible values of x.',
        solution:
          'Step 1: For a GP, (x + 3)² = (x − 1)(3x + 1), so x² + 6x + 9 = 3x² − 2x − 1.\nStep 2: 2x² − 8x − 10 = 0, so x² − 4x − 5 = 0.\nStep 3: (x − 5)(x + 1) = 0, so x = 5 or x = −1.\nCheck: x = 5 gives 4, 8, 16, with r = 2.\nAnswer: x = 5 or x = −1',
      },
    ],
    key_points: [
      'AP: Tₙ = a + (n − 1)d.',
      'AP: Sₙ = n/2 × [2a + (n − 1)d] = n/2 × (first + last).',
      'GP: Tₙ = arⁿ⁻¹.',
      'GP: Sₙ = a(rⁿ − 1)/(r − 1).',
      'S∞ = a/(1 − r), only when −1 < r < 1.',
      'Three terms in AP: 2y = x + z; in GP: y² = xz.',
    ],
    exam_tips: [
      "JAMB often asks 'which term of the AP is 95?': set Tₙ = 95 and solve for n, which must be a whole number.",
      'Write Tₙ = a + (n − 1)d, not a + nd; the first term has n = 1.',
      'For two given terms of a GP, divide one equation by the other to remove a.',
      'Check the first few terms of your answer against the pattern in the question.',
    ],
    quick_check: [
      { q: 'Find the 8th term of 4, 9, 14, ...', a: '4 + 7 × 5 = 39' },
      { q: 'Find the 6th term of 3, 6, 12, ...', a: '3 × 2⁵ = 96' },
      { q: 'Sum of the first 10 terms of 1, 3, 5, ...?', a: '10/2 × (1 + 19) = 100' },
      { q: 'Sum to infinity of 1, 1/2, 1/4, ...?', a: '1/(1 − 1/2) = 2' },
    ],
  },

  'algebraic-expressions': {
    summary:
      'Algebraic expressions use letters for numbers; the exams test expanding brackets, factorising, simplifying algebraic fractions, substitution and changing the subject of a formula.',
    sections: [
      {
        heading: 'Expanding and factorising',
        body: '**Expanding**: multiply every term of one bracket by every term of the other: (2x + 3)(x − 4) = 2x² − 5x − 12.\n**Factorising**:\n- common factor: 6x² − 9x = 3x(2x − 3)\n- grouping: ax + ay + bx + by = (a + b)(x + y)\n- difference of two squares: a² − b² = (a − b)(a + b)\n- quadratics: x² − x − 12 = (x − 4)(x + 3)',
      },
      {
        heading: 'Algebraic fractions',
        body: '- Simplify by factorising the top and the bottom, then cancelling common FACTORS, never single terms: (x² − 9)/(x + 3) = x − 3.\n- Add or subtract over the LCM of the denominators: 1/x + 2/(x + 1) = (3x + 1)/(x(x + 1)).\n- A fraction is undefined where its denominator is zero: 5/(x − 2) is undefined at x = 2.',
      },
      {
        heading: 'Substitution and change of subject',
        body: '**Substitution**: replace each letter by its value, in brackets: for a = −2, 3a² = 3(−2)² = 12.\n**Change of subject**:\n1. Clear fractions and roots.\n2. Collect the terms with the new subject on one side.\n3. Factorise it out and divide.\nExample: from v² = u² + 2as, s = (v² − u²)/(2a).',
      },
    ],
    worked_examples: [
      {
        question: 'Factorise completely 3x² − 12y².',
        solution: 'Step 1: Take out the common factor 3: 3(x² − 4y²).\nStep 2: x² − 4y² is a difference of two squares: (x − 2y)(x + 2y).\nAnswer: 3(x − 2y)(x + 2y)',
      },
      {
        question: 'Make r the subject of the formula V = (1/3)πr²h.',
        solution: 'Step 1: Multiply both sides by 3: 3V = πr²h.\nStep 2: Divide by πh: r² = 3V/(πh).\nStep 3: Take the square root of both sides.\nAnswer: r = √(3V/(πh))',
      },
      {
        question: 'Simplify (x² − 4)/(x² + x − 6).',
        solution:
          'Step 1: Factorise the top and the bottom: (x − 2)(x + 2)/((x + 3)(x − 2)).\nStep 2: Cancel the common factor x − 2.\nCheck: at x = 0 the fraction is −4/−6 = 2/3, and (0 + 2)/(0 + 3) = 2/3.\nAnswer: (x + 2)/(x + 3)',
      },
    ],
    key_points: [
      '(a + b)² = a² + 2ab + b² and (a − b)² = a² − 2ab + b².',
      'a² − b² = (a − b)(a + b).',
      'Take out the highest common factor first.',
      'Cancel common factors only, never single terms.',
      'Put negative values in brackets when substituting.',
      'Change of subject: clear fractions, collect, factorise, divide.',
      'A fraction is undefined where its denominator is zero.',
    ],
    exam_tips: [
      "'Factorise completely' means taking out the common factor first and then factorising what is left.",
      'Expand (a − b)² as a² − 2ab + b², never as a² − b².',
      'In change-of-subject questions do the same operation to the whole of each side.',
      'Check a factorisation by expanding it again; it takes seconds.',
    ],
    quick_check: [
      { q: 'Expand (x + 5)(x − 2).', a: 'x² + 3x − 10' },
      { q: 'Factorise x² − 49.', a: '(x − 7)(x + 7)' },
      { q: 'Find 2a² − b when a = −3 and b = 4.', a: '18 − 4 = 14' },
      { q: 'Make t the subject of v = u + at.', a: 't = (v − u)/a' },
    ],
  },

  'linear-simultaneous-equations': {
    summary:
      'A linear equation has its unknowns to the first power only; the exams test solving linear equations, simultaneous equations by elimination and substitution, and word problems.',
    sections: [
      {
        heading: 'Linear equations',
        body: 'Solve by doing the same to both sides:\n1. Clear brackets and fractions (multiply by the LCM).\n2. Collect the x terms on one side and the numbers on the other.\n3. Divide by the coefficient of x.\nExample: (x + 2)/3 − (x − 1)/4 = 1 gives 4(x + 2) − 3(x − 1) = 12, so x + 11 = 12 and x = 1.',
      },
      {
        heading: 'Simultaneous equations',
        body: '**Elimination**: make the coefficients of one unknown equal, then add or subtract the equations.\n**Substitution**: make one unknown the subject of one equation and put it into the other; best when an equation already reads y = ...\n**Graphical method**: the solution is the point where the two lines meet.\nA pair with one linear and one quadratic equation, such as y = x + 1 and y = x² − 1, is solved by substitution.',
      },
      {
        heading: 'Word problems',
        body: '- Let letters stand for the unknowns and say what each one means.\n- Write one equation for each piece of information.\n- Solve, then answer in words, with the units.\nExample: two numbers add up to 25 and differ by 7: x + y = 25 and x − y = 7 give 2x = 32, so the numbers are 16 and 9.',
      },
    ],
    worked_examples: [
      {
        question: 'Solve the simultaneous equations 3x + 2y = 12 and 5x − 3y = 1.',
        solution:
          'Step 1: Make the coefficients of y equal, multiplying by 3 and by 2:\n9x + 6y = 36 ... (1)\n10x − 6y = 2 ... (2)\nStep 2: Add (1) and (2): 19x = 38, so x = 2.\nStep 3: Substitute in 3x + 2y = 12: 6 + 2y = 12, so y = 3.\nCheck: 5(2) − 3(3) = 10 − 9 = 1.\nAnswer: x = 2; y = 3',
      },
      {
        question:
          'Tickets for a show cost ₦500 for an adult and ₦200 for a child. 60 people paid ₦21,000 in all. How many adults were there?',
        solution:
          'Step 1: Let a adults and c children attend: a + c = 60 and 500a + 200c = 21 000.\nStep 2: Put c = 60 − a: 500a + 12 000 − 200a = 21 000, so 300a = 9 000.\nStep 3: a = 30, and then c = 30.\nAnswer: 30 adults',
      },
    ],
    key_points: [
      'Do the same operation to both sides of an equation.',
      'Multiply every term by the LCM to clear fractions.',
      'Elimination: make the coefficients equal, then add or subtract.',
      'Substitution: make one unknown the subject, then substitute.',
      'The solution of two linear equations is where their lines meet.',
      'Check a solution in the equation you did not use last.',
    ],
    exam_tips: [
      'When clearing fractions, multiply EVERY term, the whole numbers on the right included.',
      'Subtract the equations when the equal coefficients have the same sign; add them when the signs differ.',
      "In word problems write 'Let x be ...' first; WAEC awards a mark for forming the equations.",
      'Substitute both values into the other equation as a check before moving on.',
    ],
    quick_check: [
      { q: 'Solve 5x − 7 = 2x + 8.', a: '3x = 15, so x = 5' },
      { q: 'Solve x/3 + 2 = 6.', a: 'x = 12' },
      { q: 'Solve x + y = 10 and x − y = 4.', a: 'x = 7; y = 3' },
      { q: 'Solve 2x + y = 7 and y = x + 1.', a: 'x = 2; y = 3' },
    ],
  },

  'quadratic-equations': {
    summary:
      'A quadratic equation has x² as its highest power; the exams test solving it by factorisation, by completing the square and by the formula, and forming an equation from its roots.',
    sections: [
      {
        heading: 'Solving by factorisation',
        body: 'Write the equation as ax² + bx + c = 0 and factorise:\n- x² − 5x + 6 = 0 gives (x − 2)(x − 3) = 0, so x = 2 or x = 3.\n- For ax² + bx + c, find two numbers with the product ac and the sum b, then split the middle term: 2x² + 7x + 3 = 2x² + 6x + x + 3 = (2x + 1)(x + 3).\n**Zero product**: if pq = 0, then p = 0 or q = 0.',
      },
      {
        heading: 'Completing the square and the formula',
        body: '**Completing the square**: x² + 6x − 7 = 0 becomes (x + 3)² = 16, so x + 3 = ±4 and x = 1 or x = −7.\n**Quadratic formula**: x = (−b ± √(b² − 4ac))/(2a).\nThe discriminant b² − 4ac tells the kind of roots:\n- positive: two real roots\n- zero: two equal roots\n- negative: no real roots',
      },
      {
        heading: 'Forming equations from roots',
        body: 'If the roots are α and β, the equation is x² − (α + β)x + αβ = 0.\n- The sum of the roots is α + β = −b/a and the product αβ = c/a.\nExample: the roots 3 and −2 give x² − x − 6 = 0.\n- The roots 1/2 and −3 give (2x − 1)(x + 3) = 0, that is 2x² + 5x − 3 = 0.',
      },
    ],
    worked_examples: [
      {
        question: 'Solve 3x² − 5x − 2 = 0.',
        solution:
          'Step 1: ac = −6; the numbers −6 and 1 have the product −6 and the sum −5.\nStep 2: 3x² − 6x + x − 2 = 3x(x − 2) + (x − 2) = (3x + 1)(x − 2) = 0.\nStep 3: x − 2 = 0 or 3x + 1 = 0.\nCheck: x = 2 gives 12 − 10 − 2 = 0.\nAnswer: x = 2 or x = −1/3',
      },
      {
        question: 'Solve 2x² − 4x − 3 = 0, giving the roots correct to 2 decimal places.',
        solution:
          'Step 1: a = 2, b = −4 and c = −3, so b² − 4ac = 16 + 24 = 40.\nStep 2: x = (4 ± √40)/4 = (4 ± 6.3246)/4.\nStep 3: x = 10.3246/4 = 2.5811 or x = −2.3246/4 = −0.5811.\nAnswer: x = 2.58 or x = −0.58',
      },
      {
        question: 'Find the quadratic equation whose roots are 2/3 and −1.',
        solution:
          'Step 1: The sum of the roots is 2/3 − 1 = −1/3 and the product is −2/3.\nStep 2: x² − (−1/3)x + (−2/3) = 0, that is x² + x/3 − 2/3 = 0.\nStep 3: Multiply by 3: 3x² + x − 2 = 0.\nAnswer: 3x² + x − 2 = 0',
      },
    ],
    key_points: [
      'Write the equation in the form ax² + bx + c = 0 before solving.',
      'If pq = 0, then p = 0 or q = 0.',
      'x = (−b ± √(b² − 4ac))/(2a).',
      'b² − 4ac > 0: two roots; = 0: equal roots; < 0: no real roots.',
      'Sum of the roots = −b/a; product of the roots = c/a.',
      'Roots α and β: x² − (α + β)x + αβ = 0.',
    ],
    exam_tips: [
      'Never divide both sides by x: it throws away the root x = 0.',
      'Take the square root with ±: (x + 3)² = 16 gives x + 3 = 4 or x + 3 = −4.',
      'In the formula put negative values of b and c in brackets before squaring.',
      'JAMB options often list the roots with the wrong signs; check by substituting one root.',
    ],
    quick_check: [
      { q: 'Solve x² − 9 = 0.', a: 'x = 3 or x = −3' },
      { q: 'Solve x² + 4x = 0.', a: 'x(x + 4) = 0: x = 0 or x = −4' },
      { q: 'Find the sum of the roots of 2x² − 8x + 3 = 0.', a: '8/2 = 4' },
      { q: 'Form the equation with the roots 4 and −1.', a: 'x² − 3x − 4 = 0' },
    ],
  },

  inequalities: {
    summary:
      'An inequality compares two expressions with <, >, ≤ or ≥; the exams test solving linear and quadratic inequalities, ranges on a number line and simple linear programming.',
    sections: [
      {
        heading: 'Linear inequalities',
        body: 'Solve like an equation, with ONE change: multiplying or dividing by a negative number reverses the sign.\nExample: −3x > 12 gives x < −4.\n- A double inequality such as −1 < 2x + 3 ≤ 9 is solved in one go: −4 < 2x ≤ 6, so −2 < x ≤ 3.\n- On a number line an open circle marks < or > and a filled circle marks ≤ or ≥.',
      },
      {
        heading: 'Quadratic inequalities',
        body: '- Factorise and find the critical values: (x − 1)(x − 4) < 0 has the critical values 1 and 4.\n- The product is negative BETWEEN the roots and positive outside them, so (x − 1)(x − 4) < 0 gives 1 < x < 4.\n- (x − 1)(x − 4) ≥ 0 gives x ≤ 1 or x ≥ 4.',
      },
      {
        heading: 'Linear programming',
        body: '**Linear programming** finds the largest or smallest value of an expression under conditions that are inequalities.\n1. Write each condition as an inequality.\n2. Draw the boundary lines and shade away the unwanted side.\n3. Find the vertices of the region that is left.\n4. Work out the expression at each vertex.\nExample: x ≥ 0, y ≥ 0 and x + y ≤ 5 give the vertices (0, 0), (5, 0) and (0, 5).',
      },
    ],
    worked_examples: [
      {
        question: 'Solve the inequality (2x − 1)/3 − (x + 2)/2 > 1.',
        solution:
          'Step 1: Multiply every term by 6: 2(2x − 1) − 3(x + 2) > 6.\nStep 2: 4x − 2 − 3x − 6 > 6, so x − 8 > 6.\nStep 3: x > 14.\nCheck: x = 20 gives 39/3 − 22/2 = 13 − 11 = 2, which is more than 1.\nAnswer: x > 14',
      },
      {
        question: 'Find the range of values of x for which x² − x − 6 ≤ 0.',
        solution:
          'Step 1: Factorise: (x − 3)(x + 2) ≤ 0, with the critical values −2 and 3.\nStep 2: The product is zero or negative from one root to the other.\nAnswer: −2 ≤ x ≤ 3',
      },
    ],
    key_points: [
      'Multiplying or dividing by a negative number reverses the inequality.',
      'Adding or subtracting the same number keeps the sign.',
      'Open circle: < or >; filled circle: ≤ or ≥.',
      '(x − a)(x − b) < 0 with a < b gives a < x < b.',
      '(x − a)(x − b) > 0 with a < b gives x < a or x > b.',
      'In linear programming the best value lies at a vertex of the region.',
    ],
    exam_tips: [
      'Reverse the sign every time you divide by a negative number; JAMB sets options built on forgetting this.',
      "For 'the greatest integer x' questions solve first, then pick the largest whole number that fits the result.",
      'Test one value from your answer in the original inequality.',
      'In graphs, shade the unwanted region unless the question says otherwise, and state which convention you use.',
    ],
    quick_check: [
      { q: 'Solve 3x − 2 < 10.', a: 'x < 4' },
      { q: 'Solve −2x ≥ 8.', a: 'x ≤ −4' },
      { q: 'List the integers x with −1 < x ≤ 2.', a: '0, 1, 2' },
      { q: 'Solve x² < 9.', a: '−3 < x < 3' },
    ],
  },

  'matrices-determinants': {
    summary:
      'A matrix is a rectangular array of numbers; the exams test the order of a matrix, addition and multiplication, the determinant and inverse of a 2 × 2 matrix and solving equations.',
    sections: [
      {
        heading: 'Order, addition and multiplication',
        body: 'A matrix with m rows and n columns has the **order** m × n; here (a b; c d) stands for the 2 × 2 matrix with the rows a b and c d.\n- Matrices of the same order are added entry by entry.\n- A scalar k multiplies every entry.\n- AB exists only when the number of columns of A equals the number of rows of B: (1 2; 3 4)(5; 6) = (17; 39).\n- In general AB ≠ BA.',
      },
      {
        heading: 'Determinant and inverse',
        body: '**Determinant**: for A = (a b; c d), |A| = ad − bc.\n**Inverse**: A⁻¹ = 1/|A| × (d −b; −c a).\n- A matrix with |A| = 0 is singular and has NO inverse.\n- AA⁻¹ = I, the identity matrix (1 0; 0 1).\nExample: A = (4 3; 1 2) has |A| = 8 − 3 = 5 and A⁻¹ = 1/5 × (2 −3; −1 4).',
      },
      {
        heading: 'Solving equations with matrices',
        body: "The equations ax + by = p and cx + dy = q are written A(x; y) = (p; q), with A = (a b; c d).\n- Then (x; y) = A⁻¹(p; q).\n- By determinants (Cramer's rule): x = (pd − bq)/|A| and y = (aq − cp)/|A|.\nExample: 2x + y = 5 and x + 3y = 5 have |A| = 5, so x = (15 − 5)/5 = 2 and y = (10 − 5)/5 = 1.",
      },
    ],
    worked_examples: [
      {
        question: 'Given the matrix P = (3 −1; 2 4), find the inverse of P.',
        solution:
          'Step 1: |P| = 3 × 4 − (−1) × 2 = 12 + 2 = 14.\nStep 2: Swap 3 and 4 and change the signs of −1 and 2: (4 1; −2 3).\nStep 3: P⁻¹ = 1/14 × (4 1; −2 3).\nCheck: P × (4 1; −2 3) = (14 0; 0 14) = 14I.\nAnswer: P⁻¹ = 1/14 × (4 1; −2 3)',
      },
      {
        question: 'Find the values of x for which the matrix (x 2; 8 x) has no inverse.',
        solution: 'Step 1: The determinant is x × x − 2 × 8 = x² − 16.\nStep 2: There is no inverse when x² − 16 = 0, that is (x − 4)(x + 4) = 0.\nAnswer: x = 4 or x = −4',
      },
    ],
    key_points: [
      'A matrix with m rows and n columns has the order m × n.',
      'AB exists when the columns of A equal the rows of B.',
      '|A| = ad − bc for A = (a b; c d).',
      'A⁻¹ = 1/|A| × (d −b; −c a).',
      'A singular matrix has |A| = 0 and no inverse.',
      'AI = IA = A, with I = (1 0; 0 1).',
    ],
    exam_tips: [
      'Write down the order of each matrix before multiplying, to be sure that the product exists.',
      'In the inverse, swap a and d and change the signs of b and c; do not move b and c.',
      'Check an inverse by multiplying it by the matrix: the result must be I.',
      "Questions that call a matrix 'singular' want its determinant set equal to zero.",
    ],
    quick_check: [
      { q: 'What is the order of a matrix with 2 rows and 3 columns?', a: '2 × 3' },
      { q: 'Find |A| for A = (5 2; 3 4).', a: '20 − 6 = 14' },
      { q: 'Is the matrix (6 3; 4 2) singular?', a: 'Yes: 12 − 12 = 0' },
      { q: 'Find 2A for A = (1 0; 3 −2).', a: '(2 0; 6 −4)' },
    ],
  },

  'plane-geometry': {
    summary:
      "Plane geometry studies angles and shapes; the exams test angles on lines and parallels, the angles of triangles and polygons, congruent and similar triangles and Pythagoras' theorem.",
    sections: [
      {
        heading: 'Angles and parallel lines',
        body: '- Angles on a straight line add up to 180°; angles at a point add up to 360°.\n- Vertically opposite angles are equal.\n- Where a line cuts two parallel lines, **corresponding** angles are equal, **alternate** angles are equal and co-interior angles add up to 180°.\nExample: if one of two co-interior angles is 65°, the other is 115°.',
      },
      {
        heading: 'Triangles and polygons',
        body: '- The angles of a triangle add up to 180°; an exterior angle equals the sum of the two interior opposite angles.\n- The interior angles of an n-sided polygon add up to (n − 2) × 180°.\n- The exterior angles of any convex polygon add up to 360°, so each exterior angle of a regular polygon with n sides is 360°/n.\nExample: a regular hexagon has exterior angles of 60° and interior angles of 120°.',
      },
      {
        heading: 'Congruence, similarity and Pythagoras',
        body: "**Congruent** triangles are identical in shape and size: the tests are SSS, SAS, ASA (or AAS) and RHS.\n**Similar** triangles have equal angles and their sides in the same ratio; their areas are in the ratio of the squares of the sides.\n**Pythagoras' theorem**: in a right-angled triangle c² = a² + b², where c is the hypotenuse.\nExample: the sides 5 cm and 12 cm about the right angle give a hypotenuse of √169 = 13 cm.",
      },
    ],
    worked_examples: [
      {
        question: 'Each interior angle of a regular polygon is 140°. How many sides has the polygon?',
        solution:
          'Step 1: Each exterior angle is 180° − 140° = 40°.\nStep 2: The exterior angles add up to 360°, so n = 360 ÷ 40 = 9.\nCheck: (9 − 2) × 180° = 1260° = 9 × 140°.\nAnswer: 9 sides',
      },
      {
        question: 'In triangle PQR, angle P = (2x + 10)°, angle Q = (3x − 5)° and angle R = 75°. Find x and angle Q.',
        solution: 'Step 1: (2x + 10) + (3x − 5) + 75 = 180, so 5x + 80 = 180.\nStep 2: 5x = 100, so x = 20 and angle Q = 3(20) − 5 = 55°.\nAnswer: x = 20; angle Q = 55°',
      },
      {
        question:
          'Two similar triangles have corresponding sides of 4 cm and 6 cm. The area of the smaller is 20 cm². Find the area of the larger.',
        solution: 'Step 1: The length ratio is 6/4 = 3/2, so the area ratio is (3/2)² = 9/4.\nStep 2: Area of the larger = 20 × 9/4 = 45.\nAnswer: 45 cm²',
      },
    ],
    key_points: [
      'Angles on a straight line: 180°; angles at a point: 360°.',
      'Alternate and corresponding angles are equal; co-interior angles add to 180°.',
      'The angles of a triangle add up to 180°.',
      'Exterior angle of a triangle = sum of the two interior opposite angles.',
      'Interior angles of an n-sided polygon: (n − 2) × 180°.',
      'The exterior angles of a polygon add up to 360°.',
      'Pythagoras: c² = a² + b², with c the hypotenuse.',
    ],
    exam_tips: [
      'Give a reason for every angle you find, such as alternate angles; theory questions award marks for reasons.',
      'For a regular polygon find the exterior angle first: it is the quickest way to the number of sides.',
      'Area scale factor = (length scale factor)²; do not use the length ratio for areas.',
      'Learn the Pythagorean triples 3, 4, 5 and 5, 12, 13 and their multiples; JAMB uses them often.',
    ],
    quick_check: [
      { q: 'Find the sum of the interior angles of a pentagon.', a: '3 × 180° = 540°' },
      { q: 'Find each exterior angle of a regular octagon.', a: '360°/8 = 45°' },
      { q: 'Find the hypotenuse when the other sides are 6 and 8.', a: '√100 = 10' },
      { q: 'Two angles of a triangle are 50° and 70°. Find the third.', a: '180° − 120° = 60°' },
    ],
  },

  'circle-theorems': {
    summary:
      'Circle theorems relate the angles and lines in a circle; the exams test angles at the centre and circumference, cyclic quadrilaterals, tangents, and the lengths of arcs and sectors.',
    sections: [
      {
        heading: 'Angles in a circle',
        body: '1. The angle at the centre is TWICE the angle at the circumference standing on the same arc.\n2. Angles in the same segment are equal.\n3. The angle in a semicircle is 90°.\n4. Opposite angles of a cyclic quadrilateral add up to 180°.\n5. An exterior angle of a cyclic quadrilateral equals the interior opposite angle.',
      },
      {
        heading: 'Chords and tangents',
        body: '- The perpendicular from the centre to a chord bisects the chord.\n- A tangent is perpendicular to the radius at the point of contact.\n- The two tangents from an outside point are equal in length.\n- **Alternate segment theorem**: the angle between a tangent and a chord equals the angle in the alternate segment.\nExample: a chord 8 cm long, 3 cm from the centre, lies in a circle of radius √(4² + 3²) = 5 cm.',
      },
      {
        heading: 'Arcs and sectors',
        body: '- Length of an arc of angle θ: θ/360 × 2πr.\n- Area of a sector of angle θ: θ/360 × πr².\n- Perimeter of a sector: 2r + the arc length.\nExample: an arc of 60° in a circle of radius 21 cm has the length 60/360 × 2 × 22/7 × 21 = 22 cm.',
      },
    ],
    worked_examples: [
      {
        question: 'PQRS is a cyclic quadrilateral with angle PQR = 105° and angle QRS = 80°. Find angle PSR and angle QPS.',
        solution:
          'Step 1: Angles PQR and PSR are opposite, so angle PSR = 180° − 105° = 75°.\nStep 2: Angles QRS and QPS are opposite, so angle QPS = 180° − 80° = 100°.\nAnswer: angle PSR = 75°; angle QPS = 100°',
      },
      {
        question: 'A, B and C lie on a circle with centre O, B on the major arc. If angle AOC = 124°, find angle ABC.',
        solution: 'Step 1: Angle AOC at the centre and angle ABC at the circumference stand on the same arc AC.\nStep 2: Angle ABC = 124° ÷ 2 = 62°.\nAnswer: 62°',
      },
      {
        question: 'Find the area of a sector of angle 135° in a circle of radius 8 cm, leaving π in the answer.',
        solution: 'Step 1: Area = 135/360 × π × 8².\nStep 2: = 3/8 × 64π = 24π.\nAnswer: 24π cm²',
      },
    ],
    key_points: [
      'Angle at the centre = 2 × angle at the circumference.',
      'Angles in the same segment are equal.',
      'The angle in a semicircle is 90°.',
      'Opposite angles of a cyclic quadrilateral add up to 180°.',
      'A tangent is perpendicular to the radius at the point of contact.',
      'The two tangents from an outside point are equal.',
      'Arc length = θ/360 × 2πr; sector area = θ/360 × πr².',
    ],
    exam_tips: [
      'Name the theorem you use in words; WAEC gives a mark for each correct reason.',
      'Check which arc an angle stands on before you use the angle at the centre.',
      'Draw the radius to the point of contact whenever a tangent appears.',
      'Use π = 22/7 when the radius is a multiple of 7, unless the question says otherwise.',
    ],
    quick_check: [
      { q: 'The angle at the centre is 80°. Find the angle at the circumference.', a: '80° ÷ 2 = 40°' },
      { q: 'One angle of a cyclic quadrilateral is 70°. Find its opposite angle.', a: '180° − 70° = 110°' },
      { q: 'What angle does a tangent make with the radius at its point of contact?', a: '90°' },
      { q: 'Find the length of an arc of 90° in a circle of radius 14 cm (π = 22/7).', a: '1/4 × 88 = 22 cm' },
    ],
    figures: [
      {
        file: 'mathematics__circle-theorems__1.svg',
        caption: 'Figure: (a) The angle at the centre is twice the angle at the circumference; (b) the angle in a semicircle is 90°',
        after_section: 1,
      },
    ],
  },

  mensuration: {
    summary:
      'Mensuration measures lengths, areas and volumes; the exams test perimeters and areas of plane shapes and the surface areas and volumes of prisms, cylinders, cones and spheres.',
    sections: [
      {
        heading: 'Plane shapes',
        body: '- Rectangle: area l × b; triangle: area 1/2 × base × height, or 1/2 ab sin C.\n- Trapezium: area 1/2 (a + b)h, with a and b the parallel sides and h the distance between them.\n- Parallelogram: base × height.\n- Circle: circumference 2πr and area πr².\nExample: a trapezium with parallel sides of 6 cm and 10 cm, 4 cm apart, has the area 1/2 × 16 × 4 = 32 cm².',
      },
      {
        heading: 'Prisms and cylinders',
        body: '**Prism**: volume = area of the cross-section × length.\n- Cuboid: V = lbh; total surface area 2(lb + bh + lh).\n- Cylinder: V = πr²h; curved surface area 2πrh; total surface area 2πr(r + h).\nExample: a cylinder of radius 7 cm and height 10 cm holds 22/7 × 49 × 10 = 1540 cm³.',
      },
      {
        heading: 'Cones, pyramids and spheres',
        body: '- Pyramid: V = 1/3 × base area × height.\n- Cone: V = 1/3 πr²h; curved surface area πrl, where the slant height is l = √(r² + h²).\n- Sphere: V = 4/3 πr³; surface area 4πr².\n- Units: 1 m² = 10 000 cm², 1 m³ = 1 000 000 cm³ and 1 litre = 1000 cm³.\nExample: a cone with r = 3 cm and h = 4 cm has the slant height l = 5 cm.',
      },
    ],
    worked_examples: [
      {
        question: 'A cone has a base radius of 6 cm and a height of 8 cm. Find its volume and its curved surface area, leaving π in the answers.',
        solution:
          'Step 1: V = 1/3 × π × 6² × 8 = 96π.\nStep 2: l = √(6² + 8²) = √100 = 10.\nStep 3: Curved surface area = π × 6 × 10 = 60π.\nAnswer: 96π cm³; 60π cm²',
      },
      {
        question: 'A cylindrical tank of diameter 1.4 m and height 2 m is full of water. How many litres does it hold? (Take π = 22/7.)',
        solution:
          'Step 1: The radius is 1.4 ÷ 2 = 0.7 m.\nStep 2: V = 22/7 × 0.7 × 0.7 × 2 = 3.08 m³.\nStep 3: 1 m³ = 1000 litres, so the tank holds 3.08 × 1000 = 3080 litres.\nAnswer: 3080 litres',
      },
    ],
    key_points: [
      'Area of a triangle: 1/2 × base × height = 1/2 ab sin C.',
      'Area of a trapezium: 1/2 × (sum of the parallel sides) × height.',
      'Volume of a prism: area of the cross-section × length.',
      'Cylinder: V = πr²h; curved surface area 2πrh.',
      'Cone: V = 1/3 πr²h; curved surface area πrl, with l = √(r² + h²).',
      'Sphere: V = 4/3 πr³; surface area 4πr².',
      '1 m³ = 1000 litres.',
    ],
    exam_tips: [
      'Halve a diameter before using any formula; using the diameter as the radius is the commonest error.',
      'Change all lengths to the same unit before calculating.',
      "When a question says 'leave your answer in terms of π', do not multiply π out.",
      'For a solid hemisphere remember the flat face when a total surface area is asked for: 3πr².',
    ],
    quick_check: [
      { q: 'Find the area of a circle of radius 7 cm (π = 22/7).', a: '22/7 × 49 = 154 cm²' },
      { q: 'Find the volume of a cube of side 4 cm.', a: '4³ = 64 cm³' },
      { q: 'Find the slant height of a cone with r = 5 and h = 12.', a: '√169 = 13' },
      { q: 'Find the surface area of a sphere of radius 3 cm.', a: '4π × 9 = 36π cm²' },
    ],
  },

  trigonometry: {
    summary:
      'Trigonometry links the sides and angles of triangles; the exams test the sine, cosine and tangent ratios, angles of elevation and depression, bearings and the sine and cosine rules.',
    sections: [
      {
        heading: 'The three ratios',
        body: 'In a right-angled triangle, for an angle θ:\n- sin θ = opposite/hypotenuse\n- cos θ = adjacent/hypotenuse\n- tan θ = opposite/adjacent\nSpecial values: sin 30° = cos 60° = 1/2, sin 60° = cos 30° = √3/2 and tan 45° = 1.\nExample: a ladder 10 m long at 60° to the ground reaches 10 sin 60° = 8.66 m up the wall.',
      },
      {
        heading: 'Elevation, depression and bearings',
        body: '- The **angle of elevation** is measured UP from the horizontal to an object; the **angle of depression** is measured DOWN from the horizontal.\n- The angle of elevation of B from A equals the angle of depression of A from B.\n- A **bearing** is measured clockwise from north and written with three figures: 045°, 210°.\n- The back bearing differs by 180°: if B is on a bearing of 060° from A, then A is on 240° from B.',
      },
      {
        heading: 'Sine and cosine rules',
        body: 'For any triangle ABC with the sides a, b, c opposite the angles A, B, C:\n- **Sine rule**: a/sin A = b/sin B = c/sin C\n- **Cosine rule**: a² = b² + c² − 2bc cos A\n- Area = 1/2 ab sin C\nUse the cosine rule when two sides and the angle between them, or all three sides, are given; use the sine rule otherwise.',
      },
    ],
    worked_examples: [
      {
        question: 'From the top of a cliff 60 m high, the angle of depression of a boat is 30°. How far is the boat from the foot of the cliff?',
        solution:
          'Step 1: The angle of elevation of the top from the boat is also 30°, so tan 30° = 60/d.\nStep 2: d = 60/tan 30° = 60 × √3 = 103.9.\nAnswer: 103.9 m (60√3 m)',
      },
      {
        question: 'In triangle ABC, b = 5 cm, c = 7 cm and A = 60°. Find the side a.',
        solution: 'Step 1: a² = 5² + 7² − 2 × 5 × 7 × cos 60° = 25 + 49 − 35 = 39.\nStep 2: a = √39 = 6.245.\nAnswer: 6.24 cm (√39 cm)',
      },
      {
        question:
          'A man walks 8 km on a bearing of 090° and then 6 km on a bearing of 180°. Find his distance and his bearing from the starting point.',
        solution:
          'Step 1: He ends 8 km east and 6 km south of the start, so the distance is √(8² + 6²) = 10 km.\nStep 2: The angle south of east is given by tan θ = 6/8, so θ = 36.9°.\nStep 3: Bearing = 90° + 36.9° = 126.9°.\nAnswer: 10 km; 126.9°',
      },
    ],
    key_points: [
      'sin θ = opp/hyp, cos θ = adj/hyp, tan θ = opp/adj.',
      'sin 30° = 1/2, cos 30° = √3/2 and tan 45° = 1.',
      'Elevation is measured up and depression down from the horizontal.',
      'A bearing is measured clockwise from north, with three figures.',
      'Back bearing = bearing ± 180°.',
      'Sine rule: a/sin A = b/sin B = c/sin C.',
      'Cosine rule: a² = b² + c² − 2bc cos A.',
    ],
    exam_tips: [
      'Draw and label a sketch for every elevation or bearing question; it earns a mark and prevents wrong ratios.',
      'Write bearings with three figures, such as 045°, not 45°.',
      'Check that your calculator is set to degrees before using sin, cos or tan.',
      "JAMB 'angle of elevation' questions often end on a special angle: look for 1/2, √3/2 or 1 first.",
    ],
    quick_check: [
      { q: 'tan θ = 1 and θ is acute. Find θ.', a: '45°' },
      { q: 'B is on a bearing of 070° from A. Find the bearing of A from B.', a: '070° + 180° = 250°' },
      { q: 'sin θ = 3/5 and θ is acute. Find cos θ.', a: '4/5' },
      { q: 'Find the area of a triangle with a = 6, b = 8 and C = 30°.', a: '1/2 × 6 × 8 × 1/2 = 12' },
    ],
    figures: [
      {
        file: 'mathematics__trigonometry__1.svg',
        caption: 'Figure: Angles of elevation and depression are equal',
        after_section: 2,
      },
    ],
  },

  'coordinate-geometry': {
    summary:
      'Coordinate geometry places points on a grid; the exams test the distance and midpoint of two points, the gradient of a line, its equation, and parallel and perpendicular lines.',
    sections: [
      {
        heading: 'Distance and midpoint',
        body: 'For P(x₁, y₁) and Q(x₂, y₂):\n- distance PQ = √((x₂ − x₁)² + (y₂ − y₁)²)\n- midpoint ((x₁ + x₂)/2, (y₁ + y₂)/2)\nExample: P(−1, 2) and Q(5, 10) give PQ = √(36 + 64) = 10 and the midpoint (2, 6).',
      },
      {
        heading: 'Gradient and equation of a line',
        body: '**Gradient**: m = (y₂ − y₁)/(x₂ − x₁), the rise over the run.\n- The line y = mx + c has the gradient m and the y-intercept c.\n- Through (x₁, y₁) with the gradient m: y − y₁ = m(x − x₁).\n- A horizontal line has m = 0; a vertical line has no gradient.\nExample: through (1, 3) with the gradient 2: y − 3 = 2(x − 1), so y = 2x + 1.',
      },
      {
        heading: 'Parallel and perpendicular lines',
        body: '- Parallel lines have EQUAL gradients.\n- Perpendicular lines have gradients whose product is −1: m₂ = −1/m₁.\nExample: a line perpendicular to y = 3x − 2 has the gradient −1/3.\n- The point where two lines meet is found by solving their equations simultaneously.',
      },
    ],
    worked_examples: [
      {
        question: 'Find the equation of the line through A(2, 5) and B(4, 9).',
        solution: 'Step 1: m = (9 − 5)/(4 − 2) = 4/2 = 2.\nStep 2: y − 5 = 2(x − 2), so y = 2x + 1.\nCheck: at B, 2(4) + 1 = 9.\nAnswer: y = 2x + 1',
      },
      {
        question: 'Find the equation of the line through (3, −1) perpendicular to the line 2y = x + 4.',
        solution:
          'Step 1: y = x/2 + 2 has the gradient 1/2, so the perpendicular gradient is −2.\nStep 2: y + 1 = −2(x − 3), so y = −2x + 6 − 1.\nAnswer: y = −2x + 5',
      },
    ],
    key_points: [
      'Distance: √((x₂ − x₁)² + (y₂ − y₁)²).',
      'Midpoint: ((x₁ + x₂)/2, (y₁ + y₂)/2).',
      'Gradient: m = (y₂ − y₁)/(x₂ − x₁).',
      'y = mx + c has the gradient m and the y-intercept c.',
      'Parallel lines have equal gradients.',
      'Perpendicular lines: m₁ × m₂ = −1.',
    ],
    exam_tips: [
      'Subtract the coordinates in the same order in the top and the bottom of the gradient formula.',
      'Make y the subject before reading the gradient: 2y = x + 4 has the gradient 1/2, not 1.',
      'Check your line by substituting both given points.',
      'JAMB often gives a line as ax + by = c: its gradient is −a/b.',
    ],
    quick_check: [
      { q: 'Find the midpoint of (2, 3) and (8, 7).', a: '(5, 5)' },
      { q: 'Find the gradient of the line through (1, 2) and (3, 8).', a: '6/2 = 3' },
      { q: 'Find the gradient of the line 3x + y = 5.', a: '−3' },
      { q: 'Find the distance from (0, 0) to (6, 8).', a: '√100 = 10' },
    ],
  },

  statistics: {
    summary:
      'Statistics collects, presents and summarises data; the exams test frequency tables, bar and pie charts, histograms, the mean, median and mode, and the range and standard deviation.',
    sections: [
      {
        heading: 'Presenting data',
        body: '- A **frequency table** counts how often each value occurs.\n- Bar chart: bars of equal width whose heights are the frequencies.\n- Pie chart: each sector angle = frequency/total × 360°.\n- Histogram: for grouped data, bars without gaps whose areas show the frequencies.\nExample: 15 of 60 students take up a sector of 15/60 × 360° = 90°.',
      },
      {
        heading: 'Averages',
        body: '- **Mean** = sum of the values/number of values; for a table, x̄ = Σfx/Σf.\n- **Median**: the middle value of the ordered data; for an even number of values, the mean of the middle two.\n- **Mode**: the value that occurs most often.\nExample: 2, 3, 3, 5, 7, 10 has the mean 30/6 = 5, the median (3 + 5)/2 = 4 and the mode 3.',
      },
      {
        heading: 'Measures of spread',
        body: '- Range = highest value − lowest value.\n- Mean deviation = Σ|x − x̄|/n.\n- **Variance** = Σ(x − x̄)²/n, and the standard deviation is its square root.\n- On a cumulative frequency curve (ogive) the median is read at n/2, the quartiles at n/4 and 3n/4, and the interquartile range is Q₃ − Q₁.',
      },
    ],
    worked_examples: [
      {
        question: 'The scores of 20 students were: 1 (2 students), 2 (5), 3 (6), 4 (4) and 5 (3). Find the mean score and the median score.',
        solution:
          'Step 1: Σfx = 1 × 2 + 2 × 5 + 3 × 6 + 4 × 4 + 5 × 3 = 2 + 10 + 18 + 16 + 15 = 61, so the mean is 61/20 = 3.05.\nStep 2: The median is the mean of the 10th and 11th scores; the cumulative frequencies 2, 7, 13 show that both are 3.\nAnswer: mean 3.05; median 3',
      },
      {
        question: 'Find the standard deviation of 4, 6, 8, 10, 12.',
        solution:
          'Step 1: The mean is 40/5 = 8.\nStep 2: The deviations −4, −2, 0, 2, 4 have the squares 16, 4, 0, 4, 16, whose sum is 40.\nStep 3: Variance = 40/5 = 8, so the standard deviation is √8 = 2.83.\nAnswer: 2.83 (2√2)',
      },
      {
        question: 'In a pie chart of the 72 students of a class, the sector for Hausa speakers has an angle of 100°. How many students speak Hausa?',
        solution: 'Step 1: The fraction of the class is 100/360.\nStep 2: 100/360 × 72 = 20.\nAnswer: 20 students',
      },
    ],
    key_points: [
      'Pie chart angle = frequency/total × 360°.',
      'Mean: x̄ = Σfx/Σf.',
      'Median: the middle value of the ordered data.',
      'Mode: the value that occurs most often.',
      'Range = highest value − lowest value.',
      'Standard deviation = √(Σ(x − x̄)²/n).',
      'Ogive: median at n/2, quartiles at n/4 and 3n/4.',
    ],
    exam_tips: [
      'Arrange the data in order before finding the median.',
      'In a frequency table the mode is the value with the highest frequency, not the highest frequency itself.',
      'Check that the angles of a pie chart add up to 360°.',
      'Show a table of x, f and fx; WAEC awards method marks for the columns.',
    ],
    quick_check: [
      { q: 'Find the mean of 4, 8, 9, 11.', a: '32/4 = 8' },
      { q: 'Find the median of 7, 2, 9, 4, 5.', a: '5' },
      { q: 'Find the mode of 2, 5, 5, 6, 5, 2.', a: '5' },
      { q: 'Find the pie chart angle for 30 of 120 people.', a: '30/120 × 360° = 90°' },
    ],
  },

  probability: {
    summary:
      'Probability measures the chance of an event on a scale from 0 to 1; the exams test equally likely outcomes, dice and coins, the addition and multiplication rules and selections from bags.',
    sections: [
      {
        heading: 'Basic probability',
        body: 'When all outcomes are equally likely, P(E) = number of favourable outcomes/number of possible outcomes.\n- 0 ≤ P(E) ≤ 1: an impossible event has the probability 0 and a certain one 1.\n- P(not E) = 1 − P(E).\nExample: a fair die shows a prime number (2, 3 or 5) with the probability 3/6 = 1/2.',
      },
      {
        heading: 'Combined events',
        body: '**Addition rule**: for mutually exclusive events, P(A or B) = P(A) + P(B).\n**Multiplication rule**: for independent events, P(A and B) = P(A) × P(B).\n- Two dice give 36 equally likely outcomes; a total of 7 comes from 6 of them, so P(7) = 1/6.\n- Without replacement, the numbers in the second fraction are one less.',
      },
      {
        heading: 'Outcome tables and tree diagrams',
        body: '- An outcome table lists every pair of results, as for two dice or a coin and a die.\n- A tree diagram shows each stage on branches: multiply along a path and add the paths that give the event.\nExample: a coin tossed three times gives 8 outcomes, and P(exactly two heads) = 3/8.',
      },
    ],
    worked_examples: [
      {
        question: 'A bag contains 4 red, 5 blue and 3 green balls. A ball is picked at random. Find the probability that it is blue, and that it is not green.',
        solution: 'Step 1: There are 4 + 5 + 3 = 12 balls, so P(blue) = 5/12.\nStep 2: P(not green) = 1 − 3/12 = 9/12 = 3/4.\nAnswer: 5/12; 3/4',
      },
      {
        question: 'Two fair dice are thrown. Find the probability that the sum of the scores is 9 or more.',
        solution:
          'Step 1: Of the 36 outcomes, a sum of 9 comes from 4, 10 from 3, 11 from 2 and 12 from 1.\nStep 2: P(9 or more) = (4 + 3 + 2 + 1)/36 = 10/36.\nAnswer: 5/18',
      },
      {
        question: 'The probabilities that Ada and Bola pass an examination are 2/3 and 3/5. Find the probability that only one of them passes.',
        solution:
          'Step 1: P(Ada passes and Bola fails) = 2/3 × 2/5 = 4/15.\nStep 2: P(Ada fails and Bola passes) = 1/3 × 3/5 = 3/15.\nStep 3: P(only one passes) = 4/15 + 3/15 = 7/15.\nCheck: P(both) = 6/15 and P(neither) = 2/15, and 6/15 + 2/15 + 7/15 = 1.\nAnswer: 7/15',
      },
    ],
    key_points: [
      'P(E) = number of favourable outcomes/number of possible outcomes.',
      '0 ≤ P(E) ≤ 1.',
      'P(not E) = 1 − P(E).',
      'Mutually exclusive events: P(A or B) = P(A) + P(B).',
      'Independent events: P(A and B) = P(A) × P(B).',
      'Two dice give 36 equally likely outcomes.',
    ],
    exam_tips: [
      "'Or' usually means add and 'and' means multiply; first check that the events are exclusive or independent.",
      'Draw the 6 × 6 table for two dice instead of counting in your head.',
      'For at-least-one questions use 1 − P(none).',
      'Reduce fractions to their lowest terms; JAMB gives its options in lowest terms.',
    ],
    quick_check: [
      { q: 'Find P(a head) when a fair coin is tossed.', a: '1/2' },
      { q: 'P(rain) = 0.3. Find P(no rain).', a: '1 − 0.3 = 0.7' },
      { q: 'Find P(a total of 12) when two dice are thrown.', a: '1/36' },
      { q: 'Find P(a king) from a pack of 52 cards.', a: '4/52 = 1/13' },
    ],
  },

  differentiation: {
    summary:
      'Differentiation finds the rate at which a function changes, the gradient of its curve; the UTME tests the power rule, gradients at a point and maximum and minimum values.',
    sections: [
      {
        heading: 'The derivative',
        body: 'The **derivative** dy/dx gives the gradient of the curve y = f(x) at any point.\n- Power rule: if y = axⁿ, then dy/dx = naxⁿ⁻¹.\n- The derivative of a constant is 0.\n- A sum is differentiated term by term.\nExample: y = 4x³ − 5x + 2 gives dy/dx = 12x² − 5.',
      },
      {
        heading: 'Other rules',
        body: '- Chain rule: y = (ax + b)ⁿ gives dy/dx = na(ax + b)ⁿ⁻¹.\n- Product rule: d/dx(uv) = u dv/dx + v du/dx.\n- Trigonometric functions: d/dx(sin x) = cos x and d/dx(cos x) = −sin x.\nExample: y = (2x + 1)³ gives dy/dx = 3 × 2(2x + 1)² = 6(2x + 1)².',
      },
      {
        heading: 'Gradients and turning points',
        body: '- The gradient at x = a is the value of dy/dx there.\n- At a **turning point** dy/dx = 0.\n- If d²y/dx² > 0 the point is a minimum; if d²y/dx² < 0 it is a maximum.\nExample: y = x² − 6x + 5 has dy/dx = 2x − 6 = 0 at x = 3, a minimum, where y = −4.',
      },
    ],
    worked_examples: [
      {
        question: 'Find the gradient of the curve y = 2x³ − 3x² + 4 at the point where x = 2.',
        solution: 'Step 1: dy/dx = 6x² − 6x.\nStep 2: At x = 2, dy/dx = 24 − 12 = 12.\nAnswer: 12',
      },
      {
        question: 'Find the maximum value of y = 12x − 3x².',
        solution:
          'Step 1: dy/dx = 12 − 6x = 0 gives x = 2.\nStep 2: d²y/dx² = −6 < 0, so the point is a maximum.\nStep 3: y = 12(2) − 3(2)² = 24 − 12 = 12.\nAnswer: 12',
      },
    ],
    key_points: [
      'If y = axⁿ, then dy/dx = naxⁿ⁻¹.',
      'The derivative of a constant is 0.',
      '(ax + b)ⁿ differentiates to na(ax + b)ⁿ⁻¹.',
      'd/dx(sin x) = cos x and d/dx(cos x) = −sin x.',
      'At a turning point dy/dx = 0.',
      'd²y/dx² < 0: maximum; d²y/dx² > 0: minimum.',
    ],
    exam_tips: [
      'Write roots and fractions as powers first: 1/x is x⁻¹ and 1/x² is x⁻².',
      'After finding x at a turning point, substitute into y, not into dy/dx, for the maximum or minimum value.',
      "UTME questions on the 'rate of change' of y want dy/dx at the given value.",
      'Differentiate each term separately and check the signs term by term.',
    ],
    quick_check: [
      { q: 'Differentiate y = 5x².', a: '10x' },
      { q: 'Differentiate y = 3x⁴ − 2x.', a: '12x³ − 2' },
      { q: 'Find the gradient of y = x² at x = 3.', a: '2 × 3 = 6' },
      { q: 'Find x at the turning point of y = x² − 8x.', a: '2x − 8 = 0, so x = 4' },
    ],
  },

  integration: {
    summary:
      'Integration reverses differentiation and finds areas under curves; the UTME tests integrals of powers of x, definite integrals and the area between a curve and the x-axis.',
    sections: [
      {
        heading: 'Integrals of powers',
        body: '**Integration** is the reverse of differentiation.\n- ∫xⁿ dx = xⁿ⁺¹/(n + 1) + c, for n ≠ −1.\n- ∫k dx = kx + c.\n- Integrate term by term: ∫(6x² + 4x) dx = 2x³ + 2x² + c.\nThe constant c is found from a given point on the curve.',
      },
      {
        heading: 'Definite integrals',
        body: 'The integral of f(x) from a to b is F(b) − F(a), where F is an integral of f; the constant cancels.\nExample: the integral of 2x from 1 to 3 is [x²] = 9 − 1 = 8.\n- ∫sin x dx = −cos x + c and ∫cos x dx = sin x + c.',
      },
      {
        heading: 'Areas under curves',
        body: '- The area between y = f(x), the x-axis and the lines x = a and x = b is the integral of f(x) from a to b.\n- An area below the x-axis comes out negative: take its size.\nExample: the area under y = x² from x = 0 to x = 3 is [x³/3] = 27/3 = 9 square units.',
      },
    ],
    worked_examples: [
      {
        question: 'Evaluate the integral of (3x² − 2x) from x = 1 to x = 2.',
        solution: 'Step 1: The integral of 3x² − 2x is x³ − x².\nStep 2: (8 − 4) − (1 − 1) = 4 − 0.\nAnswer: 4',
      },
      {
        question: 'The gradient of a curve is 4x − 3 and the curve passes through the point (1, 2). Find its equation.',
        solution:
          'Step 1: y = ∫(4x − 3) dx = 2x² − 3x + c.\nStep 2: At (1, 2): 2 = 2 − 3 + c, so c = 3.\nCheck: at x = 1, 2 − 3 + 3 = 2.\nAnswer: y = 2x² − 3x + 3',
      },
    ],
    key_points: [
      '∫xⁿ dx = xⁿ⁺¹/(n + 1) + c, for n ≠ −1.',
      'Add the constant c to every indefinite integral.',
      'The integral from a to b is F(b) − F(a).',
      'The area under a curve is the definite integral of y.',
      'An area below the x-axis gives a negative integral.',
      'Find c from a point that the curve passes through.',
    ],
    exam_tips: [
      'Raise the power by one and divide by the new power; dividing by the old power is a common slip.',
      'Include + c in indefinite integrals; UTME options often differ only in it.',
      'Substitute the upper limit first, then subtract the value at the lower limit.',
      'Check an integral by differentiating it back.',
    ],
    quick_check: [
      { q: 'Integrate 4x³ with respect to x.', a: 'x⁴ + c' },
      { q: 'Integrate 5 with respect to x.', a: '5x + c' },
      { q: 'Evaluate the integral of 3x² from 0 to 2.', a: '[x³] = 8' },
      { q: 'Find the area under y = 2x from x = 0 to x = 4.', a: '[x²] = 16 square units' },
    ],
  },
};

/**
 * Joins heads and bodies once, when the module loads. The head list decides which topics appear
 * and in what order: for the id 'surds' the lookup takes BODIES['surds'] and spreads its summary,
 * sections and the rest after the head's fields. The body is spread second, so it would win if
 * both held the same key. A head whose id has no body still yields a topic, but with head fields
 * only, because spreading undefined adds nothing and throws nothing; a body whose id has no head
 * is left out. The spread is shallow, so the arrays in each topic are the ones held in BODIES.
 */
export const NOTES_CONTENT: SubjectNotes = {
  subject: HEAD.subject,
  slug: HEAD.slug,
  intro: HEAD.intro,
  topics: HEAD.topics.map((head) => ({ ...head, ...BODIES[head.id] })),
};
