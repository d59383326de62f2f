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

/** Class names joined, leaving out the missing ones. */
export function classNames(...names: (string | undefined)[]): string | undefined {
  let out: string | undefined;
  for (const name of names) if (name) out = out ? `${out} ${name}` : name;
  return out;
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
