// A made-up bank of any size, for benchmarks and load tests: the shape and
// text lengths of a real bank (many subjects and years, about ten topics per
// subject, maths and chemistry notation, theory papers with parts), the same
// rows for the same seed. Written with the same writer as the real bank.
import type { BankData, ObjectiveQuestion, SetTextRecord, SubjectRecord, TheoryQuestionRecord } from './bank-lib';

/**
 * Decides which notation a subject's texts carry; 'prose' subjects get none.
 */
type Kind = 'maths' | 'physics' | 'chemistry' | 'prose';

/**
 * The subject goes into the bank as it stands; kind, topics and nouns just steer the random texts.
 */
interface SubjectPlan {
  subject: SubjectRecord;
  kind: Kind;
  topics: string[];
  nouns: string[];
}

/**
 * The order matters in three ways. spread() hands its remainders to the first entries, the set
 * texts take their subject from index 6, and the entries draw in turn from one generator, so
 * moving or inserting a plan changes the later rows for the same seed.
 */
const PLANS: SubjectPlan[] = [
  {
    subject: { id: 1, name: 'English Language', category: 'Languages', color: '#f59e0b' },
    kind: 'prose',
    topics: ['Antonyms', 'Comprehension', 'Concord', 'Idioms', 'Lexis and Structure', 'Oral English', 'Punctuation', 'Register', 'Synonyms', 'Tenses'],
    nouns: ['sentence', 'word', 'phrase', 'clause', 'passage', 'writer', 'speaker', 'vowel', 'stress', 'meaning'],
  },
  {
    subject: { id: 2, name: 'Mathematics', category: 'Sciences', color: '#3b82f6' },
    kind: 'maths',
    topics: ['Algebra', 'Calculus', 'Coordinate Geometry', 'Indices and Logarithms', 'Mensuration', 'Number Bases', 'Probability', 'Sequences and Series', 'Statistics', 'Trigonometry'],
    nouns: ['equation', 'expression', 'triangle', 'circle', 'value', 'root', 'gradient', 'mean', 'angle', 'term'],
  },
  {
    subject: { id: 3, name: 'Physics', category: 'Sciences', color: '#8b5cf6' },
    kind: 'physics',
    topics: ['Current Electricity', 'Electromagnetism', 'Heat Energy', 'Light', 'Motion', 'Nuclear Physics', 'Pressure', 'Properties of Matter', 'Waves', 'Work, Energy and Power'],
    nouns: ['body', 'wire', 'lens', 'spring', 'car', 'wave', 'resistor', 'gas', 'liquid', 'pendulum'],
  },
  {
    subject: { id: 4, name: 'Chemistry', category: 'Sciences', color: '#ef4444' },
    kind: 'chemistry',
    topics: ['Acids, Bases and Salts', 'Atomic Structure', 'Chemical Bonding', 'Chemical Equilibrium', 'Electrolysis', 'Gas Laws', 'Hydrocarbons', 'Metals', 'Rates of Reaction', 'Stoichiometry'],
    nouns: ['solution', 'compound', 'element', 'gas', 'salt', 'reaction', 'electrode', 'precipitate', 'catalyst', 'mixture'],
  },
  {
    subject: { id: 5, name: 'Biology', category: 'Sciences', color: '#22c55e' },
    kind: 'prose',
    topics: ['Cell Biology', 'Ecology', 'Evolution', 'Excretion', 'Genetics', 'Nutrition', 'Reproduction', 'Respiration', 'Transport', 'Classification'],
    nouns: ['cell', 'organism', 'leaf', 'root', 'enzyme', 'gene', 'tissue', 'population', 'kidney', 'habitat'],
  },
  {
    subject: { id: 6, name: 'Economics', category: 'Social Sciences', color: '#14b8a6' },
    kind: 'prose',
    topics: ['Demand and Supply', 'Elasticity', 'International Trade', 'Labour Market', 'Market Structures', 'Money and Banking', 'National Income', 'Population', 'Production', 'Public Finance'],
    nouns: ['firm', 'market', 'price', 'consumer', 'government', 'bank', 'tax', 'output', 'cost', 'wage'],
  },
  {
    subject: { id: 7, name: 'Literature in English', category: 'Arts', color: '#ec4899' },
    kind: 'prose',
    topics: ['Characterisation', 'Drama', 'Figures of Speech', 'Literary Terms', 'Narrative Technique', 'Plot', 'Poetry', 'Prose', 'Setting', 'Theme'],
    nouns: ['poem', 'novel', 'play', 'stanza', 'narrator', 'hero', 'chorus', 'scene', 'metaphor', 'plot'],
  },
  {
    subject: { id: 8, name: 'Government', category: 'Social Sciences', color: '#6366f1' },
    kind: 'prose',
    topics: ['Citizenship', 'Constitutions', 'Democracy', 'Elections', 'Federalism', 'International Relations', 'Legislature', 'Political Parties', 'Pressure Groups', 'Separation of Powers'],
    nouns: ['state', 'court', 'party', 'citizen', 'council', 'election', 'law', 'ministry', 'senate', 'charter'],
  },
  {
    subject: { id: 9, name: 'Geography', category: 'Social Sciences', color: '#84cc16' },
    kind: 'prose',
    topics: ['Climate', 'Map Reading', 'Population', 'Rocks', 'Rivers', 'Settlement', 'Soils', 'Transport', 'Vegetation', 'Weathering'],
    nouns: ['river', 'map', 'plateau', 'rainfall', 'town', 'soil', 'delta', 'forest', 'scale', 'region'],
  },
  {
    subject: { id: 10, name: 'Commerce', category: 'Social Sciences', color: '#f97316' },
    kind: 'prose',
    topics: ['Advertising', 'Banking', 'Business Units', 'Communication', 'Insurance', 'Retail Trade', 'Stock Exchange', 'Transport', 'Warehousing', 'Wholesale Trade'],
    nouns: ['trader', 'retailer', 'cheque', 'policy', 'warehouse', 'invoice', 'share', 'agent', 'broker', 'discount'],
  },
  {
    subject: { id: 11, name: 'Accounting', category: 'Social Sciences', color: '#0ea5e9' },
    kind: 'prose',
    topics: ['Bank Reconciliation', 'Control Accounts', 'Depreciation', 'Final Accounts', 'Incomplete Records', 'Ledger', 'Partnership', 'Public Sector', 'Source Documents', 'Trial Balance'],
    nouns: ['ledger', 'account', 'debit', 'credit', 'balance', 'asset', 'creditor', 'debtor', 'journal', 'capital'],
  },
  {
    subject: { id: 12, name: 'Agricultural Science', category: 'Sciences', color: '#65a30d' },
    kind: 'prose',
    topics: ['Animal Nutrition', 'Crop Pests', 'Farm Machinery', 'Fisheries', 'Forestry', 'Land Use', 'Livestock', 'Soil Fertility', 'Crop Production', 'Agricultural Economics'],
    nouns: ['farm', 'crop', 'soil', 'tractor', 'goat', 'fertiliser', 'seed', 'pond', 'pest', 'yield'],
  },
];

