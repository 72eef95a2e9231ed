// What the synthesiser is given to say for a slide's text: the notes' own notation (superscripts,
// subscripts, units after numbers, chemical formulae, arrows, naira amounts) turned into the words a
// teacher would read aloud, and the notes' markup dropped. The slide itself keeps the notation.

const SUPERSCRIPT: Record<string, string> = {
  '⁰': '0', '¹': '1', '²': '2', '³': '3', '⁴': '4', '⁵': '5', '⁶': '6', '⁷': '7', '⁸': '8', '⁹': '9', '⁻': '-', '⁺': '+',
  'ᵃ': 'a', 'ᵇ': 'b', 'ᶜ': 'c', 'ᵈ': 'd', 'ᵉ': 'e', 'ᶠ': 'f', 'ᵍ': 'g', 'ʰ': 'h', 'ⁱ': 'i', 'ʲ': 'j', 'ᵏ': 'k', 'ˡ': 'l', 'ᵐ': 'm',
  'ⁿ': 'n', 'ᵒ': 'o', 'ᵖ': 'p', 'ʳ': 'r', 'ˢ': 's', 'ᵗ': 't', 'ᵘ': 'u', 'ᵛ': 'v', 'ʷ': 'w', 'ˣ': 'x', 'ʸ': 'y', 'ᶻ': 'z',
};
const SUBSCRIPT: Record<string, string> = {
  '₀': '0', '₁': '1', '₂': '2', '₃': '3', '₄': '4', '₅': '5', '₆': '6', '₇': '7', '₈': '8', '₉': '9', '₊': '+', '₋': '-',
  'ₐ': 'a', 'ₑ': 'e', 'ₒ': 'o', 'ₓ': 'x', 'ₕ': 'h', 'ₖ': 'k', 'ₗ': 'l', 'ₘ': 'm', 'ₙ': 'n', 'ₚ': 'p', 'ₛ': 's', 'ₜ': 't', 'ᵣ': 'r', 'ᵢ': 'i', 'ⱼ': 'j',
};
const SUP = `[${Object.keys(SUPERSCRIPT).join('')}]`;
const SUB = `[${Object.keys(SUBSCRIPT).join('')}]`;

// IPA as the Oral English notes write it, in the synthesiser's own phoneme spelling, so "/iː/" is
// heard as the sound itself. Longest symbols first.
const IPA: [string, string][] = [
  ['tʃ', 'tS'], ['dʒ', 'dZ'], ['iː', 'i:'], ['ɑː', 'A:'], ['ɔː', 'O:'], ['uː', 'u:'], ['ɜː', '3:'], ['eɪ', 'eI'], ['aɪ', 'aI'], ['ɔɪ', 'OI'],
  ['əʊ', 'oU'], ['aʊ', 'aU'], ['ɪə', 'i@'], ['eə', 'e@'], ['ʊə', 'U@'], ['ɪ', 'I'], ['æ', 'a'], ['ɒ', '0'], ['ʊ', 'U'], ['ʌ', 'V'],
  ['ə', '@'], ['ɛ', 'E'], ['θ', 'T'], ['ð', 'D'], ['ʃ', 'S'], ['ʒ', 'Z'], ['ŋ', 'N'], ['ɡ', 'g'], ['ˈ', "'"], ['ˌ', ','], ['ː', ':'],
];
const IPA_CHARS = /[ːəɪʊɛæɑɒɔʌɜθðʃʒŋɡˈˌ]/;

/** "/iː/" as phonemes the synthesiser says; null when the text is not a phonemic transcription. */
export function phonemes(ipa: string): string | null {
  if (!IPA_CHARS.test(ipa) && !/^[a-z]{1,3}$/.test(ipa)) return null;
  let rest = ipa;
  let out = '';
  while (rest !== '') {
    const hit = IPA.find(([from]) => rest.startsWith(from));
    if (hit) {
      out += hit[1];
      rest = rest.slice(hit[0].length);
    } else if (/^[a-z]/.test(rest)) {
      out += rest[0];
      rest = rest.slice(1);
    } else return null;
  }
  return `[[${out}]]`;
}

