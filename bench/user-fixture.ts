// A user database with `n` finished tests of 40 questions each (about 3 KB of
// answers per row, as the test screen stores them) and their topic counters,
// written straight into the file so that large stores build in seconds.
import { SCHEMA, USER_KEY_ITEM } from '../core/db';
import { answersJson, type AnswerRecord } from '../core/results';
import { openSqlcipherFile } from '../platform/sqlite/sqlite.node';

export const USER_PASSPHRASE = '5e'.repeat(32);
export { USER_KEY_ITEM };

const SUBJECTS = ['Biology', 'Chemistry', 'Physics', 'Mathematics', 'English Language', 'Economics', 'Government', 'Literature in English', 'Geography', 'Commerce', 'Accounting', 'Agricultural Science'];
const TOPICS = ['Cell structure and organisation', 'Ecology and the environment', 'Genetics and variation', 'Nutrition in plants and animals', 'Evolution and adaptation'];
const LETTERS = ['a', 'b', 'c', 'd'];

export function writeUserDb(file: string, n: number): void {
  const db = openSqlcipherFile(file);
  db.pragma(`key = '${USER_PASSPHRASE}'`);
  db.exec(SCHEMA);
  const insert = db.prepare(
    "INSERT INTO results (subject_id, subject_name, exam_body, exam_year, mode, score, total, time_taken_seconds, answers_json, completed_at) VALUES (?, ?, 'UTME', ?, ?, ?, ?, ?, ?, datetime('2026-01-01 08:00:00', ? || ' minutes'))",
  );
  const counter = db.prepare(
    "INSERT INTO topic_stats (subject_id, exam_body, topic, attempts, correct) VALUES (?, 'UTME', ?, ?, ?) ON CONFLICT(subject_id, exam_body, topic) DO UPDATE SET attempts=attempts+excluded.attempts, correct=correct+excluded.correct",
  );
  db.transaction(() => {
    for (let i = 0; i < n; i++) {
      const s = (i * 7) % SUBJECTS.length;
      const total = i % 97 === 5 ? 0 : 40;
      const answers: Record<number, AnswerRecord> = {};
      let score = 0;
      for (let q = 0; q < total; q++) {
        const correct = LETTERS[(i + q) % 4];
        const chosen = (i * 31 + q * 17) % 9 === 0 ? null : LETTERS[(i * 3 + q * 5) % 4];
        const isCorrect = chosen === correct;
        if (isCorrect) score++;
        answers[10000 + s * 5000 + ((i * 13 + q * 101) % 4999)] = { chosen, correct, topic: TOPICS[q % TOPICS.length], isCorrect };
      }
      // Every third test lands in the same minute as the one before it, so that equal times occur.
      insert.run(s + 1, SUBJECTS[s], 2010 + (i % 15), i % 5 === 0 ? 'exam' : 'practice', score, total, 600 + (i % 1800), answersJson(answers), String(i - Math.floor(i / 3)));
      for (const t of TOPICS) counter.run(s + 1, t, 8, Math.floor(score / 5));
    }
  })();
  db.close();
}
