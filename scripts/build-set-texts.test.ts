/*
 * Checks the set-text builder from source parsing through page layout to the finished PDF. The
 * parser and layout suites work in memory on small invented sources, with refusals matched by
 * error class and message. The last suite reads the real sources and the bank's JSON, builds into
 * a temporary folder, then reads the PDFs back and compares their text with the parsed source. Its
 * tests share that folder, which is created before the first test and removed after the last.
 * Layout fixtures are computed while the suites are being collected, so an exception there stops
 * the file from loading instead of failing one test.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';
import {
  BookSourceError,
  buildBook,
  buildSetTexts,
  LAYOUT,
  layoutBook,
  layoutPlay,
  parseBook,
  parsePlay,
  PLAY_LAYOUT,
  playText,
  SET_TEXT_BOOKS,
  SOURCE_DIR,
  type Play,
} from './build-set-texts';
import { inspectPdf } from './pdf-read';
import { textWidth } from './pdf-writer';

/**
 * Assigned in beforeAll, so it may be read inside tests but is still undefined while describe
 * bodies run.
 */
let dir: string;
beforeAll(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'set-texts-'));
});
afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

/**
 * "Second." is followed directly by "# Two", so this also covers a heading that ends a paragraph
 * without a blank line. Two chapters plus the title page give the three pages expected of
 * buildBook further down.
 */
const SMALL = ['Small Book', 'A. Writer', '', '# One', '', 'First para', 'goes on.', '', 'Second.', '# Two', 'Last.', ''].join('\n');

/** A paragraph of n distinct words. */
const words = (n: number, tag: string) => Array.from({ length: n }, (_, k) => `${tag}${k}`).join(' ');

describe('parseBook', () => {
  it('reads title, author, chapters and paragraphs joined from their lines', () => {
    expect(parseBook(SMALL)).toEqual({
      title: 'Small Book',
      author: 'A. Writer',
      chapters: [
        { heading: 'One', paragraphs: ['First para goes on.', 'Second.'] },
        { heading: 'Two', paragraphs: ['Last.'] },
      ],
    });
  });

  it.each([
    ['no title', '\nWriter\n# One\nText', /line 1: .*title/],
    ['no author', 'Title\n\n# One\nText', /line 2: .*author/],
    ['text before any chapter', 'Title\nWriter\nStray\n# One\nText', /line 3: text before/],
    ['no chapters', 'Title\nWriter\n', /no chapters/],
    ['an empty chapter', 'Title\nWriter\n# One\n# Two\nText', /"One" has no text/],
    ['a character the fonts lack', 'Title\nWriter\n# One\nCaf\u00e9 au lait', /line 4: character "\u00e9"/],
  ])('refuses a source with %s', (_, source, message) => {
    // The source is parsed twice because toThrow takes either a class or a message pattern, and
    // both matter here.
    expect(() => parseBook(source)).toThrow(BookSourceError);
    expect(() => parseBook(source)).toThrow(message);
  });
});