// Unit symbols read after a number; [singular, plural].
const UNITS: Record<string, [string, string]> = {
  m: ['metre', 'metres'], cm: ['centimetre', 'centimetres'], mm: ['millimetre', 'millimetres'], km: ['kilometre', 'kilometres'],
  nm: ['nanometre', 'nanometres'], s: ['second', 'seconds'], ms: ['millisecond', 'milliseconds'], min: ['minute', 'minutes'], h: ['hour', 'hours'],
  kg: ['kilogram', 'kilograms'], g: ['gram', 'grams'], mg: ['milligram', 'milligrams'],
  N: ['newton', 'newtons'], kN: ['kilonewton', 'kilonewtons'], J: ['joule', 'joules'], kJ: ['kilojoule', 'kilojoules'], MJ: ['megajoule', 'megajoules'],
  W: ['watt', 'watts'], kW: ['kilowatt', 'kilowatts'], kWh: ['kilowatt-hour', 'kilowatt-hours'], Pa: ['pascal', 'pascals'], kPa: ['kilopascal', 'kilopascals'],
  A: ['ampere', 'amperes'], mA: ['milliampere', 'milliamperes'], V: ['volt', 'volts'], kV: ['kilovolt', 'kilovolts'], Ω: ['ohm', 'ohms'], C: ['coulomb', 'coulombs'],
  μF: ['microfarad', 'microfarads'], µF: ['microfarad', 'microfarads'], Hz: ['hertz', 'hertz'], kHz: ['kilohertz', 'kilohertz'], MHz: ['megahertz', 'megahertz'],
  K: ['kelvin', 'kelvin'], mol: ['mole', 'moles'], dm: ['decimetre', 'decimetres'], L: ['litre', 'litres'], ml: ['millilitre', 'millilitres'], mL: ['millilitre', 'millilitres'],
  T: ['tesla', 'tesla'], Wb: ['weber', 'webers'], eV: ['electronvolt', 'electronvolts'], ha: ['hectare', 'hectares'], atm: ['atmosphere', 'atmospheres'],
  mmHg: ['millimetre of mercury', 'millimetres of mercury'], cd: ['candela', 'candelas'], rad: ['radian', 'radians'], kgf: ['kilogram-force', 'kilograms-force'],
};
const POWER_WORDS: Record<string, string> = { '2': 'squared', '3': 'cubed' };
// One-letter units over one-letter units that are read as units without a number before them;
// others ("m/V", "V/I") are quantities divided.
const PAIRS = new Set(['m/s', 'N/m', 'J/K', 'N/C', 'V/m', 'J/s', 'C/s']);

function unitWords(symbol: string, power: string, plural: boolean): string | null {
  const unit = UNITS[symbol];
  if (!unit) return null;
  const name = unit[plural ? 1 : 0];
  if (!power) return name;
  if (POWER_WORDS[power]) return `${name} ${POWER_WORDS[power]}`;
  return `${name} to the power ${power.replace('-', 'minus ')}`;
}

/** "m/s²", "kg m⁻³", "N m", "J kg⁻¹ K⁻¹" after a number, in words; null when it is not a unit. */
export function unitPhrase(expr: string, plural: boolean): string | null {
  const parts = expr.split(/(\/|\s+|·)/).filter((p) => p !== '' && !/^\s+$/.test(p) && p !== '·');
  type Term = { symbol: string; power: string; per: boolean };
  const terms: Term[] = [];
  let per = false;
  for (const part of parts) {
    if (part === '/') {
      if (per || terms.length === 0) return null;
      per = true;
      continue;
    }
    const m = new RegExp(`^([A-Za-zΩμµ]+)(${SUP}*)$`).exec(part);
    if (!m || !UNITS[m[1]]) return null;
    const power = [...m[2]].map((c) => SUPERSCRIPT[c]).join('');
    if (power.startsWith('-')) terms.push({ symbol: m[1], power: power === '-1' ? '' : power.slice(1), per: true });
    else terms.push({ symbol: m[1], power, per });
    per = false;
  }
  if (terms.length === 0 || per) return null;
  // "newton metres", "kilogram metres per second squared": the plural falls on the last unit multiplied.
  let lastTop = -1;
  terms.forEach((t, i) => {
    if (!t.per) lastTop = i;
  });
  return terms.map((t, i) => (t.per ? 'per ' : '') + unitWords(t.symbol, t.power, plural && i === lastTop)).join(' ');
}

