// The independent check of a subject's questions. A second reader works every
// question from its stem and options alone, without the key or explanation;
// the two answers are then compared and every disagreement is settled before
// the questions land. The record of the check is kept in bank/checks/.
//
//   npx tsx scripts/bank-check.ts blind <slug> <out.json>
//     writes the questions of bank/<slug>.json without keys or explanations
//   npx tsx scripts/bank-check.ts compare <slug> <answers.json>
//     answers.json: [{ "ref": "2024#7", "answer": "C", "working": "..." }, ...]
//     prints every disagreement and writes bank/checks/<slug>.json with the
//     checker's answers; each disagreement gets a "resolution" to fill in
import fs from 'fs';
import path from 'path';

const root = path.resolve(__dirname, '..');

interface SourceQuestion {
  question_number: number;
  question_text: string;
  question_image?: string;
  option_a: string;
  option_b: string;
  option_c: string;
  option_d: string;
  correct_option: string;
}

interface SourcePaper {
  exam_body: string;
  exam_year: number;
  questions: SourceQuestion[];
}

export interface BlindQuestion {
  ref: string;
  question_text: string;
  question_image?: string;
  options: { A: string; B: string; C: string; D: string };
}

export interface CheckAnswer {
  ref: string;
  answer: string;
  working?: string;
}

export interface CheckRecord {
  subject: string;
  checked: number;
  agreed: number;
  disagreements: { ref: string; key: string; checker: string; working?: string; resolution: string }[];
}

function papers(slug: string): { subject: string; papers: SourcePaper[] } {
  const file = path.join(root, 'bank', `${slug}.json`);
  const data = JSON.parse(fs.readFileSync(file, 'utf8')) as { subject: { name: string }; papers: SourcePaper[] };
  return { subject: data.subject.name, papers: data.papers };
}

export function ref(paper: SourcePaper, q: SourceQuestion): string {
  return `${paper.exam_year}#${q.question_number}`;
}

export function blind(slug: string): BlindQuestion[] {
  const out: BlindQuestion[] = [];
  for (const p of papers(slug).papers) {
    for (const q of p.questions) {
      out.push({
        ref: ref(p, q),
        question_text: q.question_text,
        ...(q.question_image ? { question_image: q.question_image } : {}),
        options: { A: q.option_a, B: q.option_b, C: q.option_c, D: q.option_d },
      });
    }
  }
  return out;
}

/** Compares the checker's answers with the keys; a question left unanswered counts as a disagreement. */
export function compare(slug: string, answers: CheckAnswer[], previous?: CheckRecord): CheckRecord {
  const { subject, papers: ps } = papers(slug);
  const given = new Map(answers.map((a) => [a.ref, a]));
  const settled = new Map((previous?.disagreements ?? []).map((d) => [d.ref, d.resolution]));
  const record: CheckRecord = { subject, checked: 0, agreed: 0, disagreements: [] };
  for (const p of ps) {
    for (const q of p.questions) {
      const r = ref(p, q);
      const a = given.get(r);
      record.checked += 1;
      const checker = (a?.answer ?? '').trim().toUpperCase();
      if (checker === q.correct_option.toUpperCase()) {
        record.agreed += 1;
        continue;
      }
      record.disagreements.push({
        ref: r,
        key: q.correct_option,
        checker: checker || '(none)',
        ...(a?.working ? { working: a.working } : {}),
        resolution: settled.get(r) ?? '',
      });
    }
  }
  return record;
}

function main() {
  const [cmd, slug, file] = process.argv.slice(2);
  if (!slug || !file || (cmd !== 'blind' && cmd !== 'compare')) {
    console.error('usage: bank-check.ts blind|compare <slug> <file>');
    process.exit(2);
  }
  if (cmd === 'blind') {
    const qs = blind(slug);
    fs.writeFileSync(file, JSON.stringify(qs, null, 1) + '\n');
    console.log(`${qs.length} questions of ${slug} written without keys to ${file}`);
    return;
  }
  const out = path.join(root, 'bank', 'checks', `${slug}.json`);
  const previous = fs.existsSync(out) ? (JSON.parse(fs.readFileSync(out, 'utf8')) as CheckRecord) : undefined;
  const record = compare(slug, JSON.parse(fs.readFileSync(file, 'utf8')) as CheckAnswer[], previous);
  fs.mkdirSync(path.dirname(out), { recursive: true });
  fs.writeFileSync(out, JSON.stringify(record, null, 1) + '\n');
  console.log(`${record.subject}: ${record.checked} checked, ${record.agreed} agreed, ${record.disagreements.length} to settle`);
  for (const d of record.disagreements) console.log(`  ${d.ref}: key ${d.key}, checker ${d.checker}${d.resolution ? ` - ${d.resolution}` : ''}`);
}

if (require.main === module) main();