describe('layoutBook', () => {
  const long = {
    title: 'T',
    author: 'A',
    chapters: [
      { heading: 'One', paragraphs: [words(900, 'a'), words(40, 'b')] },
      { heading: 'Two', paragraphs: [words(10, 'c')] },
    ],
  };
  // The 900-word paragraph must overflow its first page: after the heading, body lines start at y
  // 319.5 and step down by 14, so only 20 fit above the bottom limit of 40. Several tests below
  // rely on that overflow.
  const pages = layoutBook(long);

  it('keeps every line inside the margins and above the folio', () => {
    for (const page of pages.slice(1)) {
      for (const run of page.texts) {
        // Page numbers sit at y 18, below the body limit, so they are skipped. Every fixture word
        // starts with a letter, so no body line matches this pattern.
        if (/^\d+$/.test(run.text)) continue;
        // textWidth knows nothing of justification, so the stretch is added by hand: the word
        // spacing times the number of gaps, one fewer than the words.
        const extra = (run.wordSpacing ?? 0) * (run.text.split(' ').length - 1);
        expect(run.x).toBeGreaterThanOrEqual(LAYOUT.margin);
        // The right edge is 298 - 26 = 272. The 0.01 absorbs floating-point error, as justified
        // lines end exactly on that edge.
        expect(run.x + textWidth(run.text, run.font, run.size) + extra).toBeLessThanOrEqual(LAYOUT.width - LAYOUT.margin + 0.01);
        expect(run.y).toBeGreaterThanOrEqual(LAYOUT.bottom);
        expect(run.y).toBeLessThanOrEqual(LAYOUT.height - LAYOUT.margin);
      }
    }
  });

  it('justifies a paragraph to the measure except its last line', () => {
    const body = pages[1].texts.filter((r) => r.font === 'Times-Roman' && r.text.startsWith('a'));
    // The second line of the paragraph is sure to be justified, since the paragraph runs on past
    // this page and its last line is elsewhere.
    const full = body[1];
    const extra = (full.wordSpacing ?? 0) * (full.text.split(' ').length - 1);
    expect(full.x + textWidth(full.text, full.font, full.size) + extra).toBeCloseTo(LAYOUT.width - LAYOUT.margin, 6);
    // The last run starting with "b" is the final line of the 40-word paragraph. It must carry an
    // explicit 0; a missing wordSpacing would fail too.
    const lastOfB = pages.flatMap((p) => p.texts).filter((r) => r.text.startsWith('b')).pop();
    expect(lastOfB?.wordSpacing).toBe(0);
  });

  it('opens each chapter on a new page and numbers the pages after the title page', () => {
    const headings = pages.map((p) => p.texts.some((r) => r.font === 'Times-Bold' && (r.text === 'One' || r.text === 'Two')));
    expect(headings[1]).toBe(true);
    // Chapter Two has only ten words, so the page it opens is also the last.
    expect(headings.lastIndexOf(true)).toBe(pages.length - 1);
    expect(headings.filter(Boolean)).toHaveLength(2);
    // After the slice, k is 0 for the second page, which must show "2". The title page counts as
    // page 1 but is not checked for a number.
    pages.slice(1).forEach((page, k) => expect(page.texts.some((r) => r.text === String(k + 2))).toBe(true));
    // Three pages would be the title and one per chapter, so more than three proves that the first
    // chapter overflowed.
    expect(pages.length).toBeGreaterThan(3);
  });
});

/**
 * Speeches and cast lines follow each other without blank lines, while "Mama." and "tomatoes."
 * have no speaker or ">" and must join the line before. The direction between the cast and the
 * first act belongs to the setting.
 */
const PLAY = [
  'A Small Play',
  'B. Writer',
  'A play in one act',
  '',
  '# Characters',
  'ADA: a trader',
  'MAMA NKECHI: her mother',
  '',
  '> A market at dawn.',
  '',
  '# Act One',
  '## Scene One',
  '> Ada sets out her',
  'tomatoes.',
  '',
  'ADA: (softly) Good morning,',
  'Mama.',
  'MAMA NKECHI: Morning.',
  '',
  '## Scene Two',
  'ADA: Evening now.',
  '',
].join('\n');

// Scenes do not contain their speeches: each act holds one flat list in which a scene heading is a
// block like the others, so block order is what ties a speech to its scene.
describe('parsePlay', () => {
  it('reads the cast, the setting, acts, scenes, directions and speeches joined from their lines', () => {
    expect(parsePlay(PLAY)).toEqual({
      title: 'A Small Play',
      author: 'B. Writer',
      kind: 'A play in one act',
      cast: [
        { name: 'ADA', description: 'a trader' },
        { name: 'MAMA NKECHI', description: 'her mother' },
      ],
      setting: ['A market at dawn.'],
      acts: [
        {
          heading: 'Act One',
          blocks: [
            { kind: 'scene', heading: 'Scene One' },
            { kind: 'direction', text: 'Ada sets out her tomatoes.' },
            { kind: 'speech', speaker: 'ADA', text: '(softly) Good morning, Mama.' },
            { kind: 'speech', speaker: 'MAMA NKECHI', text: 'Morning.' },
            { kind: 'scene', heading: 'Scene Two' },
            { kind: 'speech', speaker: 'ADA', text: 'Evening now.' },
          ],
        },
      ],
    });
  });

  const play = (...body: string[]) => ['T', 'W', 'A play', '# Characters', 'ADA: a trader', ...body].join('\n');
  it.each([
    ['no kind line', 'T\nW\n# Characters\nADA: x\n# Act\nADA: hi', /line 3: .*kind/],
    ['text before the cast list', 'T\nW\nA play\nStray\n# Characters', /line 4: text before the cast list/],
    ['an act before the cast list', 'T\nW\nA play\n# Act One\nADA: hi', /line 4: .*"# Characters" must come first/],
    ['a cast line without a description', ['T', 'W', 'A play', '# Characters', 'ADA', '# Act', 'ADA: hi'].join('\n'), /line 5: a cast line/],
    ['an empty cast list', 'T\nW\nA play\n# Characters\n# Act\nADA: hi', /line 5: the cast list is empty/],
    ['a speaker who is not in the cast', play('# Act One', 'ADAEZE: hello'), /line 7: "ADAEZE" is not in the cast list/],
    ['a paragraph that is neither speech nor direction', play('# Act One', 'ADA: hi', '', 'He goes out.'), /line 9: a speech must begin/],
    ['a scene heading in the cast list', play('## Scene One'), /line 6: a scene heading outside an act/],
    ['an act without speeches', play('# Act One', '> Night.', '# Act Two', 'ADA: hi'), /"Act One" has no speeches/],
    ['no acts', play(), /the play has no acts/],
    ['a character the fonts lack', play('# Act One', 'ADA: \u20a6500'), /line 7: character "\u20a6"/],
  ])('refuses a source with %s', (_, source, message) => {
    expect(() => parsePlay(source)).toThrow(BookSourceError);
    expect(() => parsePlay(source)).toThrow(message);
  });
});

