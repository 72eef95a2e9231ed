// What the synthesiser is given to say for a slide's text: the notes' own notation (superscripts,
// subscripts, units after numbers, chemical formulae, arrows, naira amounts) turned into the words a
// teacher would read aloud, and the notes' markup dropped. The slide itself keeps the notation.

const SUPERSCRIPT: Record<string, string> = { '⁰': '0', '¹': '1', '²': '2', '³': '3', '⁴': '4', '⁵': '5', '⁶': '6', '⁷': '7', '⁸': '8', '⁹': '9', '⁻': '-', '⁺': '+', 'ⁿ': 'n', 'ˣ': 'x' };
const SUBSCRIPT: Record<string, string> = { '₀': '0', '₁': '1', '₂': '2', '₃': '3', '₄': '4', '₅': '5', '₆': '6', '₇': '7', '₈': '8', '₉': '9', '₊': '+', '₋': '-', 'ₙ': 'n' };
const SUP = '[⁰¹²³⁴⁵⁶⁷⁸⁹⁻⁺ⁿˣ]';
const SUB = '[₀₁₂₃₄₅₆₇₈₉₊₋ₙ]';

// Unit symbols read after a number; [singular, plural].
const UNITS: Record<string, [string, string]> = {
  m: ['metre', 'metres'], cm: ['centimetre', 'centimetres'], mm: ['millimetre', 'millimetres'], km: ['kilometre', 'kilometres'],
  nm: ['nanometre', 'nanometres'], s: ['second', 'seconds'], ms: ['millisecond', 'milliseconds'], min: ['minute', 'minutes'], h: ['hour', 'hours'],
  kg: ['kilogram', 'kilograms'], g: ['gram', 'grams'], mg: ['milligram', 'milligrams'], t: ['tonne', 'tonnes'],
  N: ['newton', 'newtons'], kN: ['kilonewton', 'kilonewtons'], J: ['joule', 'joules'], kJ: ['kilojoule', 'kilojoules'], MJ: ['megajoule', 'megajoules'],
  W: ['watt', 'watts'], kW: ['kilowatt', 'kilowatts'], kWh: ['kilowatt-hour', 'kilowatt-hours'], Pa: ['pascal', 'pascals'], kPa: ['kilopascal', 'kilopascals'],
  A: ['ampere', 'amperes'], mA: ['milliampere', 'milliamperes'], V: ['volt', 'volts'], kV: ['kilovolt', 'kilovolts'], Ω: ['ohm', 'ohms'], C: ['coulomb', 'coulombs'],
  F: ['farad', 'farads'], μF: ['microfarad', 'microfarads'], µF: ['microfarad', 'microfarads'], Hz: ['hertz', 'hertz'], kHz: ['kilohertz', 'kilohertz'], MHz: ['megahertz', 'megahertz'],
  K: ['kelvin', 'kelvin'], mol: ['mole', 'moles'], dm: ['decimetre', 'decimetres'], L: ['litre', 'litres'], ml: ['millilitre', 'millilitres'], mL: ['millilitre', 'millilitres'],
  T: ['tesla', 'tesla'], Wb: ['weber', 'webers'], eV: ['electronvolt', 'electronvolts'], ha: ['hectare', 'hectares'], atm: ['atmosphere', 'atmospheres'],
  mmHg: ['millimetre of mercury', 'millimetres of mercury'], cd: ['candela', 'candelas'], rad: ['radian', 'radians'], kgf: ['kilogram-force', 'kilograms-force'],
};
const POWER_WORDS: Record<string, string> = { '2': 'squared', '3': 'cubed' };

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
    } else if (/[A-Za-z]/.test(ch)) out.push(ch.toUpperCase());
    else out.push(ch);
  }
  return out.join(' ');
}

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
  s = s.replace(/\be\.g\.\s*/g, 'for example ').replace(/\bi\.e\.\s*/g, 'that is ').replace(/\betc\./g, 'and so on');
  s = s.replace(/\bcf\.\s*/g, 'compare ').replace(/\bvs\.?\s/g, 'versus ');
  // Naira amounts: "₦5,000" → "5,000 naira".
  s = s.replace(/₦\s?(\d[\d,]*(?:\.\d+)?)(\s?(?:million|billion|thousand|m|bn)\b)?/g, (_m, n: string, scale?: string) => {
    const big = scale ? ' ' + ({ m: 'million', bn: 'billion' } as Record<string, string>)[scale.trim()] || scale : '';
    return `${n}${scale && !/^\s?(m|bn)$/.test(scale) ? scale : big} naira`;
  });
  s = s.replace(/°\s?C\b/g, ' degrees Celsius').replace(/°\s?F\b/g, ' degrees Fahrenheit').replace(/°/g, ' degrees');
  s = s.replace(/\(([IV]{1,3})\)/g, (m, r: string) => (ROMAN[r] ? ` ${ROMAN[r]} ` : m));
  // A unit in brackets, as the notes give a quantity's unit: "density (kg/m³)".
  s = s.replace(/\(([^()]{1,24})\)/g, (m, inner: string) => {
    // Only a compound unit: a bare symbol in brackets is usually the symbol being introduced.
    const phrase = new RegExp(`[/\\s]|${SUP}`).test(inner.trim()) ? unitPhrase(inner.trim(), true) : null;
    return phrase ? `(${phrase})` : m;
  });
  // A compound unit standing alone ("in m/s²", "km/h to m/s"); one-letter pairs such as "V/I" are
  // left to be read as a division unless they are the familiar metres per second.
  s = s.replace(new RegExp(`(?<![\\w/])([A-Za-zΩμµ]+${SUP}*(?:/[A-Za-zΩμµ]+${SUP}*)+)(?![\\w/])`, 'g'), (m, expr: string) => {
    const symbols = expr.split('/').map((x) => x.replace(new RegExp(`${SUP}+$`), ''));
    if (!/^m\/s/.test(expr) && !symbols.some((x) => x.length >= 2)) return m;
    return unitPhrase(expr, true) ?? m;
  });
  // Units after a number (longest expression first).
  s = s.replace(
    new RegExp(`(\\d(?:[\\d,]*\\d)?(?:\\.\\d+)?(?:\\s?×\\s?10${SUP}+)?)\\s?((?:[A-Za-zΩμµ]+${SUP}*)(?:(?:\\s|/|·)(?:[A-Za-zΩμµ]+${SUP}*))*)`, 'g'),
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
  s = s.replace(/\b(\d*)((?:[A-Z][a-z]?\d*){2,})\b/g, (m, k: string, f: string) => (/\d/.test(f) && /[A-Z].*[A-Z]/.test(f) ? `${k ? k + ' ' : ''}${spellFormula(f)}` : m));
  // Remaining powers and subscripts.
  s = s.replace(new RegExp(`(${SUP}+)`, 'g'), (m: string) => {
    const p = [...m].map((c) => SUPERSCRIPT[c]).join('');
    if (POWER_WORDS[p]) return ` ${POWER_WORDS[p]}`;
    return ` to the power ${p.replace(/^-/, 'minus ').replace(/^\+/, 'plus ')}`;
  });
  s = s.replace(new RegExp(`(${SUB}+)`, 'g'), (m: string) => ' ' + [...m].map((c) => SUBSCRIPT[c]).join(''));
  // Ranges and symbols.
  s = s.replace(/(\d)\s?[–—]\s?(\d)/g, '$1 to $2');
  s = s.replace(/\s?⇌\s?/g, ' is in equilibrium with ').replace(/\s?[→⟶]\s?/g, ' gives ').replace(/\s?←\s?/g, ' comes from ');
  s = s.replace(/≈/g, ' is about ').replace(/±/g, ' plus or minus ').replace(/≠/g, ' is not equal to ').replace(/∝/g, ' is proportional to ');
  s = s.replace(/∴/g, 'therefore ').replace(/∠/g, 'angle ').replace(/△|Δ(?=[A-Z]{3}\b)/g, 'triangle ').replace(/Δ/g, 'delta ');
  s = s.replace(/(\w|\))\s?\/\s?(\w|\()/g, '$1 over $2');
  s = s.replace(/([A-Za-z])–([A-Za-z])/g, '$1-$2').replace(/[–—]/g, ', ').replace(/[“”]/g, '"').replace(/[‘’]/g, "'");
  s = s.replace(/\s+([,.;:!?])/g, '$1').replace(/\s{2,}/g, ' ').trim();
  return s;
}