function spellFormula(formula: string): string {
  // H₂SO₄ → "H 2 S O 4"; each element symbol letter by letter, as a formula is read in class.
  const out: string[] = [];
  for (const ch of formula) {
    if (SUBSCRIPT[ch]) {
      const d = SUBSCRIPT[ch];
      if (out.length > 0 && /^\d+$/.test(out[out.length - 1]) && /\d/.test(d)) out[out.length - 1] += d;
      else out.push(d);
    } else if (/[A-Za-z]/.test(ch)) {
      // A lone "A" would be heard as the article: say the letter's name.
      const letter = ch.toUpperCase();
      out.push(letter === 'A' ? '[[eI]]' : letter);
    }
    else out.push(ch);
  }
  return out.join(' ');
}

// Abbreviated books as the study notes cite them, and the full books for chapter-and-verse reading.
const BOOKS: Record<string, string> = {
  Gen: 'Genesis', Genesis: 'Genesis', Exod: 'Exodus', Ex: 'Exodus', Exodus: 'Exodus', Lev: 'Leviticus', Num: 'Numbers', Numbers: 'Numbers', Deut: 'Deuteronomy', Deuteronomy: 'Deuteronomy',
  Josh: 'Joshua', Joshua: 'Joshua', Judg: 'Judges', Judges: 'Judges', Ruth: 'Ruth', Sam: 'Samuel', Samuel: 'Samuel', Kgs: 'Kings', Kings: 'Kings', Chr: 'Chronicles',
  Neh: 'Nehemiah', Nehemiah: 'Nehemiah', Ps: 'Psalm', Psalm: 'Psalm', Prov: 'Proverbs', Isa: 'Isaiah', Isaiah: 'Isaiah', Jer: 'Jeremiah', Jeremiah: 'Jeremiah',
  Ezek: 'Ezekiel', Ezekiel: 'Ezekiel', Dan: 'Daniel', Daniel: 'Daniel', Hos: 'Hosea', Hosea: 'Hosea', Amos: 'Amos', Jonah: 'Jonah', Mic: 'Micah',
  Matt: 'Matthew', Mt: 'Matthew', Matthew: 'Matthew', Mk: 'Mark', Mark: 'Mark', Lk: 'Luke', Luke: 'Luke', Jn: 'John', John: 'John', Acts: 'Acts',
  Rom: 'Romans', Romans: 'Romans', Cor: 'Corinthians', Corinthians: 'Corinthians', Gal: 'Galatians', Galatians: 'Galatians', Eph: 'Ephesians', Phil: 'Philippians',
  Col: 'Colossians', Thess: 'Thessalonians', Tim: 'Timothy', Heb: 'Hebrews', Jas: 'James', James: 'James', Pet: 'Peter', Peter: 'Peter', Rev: 'Revelation',
};

const ELEMENTS = new Set(
  'H He Li Be B C N O F Ne Na Mg Al Si P S Cl Ar K Ca Sc Ti V Cr Mn Fe Co Ni Cu Zn Ga Ge As Se Br Kr Rb Sr Ag Sn I Xe Cs Ba Pt Au Hg Pb Ra U'.split(' '),
);

const ROMAN: Record<string, string> = { I: 'one', II: 'two', III: 'three', IV: 'four', V: 'five', VI: 'six', VII: 'seven' };