describe('layoutPlay', () => {
  const long: Play = {
    title: 'T',
    author: 'A',
    kind: 'A play in two acts',
    cast: [{ name: 'MAMA NKECHI', description: words(40, 'd') }],
    setting: ['A yard.'],
    acts: [
      {
        heading: 'Act One',
        blocks: [
          { kind: 'scene', heading: 'Scene One' },
          { kind: 'direction', text: words(60, 'e') },
          ...Array.from({ length: 40 }, (_, k) => ({ kind: 'speech' as const, speaker: 'MAMA NKECHI', text: `(aside, to us) ${words(30, `s${k}x`)}` })),
        ],
      },
      { heading: 'Act Two', blocks: [{ kind: 'speech', speaker: 'MAMA NKECHI', text: 'Last.' }] },
    ],
  };
  // Forty speeches of thirty words spread Act One over several pages. The prefix of each word
  // names its speech, so "s0x0" is the first spoken word of the first one.
  const pages = layoutPlay(long);
  const runs = pages.flatMap((p) => p.texts);

  it('keeps every line inside the margins and above the folio', () => {
    for (const page of pages.slice(1)) {
      for (const run of page.texts) {
        if (/^\d+$/.test(run.text)) continue;
        expect(run.x).toBeGreaterThanOrEqual(LAYOUT.margin);
        // No word spacing is added here because play lines are set ragged right.
        expect(run.x + textWidth(run.text, run.font, run.size)).toBeLessThanOrEqual(LAYOUT.width - LAYOUT.margin + 0.01);
        expect(run.y).toBeGreaterThanOrEqual(LAYOUT.bottom);
        expect(run.y).toBeLessThanOrEqual(LAYOUT.height - LAYOUT.margin);
      }
    }
  });

  it('sets speakers in bold, bracketed directions and stage directions in italics, speech in roman', () => {
    // The full stop singles out a speech, as the cast list prints the same name with a comma.
    const speaker = runs.find((r) => r.text === 'MAMA NKECHI.');
    expect(speaker?.font).toBe('Times-Bold');
    // The three bracketed words come back as one run because neighbouring words in the same face
    // are merged when they share a line.
    expect(runs.find((r) => r.text === '(aside, to us)')?.font).toBe('Times-Italic');
    expect(runs.find((r) => r.text.startsWith('s0x0'))?.font).toBe('Times-Roman');
    const direction = runs.filter((r) => r.text.startsWith('e'));
    expect(direction.length).toBeGreaterThan(1);
    for (const r of direction) {
      expect(r.font).toBe('Times-Italic');
      expect(r.x).toBe(LAYOUT.margin + PLAY_LAYOUT.directionIndent);
    }
  });

  it('runs a speech on after its speaker and hangs its further lines', () => {
    const first = pages.flatMap((p) => p.texts).findIndex((r) => r.text.startsWith('s0x0'));
    // The opening line has three runs, name, bracketed direction and speech, so the name is two
    // places before the first spoken word.
    const name = runs[first - 2];
    expect(name.text).toBe('MAMA NKECHI.');
    expect(runs[first].y).toBe(name.y);
    expect(runs[first].x).toBeGreaterThan(name.x + textWidth(name.text, 'Times-Bold', name.size));
    // PDF y grows upwards, so a smaller y is further down the page. This finds a continuation line
    // of the same speech, which must start at 26 + 14 = 40.
    const next = runs.find((r) => r.y < name.y && r.text.includes('s0x'));
    expect(next?.x).toBe(LAYOUT.margin + PLAY_LAYOUT.hang);
  });

  it('gives the cast list its own page and opens each act on a new page', () => {
    expect(pages[0].texts.map((r) => r.text)).toEqual(['T', 'A', 'A play in two acts']);
    expect(pages[1].texts.some((r) => r.text === 'Characters')).toBe(true);
    const actPages = pages.map((p, k) => (p.texts.some((r) => r.text === 'Act One' || r.text === 'Act Two') ? k : -1)).filter((k) => k >= 0);
    // Index 2 follows the title page and the cast page; the 40-word description and the setting
    // are short enough to fit on one page.
    expect(actPages[0]).toBe(2);
    expect(actPages[1]).toBe(pages.length - 1);
    expect(actPages[1] - actPages[0]).toBeGreaterThan(2);
    pages.slice(1).forEach((page, k) => expect(page.texts.some((r) => r.text === String(k + 2))).toBe(true));
  });
});

