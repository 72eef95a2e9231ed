/*
 * Tests the figure pipeline in three stages: the rules applied to a source's text, the drawing and
 * bookkeeping of a build, and the state of the figures in the repository. The rule tests pass SVG
 * strings straight to the checker. The build tests run in a temporary directory and render real
 * PNGs, while the last group compares stored hashes with the files on disk and renders nothing.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';
import {
  checkFigureSource,
  FIGURE_DIR,
  listFigureSources,
  makeFigures,
  OUT_DIR,
  readRendered,
  renderFigure,
  sha256,
} from './make-bank-figures';

/**
 * The default box passes the viewBox rules, so a row fails for what it changes. `extra` lands
 * inside the opening tag and must bring its own leading space.
 */
const svg = (body: string, box = '0 0 340 200', extra = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${box}"${extra}>${body}</svg>`;
const LABEL = '<text x="10" y="30" font-size="14">F = 12 N</text>';

describe('checkFigureSource', () => {
  // Columns are title, file name, source and expected problem, with null for a source that must
  // pass. A row may raise more problems than its pattern names: "1em" is rejected as a size and so
  // also leaves the label with no font-size.
  test.each<[string, string, string, RegExp | null]>([
    ['a sound figure', 'phy_utme2024_q07.svg', svg(`<g stroke="#111" fill="none"><line x1="0" y1="0" x2="10" y2="10"/></g>${LABEL}`), null],
    ['a size set on a group around the label', 'phy_utme2024_q07.svg', svg('<g font-size="12"><text x="1" y="20">A<tspan font-weight="bold">B</tspan></text></g>'), null],
    ['a diagram name', 'math_utme2025_d1002.svg', svg(LABEL), null],
    ['a label of 11', 'phy_utme2024_q07.svg', svg('<text x="1" y="20" font-size="11">A</text>'), /font-size 11 is below 12/],
    ['a label of 11 from its group', 'phy_utme2024_q07.svg', svg('<g font-size="11"><text x="1" y="20">A</text></g>'), /<text> font-size 11 is below 12/],
    ['a small span in a big label', 'phy_utme2024_q07.svg', svg('<text x="1" y="20" font-size="14">A<tspan font-size="9">2</tspan></text>'), /<tspan> font-size 9/],
    ['a size in the style attribute', 'phy_utme2024_q07.svg', svg('<text x="1" y="20" font-size="14" style="font-size: 10px">A</text>'), /font-size 10 is below/],
    ['a label without a size', 'phy_utme2024_q07.svg', svg('<text x="1" y="20">A</text>'), /has no font-size/],
    ['a size in em', 'phy_utme2024_q07.svg', svg('<text x="1" y="20" font-size="1em">A</text>'), /must be a number of px/],
    ['a scaled group', 'phy_utme2024_q07.svg', svg(`<g transform="scale(0.5)">${LABEL}</g>`), /changes sizes/],
    ['another font', 'phy_utme2024_q07.svg', svg('<text x="1" y="20" font-size="14" font-family="Arial">A</text>'), /only DejaVu Sans/],
    ['a wider viewBox', 'phy_utme2024_q07.svg', svg(LABEL, '0 0 680 400'), /viewBox must be "0 0 340 <height>"/],
    ['a figure too tall for the picture box', 'phy_utme2024_q07.svg', svg(LABEL, '0 0 340 300'), /at most 220/],
    ['a width of its own', 'phy_utme2024_q07.svg', svg(LABEL, '0 0 340 200', ' width="680"'), /must not set width/],
    ['an embedded picture', 'phy_utme2024_q07.svg', svg('<image href="photo.png" width="10" height="10"/>'), /<image> is not in the figure subset/],
    ['a style sheet', 'phy_utme2024_q07.svg', svg(`<style>text { font-size: 8px }</style>${LABEL}`), /<style> is not in the figure subset/],
    ['a name outside the schemes', 'phy2024_q07.svg', svg(LABEL), /must be named as its picture/],
    ['a descriptive name', 'bio2024_q21_22_graph.svg', svg(LABEL), /must be named as its picture/],
    ['an unclosed group', 'phy_utme2024_q07.svg', '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 340 200"><g>' + LABEL + '</svg>', /closes an element that is not open/],
    ['no namespace', 'phy_utme2024_q07.svg', `<svg viewBox="0 0 340 200">${LABEL}</svg>`, /needs xmlns/],
  ])('%s', (_name, file, source, problem) => {
    const problems = checkFigureSource(file, source);
    if (problem === null) expect(problems).toEqual([]);
    else expect(problems).toContainEqual(expect.stringMatching(problem));
  });
});

describe('makeFigures', () => {
  let tmp: string;
  beforeEach(() => {
    tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'bank-figures-'));
    // `write` needs this directory to exist; `out` is left for makeFigures to create.
    fs.mkdirSync(path.join(tmp, 'figures'));
  });
  afterEach(() => fs.rmSync(tmp, { recursive: true, force: true }));
  // makeFigures keeps rendered.json inside figureDir, so these runs leave the committed record
  // alone.
  const run = (force = false) => makeFigures({ figureDir: path.join(tmp, 'figures'), outDir: path.join(tmp, 'out'), force });
  const write = (name: string, text: string) => fs.writeFileSync(path.join(tmp, 'figures', name), text);

  it('draws at twice the width on white, records both hashes, and draws again only what changed', () => {
    write('phy_utme2024_q07.svg', svg(`${LABEL}<rect x="300" y="150" width="40" height="50" fill="#1d4ed8"/>`));
    expect(run()).toMatchObject({ drawn: ['phy_utme2024_q07.png'], problems: [] });
    const png = fs.readFileSync(path.join(tmp, 'out', 'phy_utme2024_q07.png'));
    expect(png.subarray(1, 4).toString('latin1')).toBe('PNG');
    // A PNG header stores width and height as big-endian 32-bit numbers at bytes 16 and 20. The
    // 340 by 200 viewBox doubled gives 680 by 400.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([680, 400]);
    const record = readRendered(path.join(tmp, 'figures', 'rendered.json'));
    expect(record).toEqual({ 'phy_utme2024_q07.png': { source: expect.any(String), png: sha256(png) } });
    // Source hash and PNG hash both match the record, so the picture is kept.
    expect(run()).toMatchObject({ drawn: [], kept: ['phy_utme2024_q07.png'] });
    expect(run(true)).toMatchObject({ drawn: ['phy_utme2024_q07.png'] });
    // The source is unchanged here; the PNG's own hash no longer matches the record, which alone
    // forces a redraw.
    fs.writeFileSync(path.join(tmp, 'out', 'phy_utme2024_q07.png'), 'edited by hand');
    expect(run()).toMatchObject({ drawn: ['phy_utme2024_q07.png'] });
  });

  it('draws text with the committed font, the same pixels each time', () => {
    const a = renderFigure(svg(LABEL));
    const blank = renderFigure(svg(''));
    expect(renderFigure(svg(LABEL))).toEqual(a);
    // Without this, the equality checks would also pass if no font loaded and every label came out
    // empty.
    expect(a.equals(blank)).toBe(false);
    expect(renderFigure(svg('<text x="10" y="30" font-size="14" font-family="DejaVu Sans">F = 12 N</text>'))).toEqual(a);
  });

  it('draws nothing while any source has a problem, and removes the picture of a removed source', () => {
    write('phy_utme2024_q07.svg', svg(LABEL));
    // This run puts q07 in the record. The removal at the end depends on it, because makeFigures
    // deletes just the pictures its old record names.
    run();
    write('phy_utme2024_q08.svg', svg('<text x="1" y="20" font-size="10">A</text>'));
    const r = run();
    // One bad source makes makeFigures return before drawing, so the sound q07 is not processed
    // either.
    expect(r.drawn).toEqual([]);
    expect(r.problems).toEqual(['bank/figures/phy_utme2024_q08.svg: <text> font-size 10 is below 12']);
    fs.rmSync(path.join(tmp, 'figures', 'phy_utme2024_q08.svg'));
    fs.rmSync(path.join(tmp, 'figures', 'phy_utme2024_q07.svg'));
    // An empty source list raises no problems, so the run reaches the clean-up. q08 was never
    // drawn or recorded and is therefore not listed.
    expect(run()).toMatchObject({ removed: ['phy_utme2024_q07.png'] });
    expect(fs.readdirSync(path.join(tmp, 'out'))).toEqual([]);
  });
});

