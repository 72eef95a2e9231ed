// The calculator's expression evaluator: the four operations, powers,
// brackets, square roots, sine, cosine and tangent in degrees, common and
// natural logarithms, pi and implicit products, over plain doubles.

const TOKEN = /\d+\.?\d*|\.\d+|sqrt|sin|cos|tan|log|ln|pi|[-+*/^()]/g;

const FUNCTIONS: Record<string, (x: number) => number> = {
  sqrt: Math.sqrt,
  sin: (x) => Math.sin((x * Math.PI) / 180),
  cos: (x) => Math.cos((x * Math.PI) / 180),
  tan: (x) => Math.tan((x * Math.PI) / 180),
  log: Math.log10,
  ln: Math.log,
};

/** The one failure of an expression: no detail is given to the user. */
class CalcFailure extends Error {}

function fail(): never {
  throw new CalcFailure();
}

function tokenize(text: string): string[] {
  const plain = text
    .replace(/×/g, '*')
    .replace(/÷/g, '/')
    .replace(/√/g, 'sqrt')
    .replace(/π/g, 'pi');
  const tokens = plain.match(TOKEN) ?? [];
  // Any character that no token covers (a stray letter, ",", "%", "e" ...) makes the text invalid.
  if (tokens.join('') !== plain.replace(/\s/g, '')) fail();
  return tokens;
}

function isFunction(token: string | undefined): boolean {
  return token !== undefined && Object.prototype.hasOwnProperty.call(FUNCTIONS, token);
}

function parse(tokens: string[]): number {
  let pos = 0;
  const peek = () => tokens[pos];
  const next = () => tokens[pos++];

  function expression(): number {
    let value = term();
    for (;;) {
      const op = peek();
      if (op === '+') {
        pos++;
        value += term();
      } else if (op === '-') {
        pos++;
        value -= term();
      } else return value;
    }
  }

  function term(): number {
    let value = power();
    for (;;) {
      const op = peek();
      if (op === '*') {
        pos++;
        value *= power();
      } else if (op === '/') {
        pos++;
        value /= power();
      } else if (op === '(' || op === 'pi' || isFunction(op)) {
        // Implicit product: 2(3), 2pi, 3sin(30), (2)(3). A number never starts one.
        value *= power();
      } else return value;
    }
  }

  function power(): number {
    const base = unit();
    if (peek() !== '^') return base;
    pos++;
    return Math.pow(base, power());
  }

  function unit(): number {
    const token = next();
    if (token === undefined) return fail();
    if (token === '(') {
      const value = expression();
      if (next() !== ')') fail();
      return value;
    }
    if (token === '-') return -power();
    if (token === '+') return power();
    if (token === 'pi') return Math.PI;
    if (isFunction(token)) {
      const f = FUNCTIONS[token];
      // sin(30)^2 squares the sine; sqrt4^2 takes the root of 16.
      return f(peek() === '(' ? unit() : power());
    }
    if (/^[\d.]/.test(token)) return parseFloat(token);
    return fail();
  }

  const value = expression();
  if (pos !== tokens.length) fail();
  return value;
}

/**
 * The value of an expression as typed on the keypad ("×", "÷", "√" and "π"
 * included), or null when it is not a valid expression. The value may be
 * infinite or not a number (1÷0, √(-1), log(0)).
 */
export function evaluate(text: string): number | null {
  try {
    return parse(tokenize(text));
  } catch (err) {
    // A stack overflow from thousands of nested brackets is a bad expression too.
    if (err instanceof CalcFailure || err instanceof RangeError) return null;
    throw err;
  }
}