/** The words to say for one piece of slide text. */
export function speakable(text: string): string {
  let s = text.replace(/\*\*/g, '').replace(/`/g, '');
  // Bullets and lines become sentences, so the voice pauses between them.
  s = s
    .split('\n')
    .map((line) => line.replace(/^\s*[-•]\s+/, '').trim())
    .filter((line) => line !== '')
    .map((line) => (/[.!?:;]$/.test(line) ? line : line + '.'))
    .join(' ');
  // Phonemic transcriptions first, before any slash is read as a division.
  s = s.replace(/\/([^/\s]{1,12})\//g, (m, ipa: string) => {
    const said = phonemes(ipa);
    return said ? ` ${said} ` : m;
  });
  s = s.replace(/\s\/\s/g, ', ');
  s = s.replace(/\be\.g\.\s*/g, 'for example ').replace(/\bi\.e\.\s*/g, 'that is ').replace(/\betc\./g, 'and so on');
  s = s.replace(/\bcf\.\s*/g, 'compare ').replace(/\bvs\.?\s/g, 'versus ');
  // Money: "₦5,000" is "5,000 naira", "£100" is "100 pounds".
  s = s.replace(/([₦£$])\s?(\d(?:[\d,]*\d)?(?:\.\d+)?)(\s?(?:million|billion|thousand|m|bn)\b)?/g, (_m, sign: string, n: string, scale?: string) => {
    const big = scale ? ' ' + ({ m: 'million', bn: 'billion' }[scale.trim()] ?? scale.trim()) : '';
    const unit = { '₦': 'naira', '£': n === '1' ? 'pound' : 'pounds', $: n === '1' ? 'dollar' : 'dollars' }[sign];
    return `${n}${big} ${unit}`;
  });
  // Book-keeping and law abbreviations.
  s = s.replace(/\bc\/d\b/g, 'carried down').replace(/\bb\/d\b/g, 'brought down').replace(/\bc\/f\b/g, 'carried forward').replace(/\bb\/f\b/g, 'brought forward');
  s = s.replace(/\bDr\b(?!\.)/g, 'debit').replace(/\bCr\b(?!\.)/g, 'credit');
  s = s.replace(/\bss?\.\s?(\d+)/g, (m, n: string) => `${m.startsWith('ss') ? 'sections' : 'section'} ${n}`);
  // Bible references: "Matt 5:5" is "Matthew chapter 5, verse 5".
  s = s.replace(new RegExp(`\\b(${Object.keys(BOOKS).join('|')})\\.?\\s(\\d+):(\\d+)(?:\\s?[–-]\\s?(\\d+))?`, 'g'), (_m, book: string, ch: string, v: string, to?: string) =>
    `${BOOKS[book]} chapter ${ch}, ${to ? `verses ${v} to ${to}` : `verse ${v}`}`,
  );
  s = s.replace(/\s<\s/g, ' is less than ').replace(/\s>\s/g, ' is greater than ');
  s = s.replace(/°\s?C\b/g, ' degrees Celsius').replace(/°\s?F\b/g, ' degrees Fahrenheit').replace(/°/g, ' degrees');
  // Oxidation states written onto a name, "Sulphur(IV)"; "volts (V)" is a symbol, not a numeral.
  s = s.replace(/([A-Za-z])\(([IV]{1,3})\)/g, (m, before: string, r: string) => (ROMAN[r] ? `${before} ${ROMAN[r]} ` : m));
  // A unit in brackets, as the notes give a quantity's unit: "density (kg/m³)".
  s = s.replace(/\(([^()]{1,24})\)/g, (m, inner: string) => {
    // Only a compound unit: a bare symbol in brackets is usually the symbol being introduced.
    const phrase = new RegExp(`[/\\s]|${SUP}`).test(inner.trim()) ? unitPhrase(inner.trim(), true) : null;
    return phrase ? `(${phrase})` : m;
  });
  // Chemistry: nuclides ("²³₁₁Na" is "N A 23"), orbitals ("3s²" is "3 s 2"), ion charges
  // ("Mg²⁺" is "M G 2 plus"), bonds, and formulae spelled letter by letter as they are read in class.
  s = s.replace(new RegExp(`([⁰¹²³⁴⁵⁶⁷⁸⁹]+)([₀₁₂₃₄₅₆₇₈₉]*)([A-Z][a-z]?)(?![a-z])`, 'g'), (_m, mass: string, _z: string, el: string) =>
    ` ${spellFormula(el)} ${[...mass].map((c) => SUPERSCRIPT[c]).join('')} `,
  );
  // The orbital's letter in capitals, so it is never heard as a unit or a plural.
  s = s.replace(/\b(\d)([spdf])([⁰¹²³⁴⁵⁶⁷⁸⁹]+)/g, (_m, n: string, o: string, e: string) => `${n} ${o.toUpperCase()} ${[...e].map((c) => SUPERSCRIPT[c]).join('')}`);
  s = s.replace(new RegExp(`((?:[A-Z][a-z]?[₀-₉]*)+|[a-z)\\]])([⁰¹²³⁴⁵⁶⁷⁸⁹]*)([⁺⁻])(?![⁰¹²³⁴⁵⁶⁷⁸⁹])`, 'g'), (_m, before: string, n: string, sign: string) => {
    const symbols = before.match(/[A-Z][a-z]?/g) ?? [];
    const said = symbols.length > 0 && symbols.every((x) => ELEMENTS.has(x)) ? spellFormula(before) : before;
    return `${said} ${n ? [...n].map((c) => SUPERSCRIPT[c]).join('') + ' ' : ''}${sign === '⁺' ? 'plus' : 'minus'} `;
  });
  s = s.replace(/([A-Z][a-z]?)≡([A-Z][a-z]?)/g, '$1 triple bond $2').replace(/\bsign ⇌/g, 'sign of the double arrow');
  s = s.replace(/≡/g, ' is identical to ');
  s = s.replace(/↑/g, ' increases ').replace(/↓/g, ' decreases ');
  s = s.replace(/(\d)\s?:\s?(\d)/g, '$1 to $2');
  // Numbers in other bases: "2341₅" is "2 3 4 1, base 5".
  s = s.replace(new RegExp(`\\b([0-9A-F]+)((?:[₀₁₂₃₄₅₆₇₈₉])+)(?![A-Za-z])`, 'g'), (m, digits: string, base: string) => {
    if (!/\d|[A-F]/.test(digits) || /^[A-Z][a-z]?$/.test(digits)) return m;
    if (/[A-Z]/.test(digits) && !/^[0-9A-F]+$/.test(digits)) return m;
    if (/^[A-Z]+$/.test(digits)) return m;
    return `${[...digits].join(' ')}, base ${[...base].map((c) => SUBSCRIPT[c]).join('')},`;
  });
  // Calculus and counting notation.
  s = s.replace(new RegExp(`\\bd(²)?([a-z])\\s?/\\s?d([a-z])(²)?`, 'g'), (_m, sq: string, y: string, x: string) => (sq ? `d squared ${y} by d ${x} squared` : `d ${y} by d ${x}`));
  s = s.replace(/([A-Za-z0-9)])!/g, '$1 factorial ');
  s = s.replace(new RegExp(`(${SUP})([PC])(${SUB})`, 'g'), (_m, n: string, pc: string, r: string) => ` ${SUPERSCRIPT[n]} ${pc} ${SUBSCRIPT[r]} `);
  s = s.replace(new RegExp(`(${SUP}+)√`, 'g'), (_m, n: string) => ` the ${[...n].map((c) => SUPERSCRIPT[c]).join('')}th root of `);
  s = s.replace(/√/g, ' the square root of ').replace(/\|([^|]{1,12})\|/g, ' the magnitude of $1 ').replace(/\s·\s/g, ' dot ').replace(/⊕/g, ' exclusive or ');
  s = s.replace(/x̄/g, 'x bar').replace(/ȳ/g, 'y bar').replace(/Σ/g, ' the sum of ');
  // Sets.
  s = s.replace(/∪/g, ' union ').replace(/∩/g, ' intersection ').replace(/∉/g, ' is not an element of ').replace(/∈/g, ' is an element of ');
  s = s.replace(/⊆/g, ' is a subset of ').replace(/⊂/g, ' is a proper subset of ').replace(/∅/g, ' the empty set ').replace(/([A-Za-z)])′/g, '$1 prime');
  // Intonation marks.
  s = s.replace(/↘/g, ' falling ').replace(/↗/g, ' rising ');
  // A compound unit standing alone ("in m/s²", "km/h to m/s"); one-letter pairs such as "V/I" are
  // left to be read as a division unless they are the familiar metres per second.
  s = s.replace(new RegExp(`(?<![\\w/])([A-Za-zΩμµ]+${SUP}*(?:/[A-Za-zΩμµ]+${SUP}*)+)(?![\\w/])`, 'g'), (m, expr: string) => {
    const symbols = expr.split('/').map((x) => x.replace(new RegExp(`${SUP}+$`), ''));
    if (!PAIRS.has(expr.replace(new RegExp(`${SUP}+$`), '')) && !symbols.some((x) => x.length >= 2)) return m;
    return unitPhrase(expr, true) ?? m;
  });
  // Units after a number (longest expression first).
  s = s.replace(
    new RegExp(`(\\d(?:[\\d,]*\\d)?(?:\\.\\d+)?(?:\\s?×\\s?10${SUP}+)?)\\s((?:[A-Za-zΩμµ]+${SUP}*)(?:(?:\\s|/|·)(?:[A-Za-zΩμµ]+${SUP}*))*)`, 'g'),
    (m, num: string, expr: string) => {
      const words = expr.split(/\s+/);
      for (let n = words.length; n >= 1; n--) {
        const head = words.slice(0, n).join(' ');
        const phrase = unitPhrase(head, num.replace(/,/g, '') !== '1');
        if (phrase) return `${num} ${phrase}${n < words.length ? ' ' + words.slice(n).join(' ') : ''}`;
      }
      return m;
    },
  );
  // Chemical formulae with subscripts, or runs of element symbols with digits (CO2, H2SO4).
  // A leading coefficient stays a number of its own ("3H₂" is "3 H 2").
  s = s.replace(new RegExp(`\\b(\\d*)((?:[A-Z][a-z]?(?:${SUB}|\\d)*)*[A-Z][a-z]?${SUB}+(?:[A-Z][a-z]?(?:${SUB})*)*)`, 'g'), (_m, k: string, f: string) => `${k ? k + ' ' : ''}${spellFormula(f)}`);
  s = s.replace(/\b(\d*)((?:[A-Z][a-z]?\d*){2,})\b/g, (m, k: string, f: string) => {
    const symbols = f.match(/[A-Z][a-z]?/g) ?? [];
    if (!symbols.every((x) => ELEMENTS.has(x))) return m;
    // "NaOH", "HCl", "H2SO4", "4NO": a formula; "UTME" or "CBN" stays a word for the voice.
    const formula = /\d/.test(f) || /[a-z]/.test(f) || (k !== '' && symbols.length >= 2);
    return formula ? `${k ? k + ' ' : ''}${spellFormula(f)}` : m;
  });
  // Remaining powers and subscripts.
  s = s.replace(new RegExp(`(${SUP}+)`, 'g'), (m: string) => {
    const p = [...m].map((c) => SUPERSCRIPT[c]).join('');
    if (POWER_WORDS[p]) return ` ${POWER_WORDS[p]} `;
    return ` to the power ${p.replace(/^-/, 'minus ').replace(/^\+/, 'plus ')} `;
  });
  s = s.replace(new RegExp(`(${SUB}+)`, 'g'), (m: string) => ' ' + [...m].map((c) => SUBSCRIPT[c]).join(''));
  // Ranges and symbols.
  s = s.replace(/(\d)\s?[–—]\s?(\d)/g, '$1 to $2');
  s = s.replace(/\s?⇌\s?/g, ' is in equilibrium with ');
  // An arrow in an equation "gives"; in a line of prose it only links two ideas.
  s = s.replace(/([^.]*?)\s?[→⟶]\s?/g, (_m, before: string) => `${before}${/\+|\b[A-Z][a-z]?\s?\d|[₀-₉]|\d\s*$/.test(before) ? ' gives ' : ': '}`);
  s = s.replace(/\s?←\s?/g, ' comes from ');
  // "generous × stingy": a cross between words marks opposites; between numbers it is "times".
  s = s.replace(/([A-Za-z]{2,})\s?×\s?([A-Za-z]{2,})/g, '$1, the opposite of $2');
  s = s.replace(/≈/g, ' is about ').replace(/±/g, ' plus or minus ').replace(/≠/g, ' is not equal to ').replace(/∝/g, ' is proportional to ');
  s = s.replace(/∴/g, 'therefore ').replace(/∠/g, 'angle ').replace(/△|Δ(?=[A-Z]{3}\b)/g, 'triangle ').replace(/Δ/g, 'delta ');
  // Web addresses keep their slashes as spoken; "TCP/IP" is one name; "yes/no" a choice between
  // words; anything else across a slash is a division.
  s = s.replace(/\b(?:https?:\/\/|www\.)\S+?(?=[.,;:]?(?:\s|$))/g, (url) => url.replace(/^https?:\/\//, '').replace(/\//g, ' slash ').replace(/\./g, ' dot '));
  s = s.replace(/\b([A-Z]{2,})\/([A-Z]{2,})\b/g, '$1 $2');
  s = s.replace(/\b([A-Za-z]{2,})\/([A-Za-z]{2,})\b/g, '$1 or $2');
  s = s.replace(/(\S)\s?\/\s?(\S)/g, '$1 over $2');
  s = s.replace(/([A-Za-z])–([A-Za-z])/g, '$1-$2').replace(/[–—]/g, ', ').replace(/[“”]/g, '"').replace(/[‘’]/g, "'");
  // "degrees Celsius (degrees Celsius)": a unit spelt out after its symbol is said once.
  s = s.replace(/\b([A-Za-z][A-Za-z ]{2,40}?) \(\1\)/gi, '$1');
  s = s.replace(/\s+([,.;:!?])/g, '$1').replace(/,([.;:])/g, '$1').replace(/\s{2,}/g, ' ').trim();
  return s === '' || /[.!?:;]$/.test(s) ? s : s + '.';
}