describe('the committed figures', () => {
  const record = readRendered();
  const sources = listFigureSources();

  it('have a PNG drawn from their current source for every source, and a source for every record', () => {
    // The sources arrive sorted, and swapping the extension keeps their order, so just the
    // record's keys need sorting.
    expect(Object.keys(record).sort()).toEqual(sources.map((n) => n.replace(/\.svg$/, '.png')));
  });

  it('follow the figure rules (labels of 12 or more at width 340) and have up-to-date PNGs', () => {
    // Faults are gathered across all sources so that one failing run shows the full list.
    const faults: string[] = [];
    for (const name of sources) {
      const text = fs.readFileSync(path.join(FIGURE_DIR, name), 'utf8');
      for (const p of checkFigureSource(name, text)) faults.push(`${name}: ${p}`);
      const png = name.replace(/\.svg$/, '.png');
      const file = path.join(OUT_DIR, png);
      // The hash is taken over the decoded text, as makeFigures does. A PNG with no record gives
      // undefined and stops here, so the next branch can read its record.
      if (record[png]?.source !== sha256(text)) faults.push(`${name}: changed since ${png} was drawn; run scripts/make-bank-figures.ts`);
      else if (!fs.existsSync(file) || sha256(fs.readFileSync(file)) !== record[png].png) faults.push(`${png}: not the PNG drawn from ${name}`);
    }
    expect(faults).toEqual([]);
  });
});