/**
 * Filler for the texts of every subject. The first string must end in a space, or its last word
 * would run into the first word of the next.
 */
const WORDS = (
  'the of a which following is are in to that most best describes when if from by with as an its be can for ' +
  'correct statement shows reason used given under true not one each two main likely result known called'
).split(' ');

/**
 * Returns a number from 0 up to but not including 1; int() and pick() depend on that upper limit
 * to stay in range.
 */
type Rng = () => number;

/**
 * The mulberry32 generator: 32 bits of state and no other input, so a seed fixes the whole
 * sequence. Math.random could not be repeated.
 */
function mulberry32(seed: number): Rng {
  // The shift by 0 turns the seed into an unsigned 32-bit integer, so a fraction is cut off and
  // seeds that differ by 2^32 give the same sequence.
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = Math.imul(s ^ (s >>> 15), s | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The shift makes the result unsigned, and dividing by 2^32 keeps it below 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Both ends are included: for 2 to 9 a draw of 0.99 gives 2 + floor(0.99 * 8) = 9, and a draw of 0
 * gives 2.
 */
const int = (rng: Rng, lo: number, hi: number) => lo + Math.floor(rng() * (hi - lo + 1));
/**
 * The list must not be empty, because index 0 would then yield undefined.
 */
const pick = <T>(rng: Rng, list: readonly T[]): T => list[Math.floor(rng() * list.length)];

const COMPOUNDS = ['H2SO4', 'CO2', 'NaOH', 'CaCO3', 'Ca(OH)2', 'NH3', 'C2H5OH', 'Na2CO3', 'KMnO4', 'CuSO4', 'H2O2', 'Fe2O3'];

/** A notation fragment of the kind the bank's maths and science texts carry. */
function notation(rng: Rng, kind: Kind): string {
  // Both numbers are drawn before the kind is looked at, so even a fragment that uses neither
  // takes two draws from the sequence.
  const a = int(rng, 2, 9);
  const b = int(rng, 2, 12);
  switch (kind) {
    case 'maths':
      // All seven candidates are built and one is picked. With a = 7 the power reads 2^(n+1) =
      // 128, the root sqrt(49), and the logarithm log10 1000, since 7 % 4 is 3.
      return pick(rng, [
        `${a}/${b}`,
        `x^2 - ${a}x + ${b}`,
        `2^(n+1) = ${2 ** a}`,
        `sqrt(${a * a})`,
        `(x + ${a}) / (x - ${b})`,
        `log10 ${10 ** (a % 4)}`,
        `${a}x^3 + ${b}x`,
      ]);
    case 'physics':
      return pick(rng, [`${a} m/s^2`, `${b} m/s`, `${a * 10} N`, `${b} Ω`, `${a}.${b} kg`, `${a * 100} J`, `${b}0 Hz`]);
    case 'chemistry':
      // The inner picks run while the list is being built, so a chemistry fragment takes six draws
      // whichever entry wins: two numbers, three compounds and the choice itself.
      return pick(rng, [pick(rng, COMPOUNDS), `${a}.${b} mol/dm3`, `${pick(rng, COMPOUNDS)} + ${pick(rng, COMPOUNDS)}`, `Ca^2+`, `${a}${b} cm3`]);
    default:
      return '';
  }
}

/** Words of the subject up to a length between min and max, with notation mixed in for the sciences. */
function prose(rng: Rng, plan: SubjectPlan, min: number, max: number, end: string): string {
  // The loop stops at the first word that reaches the target, so the target is a floor for the
  // text. With a target of 50 and 48 characters so far, adding "sentence" makes 57, and the end
  // mark 58.
  const target = int(rng, min, max);
  let s = '';
  while (s.length < target) {
    const r = rng();
    // One draw decides the source: below 0.2 a noun of the subject, from 0.2 to 0.3 notation,
    // otherwise a filler word. For a prose subject the middle band falls through to the filler
    // words, which then make up 80 percent.
    const w = r < 0.2 ? pick(rng, plan.nouns) : r < 0.3 && plan.kind !== 'prose' ? notation(rng, plan.kind) : pick(rng, WORDS);
    s += (s ? ' ' : '') + w;
  }
  return s.charAt(0).toUpperCase() + s.slice(1) + end;
}

function option(rng: Rng, plan: SubjectPlan): string {
  // About half the options of a science subject are pure notation. For a prose subject the test
  // stops at the kind, so no draw is used up.
  if (plan.kind !== 'prose' && rng() < 0.5) return notation(rng, plan.kind);
  const n = int(rng, 1, 5);
  return Array.from({ length: n }, () => (rng() < 0.4 ? pick(rng, plan.nouns) : pick(rng, WORDS))).join(' ');
}

/** Splits `total` into `parts` counts that differ by at most one. */
function spread(total: number, parts: number): number[] {
  // The first total % parts entries get the extra one, so the sum stays exact: 7 over 3 gives 3,
  // 2, 2, and 10 over 35 gives ten ones followed by zeros.
  return Array.from({ length: parts }, (_, i) => Math.floor(total / parts) + (i < total % parts ? 1 : 0));
}

const YEARS = Array.from({ length: 35 }, (_, i) => 1990 + i); // 1990 to 2024

/**
 * A synthetic bank of `n` objective questions spread evenly over twelve
 * subjects and the years 1990 to 2024, about one theory question with two or
 * three parts per 70 objective ones, and three set texts.
 */
export function generateSyntheticBank(n = 50000, seed = 1): BankData {
  // One generator feeds everything below, so the order of the draws is part of the result: an
  // added or moved draw changes the rows after it for the same seed.
  const rng = mulberry32(seed);
  const questions: ObjectiveQuestion[] = [];
  const theory: TheoryQuestionRecord[] = [];
  const perSubject = spread(n, PLANS.length);
  // Small banks still get two theory questions: n = 120 rounds to 2, one each for the first two
  // subjects. The default of 50000 gives 714, which is 60 for the first six subjects and 59 for
  // the others.
  const theoryPerSubject = spread(Math.max(2, Math.round(n / 70)), PLANS.length);

  PLANS.forEach((plan, si) => {
    const perYear = spread(perSubject[si], YEARS.length);
    YEARS.forEach((year, yi) => {
      // Numbers restart at 1 in each subject and year. A year whose share is 0 gets no questions,
      // which happens to most years in a small bank.
      for (let k = 1; k <= perYear[yi]; k++) {
        const opts: string[] = [];
        // A repeated option is thrown away and drawn again, so the four texts differ and the
        // correct letter points to one answer.
        while (opts.length < 4) {
          const o = option(rng, plan);
          if (o && !opts.includes(o)) opts.push(o);
        }
        // About one question in ten has a fifth option. The same flag fills option_e and adds E to
        // the possible answers, so the correct letter cannot name an empty option.
        const withE = rng() < 0.1;
        // Fields are evaluated from top to bottom, so their order here is also the order of their
        // draws. About one topic in fifty is null, to include questions without a topic.
        questions.push({
          subject_id: plan.subject.id,
          exam_body: 'UTME',
          exam_year: year,
          question_number: k,
          topic: rng() < 0.02 ? null : pick(rng, plan.topics),
          question_text: prose(rng, plan, 50, 240, '?'),
          question_image: '',
          option_a: opts[0],
          option_b: opts[1],
          option_c: opts[2],
          option_d: opts[3],
          option_e: withE ? 'none of the above' : '',
          correct_option: pick(rng, withE ? ['A', 'B', 'C', 'D', 'E'] : ['A', 'B', 'C', 'D']),
          explanation: prose(rng, plan, 80, 300, '.'),
        });
      }
    });
    // Theory papers of the latest years, numbered from 1 within each paper.
    const theoryYears = YEARS.slice(-10);
    // Remainders go to the earliest of these ten years, 2015 to 2024: a subject with one theory
    // question has it in 2015, and one with 60 has six in each year.
    const perPaper = spread(theoryPerSubject[si], theoryYears.length);
    theoryYears.forEach((year, yi) => {
      for (let k = 1; k <= perPaper[yi]; k++) {
        // Three is the most the labels allow, since they are taken from the string 'abc'.
        const parts = int(rng, 2, 3);
        theory.push({
          subject_id: plan.subject.id,
          exam_body: 'UTME',
          exam_year: year,
          question_number: k,
          topic: pick(rng, plan.topics),
          stem_text: prose(rng, plan, 60, 260, '.'),
          stem_image: '',
          parts: Array.from({ length: parts }, (_, p) => ({
            part_label: `(${'abc'[p]})`,
            part_text: prose(rng, plan, 30, 160, '.'),
            part_image: '',
            marks: int(rng, 2, 8),
            model_answer: prose(rng, plan, 100, 420, '.'),
          })),
        });
      }
    });
  });

  // Chosen by position, so this index must follow if the plans are reordered.
  const literature = PLANS[6];
  // Drawn after all the questions, so their texts depend on n as well as on the seed.
  const resources: SetTextRecord[] = [1, 2, 3].map((i) => ({
    title: `Synthetic Set Text ${i}`,
    author: `Author ${i}`,
    subject: literature.subject.name,
    description: prose(rng, literature, 60, 200, '.'),
    file_name: `synthetic-set-text-${i}.pdf`,
    questions: Array.from({ length: 8 }, () => ({
      question_text: prose(rng, literature, 30, 120, '?'),
      answer_text: prose(rng, literature, 80, 300, '.'),
    })),
  }));

  // The subjects are copied so that a caller who changes the result does not alter the plans used
  // by the next call.
  return { subjects: PLANS.map((p) => ({ ...p.subject })), questions, theory, resources };
}
