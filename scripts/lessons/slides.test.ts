/*
 * Checks the slide layout from measuring text to filling pages, mostly through properties rather
 * than fixed line breaks. The font-table width is first compared with what the renderer draws,
 * since wrapping and pagination both rest on it. After that, source text goes through `blocksOf`
 * and `paginate`, and the results must fit the measure and the page while keeping the words in
 * order. The tests share no state beyond their sample texts.
 */
import { Resvg } from '@resvg/resvg-js';
import { BODY_LINES, BODY_SIZE, FONT_FILES, MEASURE, blocksOf, lineWidth, paginate, sentences, textWidth, wrapBlock, type Block } from './slides';

/**
 * Draws the text from x = 0 and returns the right edge of its bounding box, so any space left of
 * the first glyph counts, as it does in a sum of advance widths.
 */
function drawnRight(text: string, size: number, bold: boolean): number {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="1400" height="60"><text x="0" y="40" font-family="DejaVu Sans" font-weight="${bold ? 'bold' : 'normal'}" font-size="${size}" xml:space="preserve">${text.replace(/&/g, '&amp;').replace(/</g, '&lt;')}</text></svg>`;
  const box = new Resvg(svg, { font: { fontFiles: FONT_FILES, loadSystemFonts: false, defaultFontFamily: 'DejaVu Sans' } }).getBBox();
  if (!box) throw new Error('nothing drawn');
  return box.x + box.width;
}

/**
 * Drops bold marks and splits on whitespace, so two lists of blocks compare equal wherever the
 * lines break, yet a lost, repeated or reordered word still shows. Amounts held in `right` are not
 * counted.
 */
const words = (blocks: { text: string }[]) => blocks.flatMap((b) => b.text.replace(/\*\*/g, '').split(/\s+/).filter(Boolean));

describe('text measure', () => {
  it.each([
    ['Acceleration = change in velocity ÷ time', false],
    ['v² = u² + 2as; s = ½(u + v)t', false],
    ['Sulphur(IV) oxide, H₂SO₄ and ₦5,000', true],
    ['WWWWWWWWWWWWWWWW mmmmmmmm', true],
    ['iiiiiiiiiiiiiiiiiiiiiiiiii llll', false],
  ])('never measures %j narrower than the renderer draws it (bold %p)', (text, bold) => {
    const measured = textWidth(text, BODY_SIZE, bold);
    const drawn = drawnRight(text, BODY_SIZE, bold);
    // The tolerance is lopsided: text drawn wider than measured could overrun a line, so only half
    // a pixel is allowed, while measuring up to 4 pixels too wide merely wraps a little early.
    expect(drawn).toBeLessThanOrEqual(measured + 0.5);
    expect(drawn).toBeGreaterThan(measured - 4);
  });
});

describe('wrapping and pages', () => {
  const long =
    'A **physical quantity** is a property that can be measured and stated as a number times a unit. Base quantities do not depend on one another; the SI base quantities are length, mass, time, electric current, temperature, amount of substance and luminous intensity. Derived quantities such as area, volume, density, velocity and acceleration are formed from them, and so are their units. The dimensions of a quantity show how it is built from mass, length and time, and every term of a correct equation has the same dimensions, which is the dimensional test.';

  it('keeps every line within the measure and every word in order', () => {
    const block: Block = { text: long, bullet: true };
    const lines = wrapBlock(block);
    for (const line of lines) expect(lineWidth(line)).toBeLessThanOrEqual(MEASURE);
    // Runs are joined with an extra space that the split absorbs. This works because no bold mark
    // in the sample falls inside a word; "**bold**," would come apart into two words here.
    expect(lines.flatMap((l) => l.runs.map((r) => r.text)).join(' ').split(/\s+/)).toEqual(words([block]));
    expect(lines.map((l) => l.bullet)).toEqual(lines.map((_, i) => i === 0));
  });

  it('gives a word wider than the measure a line of its own', () => {
    const lines = wrapBlock({ text: `short ${'x'.repeat(80)} end`, bullet: false });
    // The long word first flushes "short", then enters an empty line, where width is not tested;
    // "end" no longer fits behind it. The exact strings also show that trailing spaces are
    // trimmed.
    expect(lines.map((l) => l.runs.map((r) => r.text).join(''))).toEqual(['short', 'x'.repeat(80), 'end']);
  });

  it.each([1, 2, 5])('splits text into pages of at most the room, losing nothing (%i copies)', (copies) => {
    // A page holds floor((360 - 78 - 22) / 29) = 8 lines. Even one copy is taller than that, so
    // the split at sentences runs in each case.
    const blocks = blocksOf(Array.from({ length: copies }, () => long).join('\n') + '\n- one\n- two **bold** item');
    const pages = paginate(blocks);
    for (const page of pages) expect(page.lines.length).toBeLessThanOrEqual(BODY_LINES);
    expect(words(pages.flatMap((p) => p.blocks))).toEqual(words(blocks));
    // Bold marks never cross a split: every piece has them in pairs.
    for (const b of pages.flatMap((p) => p.blocks)) expect((b.text.match(/\*\*/g) ?? []).length % 2).toBe(0);
  });

  it('splits sentences but not abbreviations or decimals', () => {
    // "0.5" has no space after its point and "e.g." is followed by a small letter, so neither is a
    // candidate. "Dr." comes before a capital and is kept whole by the abbreviation list.
    expect(sentences('Use 0.5 m, e.g. a rule. Then read it. Dr. Okafor agreed! Done')).toEqual(['Use 0.5 m, e.g. a rule.', 'Then read it.', 'Dr. Okafor agreed!', 'Done']);
  });
});

describe('worked solutions', () => {
  const solution = 'Step 1: Closing capital:\n   Opening capital ₦820,000\n   Add: Net profit ₦260,000\n   Less: Drawings (₦75,000)\n   Closing capital after a very long description of what it is made of ₦1,105,000\nAnswer: ₦1,105,000.';
  it('sets an entry’s amount flush right, its label clear of it, and the lines without gaps', () => {
    const blocks = blocksOf(solution, true);
    // Amounts are parted from labels on indented lines alone, so the step and the answer give null
    // although the answer ends in a sum. Brackets stay with the amount.
    expect(blocks.map((b) => b.right ?? null)).toEqual([null, '₦820,000', '₦260,000', '(₦75,000)', '₦1,105,000', null]);
    const [page] = paginate(blocks);
    // A gap is a line without runs; none may appear between the tight blocks of a solution.
    expect(page.lines.every((l) => l.runs.length > 0)).toBe(true);
    for (const line of page.lines) expect(lineWidth(line)).toBeLessThanOrEqual(MEASURE);
    // The answer shows the same sum as ordinary text, so just the entry's last line matches.
    const long = page.lines.filter((l) => l.right === '₦1,105,000');
    expect(long).toHaveLength(1);
    // The label that would run into its amount wraps instead, and the amount closes its last line.
    expect(page.lines.filter((l) => l.runs.some((r) => r.text.includes('very long'))).every((l) => !l.right)).toBe(true);
  });
});

describe('a line that opens a list', () => {
  it('goes to the next page with the list rather than stand alone at the foot of a page', () => {
    const filler = 'Sand, silt and clay are the mineral particles of a soil, sorted by their sizes in a sieve.';
    // With each filler on two lines, the fillers, gaps and opener take 2 + 1 + 2 + 1 + 1 = 7 of 8
    // lines. The first item needs a gap and at least one more line, which forces the page break
    // right after the opener.
    const blocks = blocksOf(`${filler}\n${filler}\nTextural classes:\n- sandy soil, loose and well drained, which holds little water for a crop\n- clay soil`);
    const pages = paginate(blocks);
    for (const page of pages) expect(page.lines.length).toBeLessThanOrEqual(BODY_LINES);
    const at = pages.findIndex((p) => p.blocks.some((b) => b.text === 'Textural classes:'));
    expect(pages[at].blocks[pages[at].blocks.length - 1].text).not.toBe('Textural classes:');
    // The opener is taken off the old page before it is put on the new one, so it must appear
    // once.
    expect(words(pages.flatMap((p) => p.blocks))).toEqual(words(blocks));
  });
});
