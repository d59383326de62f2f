/** CSS declarations by property name; a number is a length in pixels, none leaves the property out. */
export type Declarations = Readonly<Record<string, string | number | undefined>>;

const classes = new Map<string, string>();
let sheet: HTMLStyleElement | undefined;

/**
 * The class that applies these declarations (to the pseudo-element named, when one is). Each distinct set becomes one rule in a style element of the
 * document, made the first time it is asked for; a long article draws thousands of spans from a dozen
 * styles, so its markup names a class where it would otherwise repeat a whole style on every element.
 */
export function classFor(declarations: Declarations, pseudoElement = ''): string {
  let css = '';
  for (const property in declarations) {
    const value = declarations[property];
    if (value === undefined || value === '') continue;
    css += `${property}:${typeof value === 'number' ? `${value}px` : value};`;
  }
  const key = `${pseudoElement}{${css}}`;
  let name = classes.get(key);
  if (name === undefined) {
    name = `md-${classes.size.toString(36)}`;
    classes.set(key, name);
    addRule(`.${name}${key}`);
  }
  return name;
}

/** Class names joined, leaving out the missing ones; the same two names give the same string each time. */
export function classNames(...names: (string | undefined)[]): string | undefined {
  let out: string | undefined;
  for (const name of names) if (name) out = out ? joined(out, name) : name;
  return out;
}

const joined = memoize((a: string, b: string) => `${a} ${b}`);

interface Level {
  values?: Map<unknown, Level>;
  objects?: WeakMap<object, Level>;
  made?: boolean;
  value?: unknown;
}

/**
 * `make` called once for each combination of its inputs: plain values compared by value, objects by
 * identity and held weakly, so that what a parse's style sheet made goes with the sheet. A long article
 * draws thousands of blocks from a few dozen styles; worked out afresh for each block, their classes' CSS
 * text was most of what filling a 200 KB article allocated (17 of 48 MB), and every megabyte of it
 * brought the next collection nearer. Keyed by what many blocks share, never by a block.
 */
export function memoize<A extends unknown[], V>(make: (...inputs: A) => V): (...inputs: A) => V {
  const root: Level = {};
  return (...inputs: A): V => {
    let level = root;
    for (const input of inputs) {
      let next: Level | undefined;
      if ((typeof input === 'object' && input !== null) || typeof input === 'function') {
        level.objects ??= new WeakMap();
        next = level.objects.get(input);
        if (!next) level.objects.set(input, (next = {}));
      } else {
        level.values ??= new Map();
        next = level.values.get(input);
        if (!next) level.values.set(input, (next = {}));
      }
      level = next;
    }
    if (!level.made) {
      level.value = make(...inputs);
      level.made = true;
    }
    return level.value as V;
  };
}

const namedRules = new Set<string>();

/** Adds a whole rule of the views' own (not a class of declarations) to the same style element, once. */
export function addNamedRule(rule: string): void {
  if (namedRules.has(rule)) return;
  namedRules.add(rule);
  addRule(rule);
}

function addRule(rule: string): void {
  if (typeof document === 'undefined') return;
  if (!sheet?.isConnected) {
    sheet = document.createElement('style');
    sheet.dataset.markdown = '';
    document.head.append(sheet);
    // A style element made again (the document's head was replaced) needs every rule made so far.
    for (const [key, name] of classes) if (`.${name}${key}` !== rule) sheet.append(`.${name}${key}`);
    for (const named of namedRules) if (named !== rule) sheet.append(named);
  }
  // One rule read on its own: text appended to the element has the whole sheet read again, and a first
  // screen makes dozens of rules (40-60 ms of a cold first article at 4x CPU went to reading them).
  const rules = sheet.sheet;
  if (!rules) {
    sheet.append(rule);
    return;
  }
  try {
    rules.insertRule(rule, rules.cssRules.length);
  } catch {
    // A rule the engine cannot read is left out, as it would be from the element's text.
  }
}