describe('the packaged books', () => {
  const bank = JSON.parse(fs.readFileSync(path.join(__dirname, '../bank/set-texts.json'), 'utf8')) as {
    set_texts: { title: string; author: string; file_name: string }[];
  };
  // Returns a Book or a Play depending on the entry's kind, which is why callers cast the result
  // after checking that kind.
  const read = (entry: (typeof SET_TEXT_BOOKS)[number]) => {
    const text = fs.readFileSync(path.join(SOURCE_DIR, entry.source), 'utf8');
    return entry.kind === 'play' ? parsePlay(text) : parseBook(text);
  };

  it('has one novel and two plays', () => {
    expect(SET_TEXT_BOOKS.map((b) => b.kind).sort()).toEqual(['novel', 'play', 'play']);
  });

  it('has a source for each set text of the bank with a book, under the same title and author', () => {
    const withBook = bank.set_texts.filter((s) => s.file_name);
    // Comparing both sorted lists catches a book missing from either side as well as a duplicate,
    // whatever their order.
    expect(SET_TEXT_BOOKS.map((b) => b.fileName).sort()).toEqual(withBook.map((s) => s.file_name).sort());
    for (const entry of SET_TEXT_BOOKS) {
      const book = read(entry);
      const setText = withBook.find((s) => s.file_name === entry.fileName);
      expect([book.title, book.author]).toEqual([setText?.title, setText?.author]);
    }
  });

  it('writes each book as a PDF holding all of its text, page by page in order', () => {
    // This call writes the PDFs that the loop below opens, so it has to come first.
    expect(buildSetTexts(dir).map((b) => b.fileName)).toEqual(SET_TEXT_BOOKS.map((b) => b.fileName));
    for (const entry of SET_TEXT_BOOKS) {
      const book = read(entry);
      const pdf = inspectPdf(path.join(dir, entry.fileName));
      const play = entry.kind === 'play' ? (book as Play) : null;
      // The layout is run again on the parsed source to get the expected page count, so longer or
      // shorter texts need no change here.
      expect(pdf.numPages).toBe(play ? layoutPlay(play).length : layoutBook(book as ReturnType<typeof parseBook>).length);
      expect(pdf.title).toBe(book.title);
      // The body read back line by line, without the page numbers, is the source text.
      const text = pdf.pages
        .slice(1)
        .flatMap((p) => p.items.filter((it) => !/^\d+$/.test(it.str)).map((it) => it.str))
        .join(' ');
      const source = play
        ? playText(play)
        : (book as ReturnType<typeof parseBook>).chapters.map((c) => [c.heading, ...c.paragraphs].join(' ')).join(' ');
      // Line breaks and changes of face split the text only between words, so joining with spaces
      // and collapsing whitespace makes both sides comparable.
      expect(text.replace(/\s+/g, ' ')).toBe(source.replace(/\s+/g, ' '));
      // The title page emits one run per wrapped title line, so this expects titles that fit on a
      // single line.
      expect(pdf.pages[0].items.map((it) => it.str)).toEqual([book.title, book.author, play ? play.kind : 'A novel']);
    }
  });

  it('replaces an older file and leaves no partial file behind', () => {
    const out = path.join(dir, 'again.pdf');
    fs.writeFileSync(out, 'old');
    const source = path.join(dir, 'small.txt');
    fs.writeFileSync(source, SMALL);
    expect(buildBook(source, out).pages).toBe(3);
    // Latin-1 maps each byte to one character, so the binary parts of the PDF cannot disturb the
    // header check.
    expect(fs.readFileSync(out, 'latin1').startsWith('%PDF-1.4')).toBe(true);
    // The temporary file is written beside its target, so listing this folder would reveal one
    // left by any build so far.
    expect(fs.readdirSync(dir).filter((f) => f.endsWith('.tmp'))).toEqual([]);
  });

  it('builds a play source as a play', () => {
    const source = path.join(dir, 'play.txt');
    fs.writeFileSync(source, PLAY);
    const out = path.join(dir, 'play.pdf');
    expect(buildBook(source, out, 'play').pages).toBe(3);
    expect(inspectPdf(out).pages[1].items.map((it) => it.str)).toContain('Characters');
  });
});
