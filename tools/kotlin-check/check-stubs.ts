// Compares the stand-ins in stubs/ for React Native's classes (and the
// React Native crash reporter's RNSentrySDK) with their sources in
// node_modules: every class a stand-in declares must exist there under the
// same package, and every member it declares (name, parameter types and
// names, defaults, return type with its nullability, visibility) must be
// declared there too. The classes the React Native Gradle plugin generates
// are compared with the plugin's templates. Prints one line per mismatch and
// exits 1 when there is one.
import { existsSync, readdirSync, readFileSync, statSync } from 'fs';
import { dirname, join, relative, resolve } from 'path';
import { fileURLToPath } from 'url';

/**
 * Two levels up from this script, so the paths below do not depend on the directory the command is
 * started from.
 */
const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const STUBS = join(ROOT, 'tools/kotlin-check/stubs');

/** Where the real sources of each checked package tree live. */
const SOURCE_ROOTS: Record<string, string[]> = {
  'com/facebook/react': [
    'node_modules/react-native/ReactAndroid/src/main/java',
  ],
  'io/sentry/react': [
    'node_modules/@sentry/react-native/android/src/main/java',
  ],
};

/** Classes generated at build time, with the file that holds their template. */
const GENERATED: Record<string, string> = {
  'com.facebook.react.PackageList':
    'node_modules/@react-native/gradle-plugin/react-native-gradle-plugin/src/main/kotlin/com/facebook/react/tasks/GeneratePackageListTask.kt',
  'com.facebook.react.ReactNativeApplicationEntryPoint':
    'node_modules/@react-native/gradle-plugin/react-native-gradle-plugin/src/main/kotlin/com/facebook/react/tasks/GenerateEntryPointTask.kt',
};

/**
 * A directory that does not exist gives an empty list instead of an error; checkStubs turns an
 * empty source list into a problem line of its own.
 */
function filesUnder(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap(name => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/** Source text without comments and with string and char literals emptied. */
export function stripSource(text: string): string {
  // Raw strings go first: the one-line string pattern further down would otherwise pair their
  // triple quotes wrongly. A block comment leaves a space behind, so the words on either side of
  // it do not join.
  return text
    .replace(/"""[\s\S]*?"""/g, '""')
    .replace(/\/\*[\s\S]*?\*\//g, ' ')
    .replace(/\/\/[^\n]*/g, '')
    .replace(/"(?:\\.|[^"\\\n])*"/g, '""')
    .replace(/'(?:\\.|[^'\\\n])'/g, "''");
}

/** The text inside the brackets that open at `from`, nesting respected. */
function bracketed(text: string, from: number, open = '(', close = ')') {
  // The bracket at `from` raises the depth to 1, and the match is the one that brings it back to
  // 0. For "f(a(b))c" and from = 1, inner is "a(b)" and end is 7, the position just after the
  // closing bracket.
  let depth = 0;
  for (let i = from; i < text.length; i++) {
    if (text[i] === open) depth++;
    else if (text[i] === close && --depth === 0) {
      return { inner: text.slice(from + 1, i), end: i + 1 };
    }
  }
  // Without a matching bracket, everything to the end of the text counts as inside.
  return { inner: text.slice(from + 1), end: text.length };
}

/** Splits on the commas that are not inside brackets of any kind. */
function topLevelSplit(text: string): string[] {
  // "a: Map<K, V>, b: Int" gives two parts, since the first comma is met at depth 1.
  const parts: string[] = [];
  let depth = 0;
  let start = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    // The ">" of a Kotlin "->" closes nothing, so the branch below looks at the character before
    // it; otherwise a function type would push the depth off by one.
    if ('(<[{'.includes(c)) depth++;
    else if (')>]}'.includes(c) && text[i - 1] !== '-') depth--;
    else if (c === ',' && depth === 0) {
      parts.push(text.slice(start, i));
      start = i + 1;
    }
  }
  parts.push(text.slice(start));
  // Dropping empty pieces makes an empty parameter list give no parameters, and lets a trailing
  // comma pass.
  return parts.map(part => part.trim()).filter(Boolean);
}

/** A type as written, without package qualifiers, annotations or spaces. */
function typeText(type: string): string {
  return type
    .replace(/@[\w.]+(\([^)]*\))?/g, '')
    .replace(/\b(?:[a-z]\w*\.)+(?=[A-Z])/g, '')
    .replace(/\s+/g, '');
}

/**
 * typeText throws annotations away, so Java nullability is read separately here and put back as a
 * fixed prefix, whichever package the annotation is qualified with.
 */
function javaNullable(annotations: string): string {
  return /@(?:[\w.]*\.)?Nullable\b/.test(annotations) ? '@Nullable ' : '';
}

/**
 * The owner is the package plus the simple class name, also for a nested class, whose outer class
 * is not mentioned. The signature is compared as an exact string, so both sides must be written by
 * the same reader.
 */
export interface Member {
  readonly owner: string;
  readonly signature: string;
}

/**
 * An unnamed companion object does not match, because a name must follow the keyword; its members
 * therefore count as members of the class around it.
 */
const KOTLIN_DECLARATION =
  /\b(?:(?:public|internal|private|protected|abstract|open|final|sealed|data|inner|enum|annotation|fun)\s+)*(class|interface|object)\s+(\w+)/g;
/**
 * Group 1 is the character before the declaration, group 2 the modifiers and group 3 the name. The
 * match ends on the opening bracket, which kotlinMembers relies on to find the parameters. Type
 * parameters are passed over and do not enter the signature.
 */
const KOTLIN_FUN =
  /(^|[\s;{}])((?:(?:public|internal|private|protected|open|override|abstract|final|inline|operator|suspend|external)\s+|@[\w.]+(?:\([^)]*\))?\s+)*)fun\s+(?:<[^>]*>\s*)?(\w+)\s*\(/g;
/**
 * "(" and "," may precede a property so that val and var parameters of a primary constructor count
 * too. The type must be written out; a property with an inferred type does not match.
 */
const KOTLIN_PROPERTY =
  /(^|[\s;{}(,])((?:(?:public|internal|private|protected|open|override|abstract|final|const|lateinit)\s+|@[\w.:]+(?:\([^)]*\))?\s+)*)(val|var)\s+(\w+)\s*:\s*([\w.<>?, ()\->]+?)\s*(?=[=\n{,)]|get\b|$)/g;
const KOTLIN_CONSTRUCTOR =
  /(^|[\s;{}])((?:(?:public|internal|private|protected)\s+)?)constructor\s*\(/g;

/**
 * Kotlin declarations are public unless they say otherwise, so "open fun" and "public open fun"
 * give the same word.
 */
function visibility(modifiers: string, fallback = 'public'): string {
  return (
    /\b(public|protected|internal|private)\b/.exec(modifiers)?.[1] ?? fallback
  );
}

/**
 * Names and the presence of a default are part of the result, since Kotlin callers can name
 * arguments and leave out defaulted ones. "val a: Int = 1, b: List<String>?" gives
 * "a:Int=,b:List<String>?"; the default's value is not compared.
 */
function kotlinParams(inner: string): string {
  return topLevelSplit(inner)
    .map(param => {
      const clean = param
        .replace(/@[\w.:]+(\([^)]*\))?/g, '')
        .replace(
          /\b(?:private|public|protected|internal|override|open)\s+/g,
          '',
        )
        .replace(/\b(?:val|var)\s+/, '')
        .trim();
      const colon = clean.indexOf(':');
      const name = clean.slice(0, colon).trim();
      const rest = clean.slice(colon + 1);
      // A type never holds "=": what follows one is the default.
      const equals = rest.indexOf('=');
      const type = equals < 0 ? rest : rest.slice(0, equals);
      return `${name}:${typeText(type)}${equals < 0 ? '' : '='}`;
    })
    .join(',');
}

/** The innermost class, interface or object around each position of Kotlin text. */
function kotlinOwners(text: string, pkg: string) {
  const scopes: { name: string; from: number; to: number }[] = [];
  for (const match of text.matchAll(KOTLIN_DECLARATION)) {
    if (match[2] === 'object' && match[1] === 'companion') continue;
    const brace = text.indexOf('{', match.index);
    // A class without a body has no brace of its own, and the next "{" in the text may belong to
    // the class after it. The start of the next declaration is the limit that tells the two apart.
    const nextDeclaration = text
      .slice(match.index + match[0].length)
      .search(
        /\n\s*(?:public |internal |private )?(?:abstract |open |sealed |data |annotation )*(?:class|interface|object)\s/,
      );
    // The search ran on a slice, so its result is moved back to a position in the whole text.
    const limit =
      nextDeclaration < 0
        ? text.length
        : match.index + match[0].length + nextDeclaration;
    // With a nested class the limit lies inside the body, but the outer brace still comes before
    // it, so the scope reaches to the outer closing brace.
    const to =
      brace >= 0 && brace < limit
        ? bracketed(text, brace, '{', '}').end
        : limit;
    scopes.push({ name: match[2], from: match.index, to });
  }
  return (at: number) => {
    const around = scopes.filter(scope => scope.from <= at && at < scope.to);
    // Scopes nest, so the shortest one around a position is the innermost.
    around.sort((a, b) => a.to - a.from - (b.to - b.from));
    // A position in no scope, such as a top-level function, gets the owner name "?".
    return `${pkg}.${around[0]?.name ?? '?'}`;
  };
}

/**
 * The scopes and the four patterns all work on the same stripped text; positions from one would
 * mean nothing in another text.
 */
export function kotlinMembers(source: string, pkg: string): Member[] {
  const text = stripSource(source);
  const ownerAt = kotlinOwners(text, pkg);
  const members: Member[] = [];
  for (const match of text.matchAll(KOTLIN_FUN)) {
    const open = match.index + match[0].length - 1;
    const { inner, end } = bracketed(text, open);
    const returned = /^\s*:\s*([^={\n]+)/.exec(text.slice(end));
    const body = text.slice(end).trimStart();
    // A written type wins. A body that starts with "=" leaves the type inferred, recorded as "?",
    // which does not equal a type spelled out on the other side. Anything else returns Unit, so
    // leaving the type out and writing ": Unit" agree.
    const result = returned
      ? typeText(returned[1])
      : body.startsWith('=')
        ? '?'
        : 'Unit';
    // The owner is looked up past the delimiter in group 1: a "}" that closes a nested class still
    // lies in that class's scope.
    members.push({
      owner: ownerAt(match.index + match[1].length),
      signature: `${visibility(match[2])} fun ${match[3]}(${kotlinParams(inner)}):${result}`,
    });
  }
  for (const match of text.matchAll(KOTLIN_PROPERTY)) {
    members.push({
      owner: ownerAt(match.index + match[1].length),
      signature: `${visibility(match[2])} ${match[3]} ${match[4]}:${typeText(match[5])}`,
    });
  }
  for (const match of text.matchAll(KOTLIN_CONSTRUCTOR)) {
    const open = match.index + match[0].length - 1;
    members.push({
      owner: ownerAt(match.index + match[1].length),
      signature: `${visibility(match[2])} constructor(${kotlinParams(bracketed(text, open).inner)})`,
    });
  }
  // Primary constructors stand in the class header, so the owner comes from the matched name
  // rather than from a position.
  for (const match of text.matchAll(
    /\bclass\s+(\w+)\s*(?:<[^>]*>)?\s*((?:public|private|protected|internal)\s+)?(?:constructor\s*)?\(/g,
  )) {
    const open = match.index + match[0].length - 1;
    members.push({
      owner: `${pkg}.${match[1]}`,
      signature: `${visibility(match[2] ?? '')} constructor(${kotlinParams(bracketed(text, open).inner)})`,
    });
  }
  return members;
}

/** Words that the method pattern can take for a return type. */
const NOT_TYPES = new Set([
  'new',
  'return',
  'throw',
  'else',
  'public',
  'protected',
  'private',
  'static',
  'final',
  'abstract',
  'default',
]);

export function javaMembers(source: string, pkg: string): Member[] {
  // Collapsing whitespace lets the patterns match declarations broken over several lines. Every
  // position below refers to this collapsed text.
  const text = stripSource(source).replace(/\s+/g, ' ');
  const classes = [
    ...text.matchAll(/\b(?:class|interface|@interface|enum)\s+(\w+)/g),
  ];
  // The innermost class around a position, nested classes included.
  const scopes = classes.map(match => {
    const brace = text.indexOf('{', match.index);
    return {
      name: match[1],
      from: match.index,
      to: bracketed(text, brace, '{', '}').end,
    };
  });
  const ownerAt = (at: number) => {
    const around = scopes.filter(scope => scope.from <= at && at < scope.to);
    around.sort((a, b) => a.to - a.from - (b.to - b.from));
    return `${pkg}.${around[0]?.name ?? '?'}`;
  };
  const members: Member[] = [];
  const method =
    /([;{}]|\*\/|^)\s*((?:(?:@[\w.]+(?:\([^)]*\))?|public|protected|private|static|final|abstract|default|synchronized|native)\s+)*)([\w.]+(?:<[^(){};=]*?>)?(?:\[\])*)\s+(\w+)\s*\(/g;
  for (const match of text.matchAll(method)) {
    const [, , modifiers, type, name] = match;
    // Statements such as "return f(" have the shape of a type and a name, and a constructor
    // "public Foo(" can be read as type "public" and name "Foo". The loop over the classes below
    // collects constructors.
    if (NOT_TYPES.has(type)) continue;
    const open = match.index + match[0].length - 1;
    const { inner, end } = bracketed(text, open);
    // What follows the parameters must be a body or a semicolon, with an optional throws clause
    // between; other matches are dropped.
    if (!/^\s*(?:throws [\w., ]+)?\s*[{;]/.test(text.slice(end))) continue;
    const isStatic = /\bstatic\b/.test(modifiers) ? 'static ' : '';
    const params = topLevelSplit(inner)
      .map(param => {
        const words = param.replace(/\bfinal\s+/g, '').trim();
        const lastSpace = words.lastIndexOf(' ');
        const typeWithAnnotations = words.slice(0, lastSpace);
        return `${javaNullable(typeWithAnnotations)}${typeText(typeWithAnnotations)}`;
      })
      .join(',');
    const declared = /\b(public|protected|private)\b/.exec(modifiers)?.[1];
    members.push({
      owner: ownerAt(match.index),
      signature: `${declared ?? 'package'} ${isStatic}${name}(${params}):${javaNullable(modifiers)}${typeText(type)}`,
    });
  }
  for (const { index, 1: name } of classes) {
    const constructor = new RegExp(
      `(?:[;{}])\\s*((?:@[\\w.]+\\s+)*(?:public|protected|private)?\\s*)${name}\\s*\\(`,
      'g',
    );
    // matchAll starts from the pattern's lastIndex, so text before the class declaration is not
    // searched.
    constructor.lastIndex = index;
    for (const match of text.matchAll(constructor)) {
      const open = match.index + match[0].length - 1;
      const params = topLevelSplit(bracketed(text, open).inner)
        .map(param => {
          const words = param.replace(/\bfinal\s+/g, '').trim();
          const typeWithAnnotations = words.slice(0, words.lastIndexOf(' '));
          return `${javaNullable(typeWithAnnotations)}${typeText(typeWithAnnotations)}`;
        })
        .join(',');
      const declared = /\b(public|protected|private)\b/.exec(match[1])?.[1];
      members.push({
        owner: `${pkg}.${name}`,
        signature: `${declared ?? 'package'} ${name}(${params})`,
      });
    }
  }
  return members;
}

/**
 * Comments are stripped first, so a header comment cannot supply the package. A file without one
 * gives an empty string.
 */
function packageOf(source: string): string {
  return /^\s*package\s+([\w.]+)/m.exec(stripSource(source))?.[1] ?? '';
}

/**
 * Nested types are listed under the package and their simple name, the same form as Member.owner,
 * so both work as keys of one map.
 */
function declaredClasses(source: string): string[] {
  const text = stripSource(source);
  const pkg = packageOf(source);
  const names = [
    ...text.matchAll(
      /(?:^|\n)\s*(?:@\w+(?:\([^)]*\))?\s+)*(?:public\s+|internal\s+)?(?:abstract\s+|open\s+|final\s+|sealed\s+|data\s+|annotation\s+|fun\s+)*(?:class|interface|object|@interface|enum)\s+(\w+)/g,
    ),
  ].map(match => match[1]);
  return names.map(name => `${pkg}.${name}`);
}

function membersOf(path: string, source: string): Member[] {
  return path.endsWith('.kt')
    ? kotlinMembers(source, packageOf(source))
    : javaMembers(source, packageOf(source));
}

/** The text of the generated class inside a Gradle plugin task's template. */
function template(path: string, className: string): string {
  // The semicolon belongs to the Java text of the template; the excerpt runs from there to the raw
  // string's closing quotes.
  const source = readFileSync(join(ROOT, path), 'utf8');
  const start = source.search(new RegExp(`package com\\.facebook\\.react;`));
  const text = source.slice(start, source.indexOf('"""', start));
  // A template that cannot be found throws and ends the run, instead of becoming one more problem
  // in the list.
  if (!text.includes(`class ${className}`)) {
    throw new Error(`${path} no longer holds the template of ${className}`);
  }
  return text.replace(/\{\{[^}]*\}\}/g, 'placeholder');
}

/**
 * The comparison runs one way: members that only the real class has are not reported. An empty
 * result means everything matched.
 */
export function checkStubs(): string[] {
  const problems: string[] = [];
  for (const [tree, roots] of Object.entries(SOURCE_ROOTS)) {
    const realFiles = roots.flatMap(root =>
      filesUnder(join(ROOT, root, tree)).filter(path =>
        /\.(kt|java)$/.test(path),
      ),
    );
    if (realFiles.length === 0) {
      problems.push(`no sources for ${tree} under ${roots.join(', ')}`);
      continue;
    }
    const realByClass = new Map<string, { path: string; source: string }>();
    for (const path of realFiles) {
      const source = readFileSync(path, 'utf8');
      for (const name of declaredClasses(source)) {
        // When two files declare the same class name, the first one read is kept.
        if (!realByClass.has(name)) realByClass.set(name, { path, source });
      }
    }
    for (const stub of filesUnder(join(STUBS, tree))) {
      const source = readFileSync(stub, 'utf8');
      const where = relative(ROOT, stub);
      const realMembers = new Map<string, Set<string>>();
      const lookup = (owner: string): Set<string> | undefined => {
        if (realMembers.has(owner)) return realMembers.get(owner);
        let found: Set<string> | undefined;
        const simple = owner.slice(owner.lastIndexOf('.') + 1);
        if (GENERATED[owner]) {
          const text = template(GENERATED[owner], simple);
          found = new Set(
            javaMembers(text, packageOf(text))
              .filter(member => member.owner === owner)
              .map(member => member.signature),
          );
        } else {
          const real = realByClass.get(owner);
          if (real) {
            found = new Set(
              membersOf(real.path, real.source)
                .filter(member => member.owner === owner)
                .map(member => member.signature),
            );
          }
        }
        if (found) realMembers.set(owner, found);
        return found;
      };
      // A missing class is reported once here; the member loop then skips its members, because
      // lookup gives undefined for them.
      for (const name of declaredClasses(source)) {
        if (!lookup(name)) {
          problems.push(`${where}: ${name} is not in the sources`);
        }
      }
      const stubMembers = membersOf(stub, source);
      if (process.env.STUB_CHECK_DEBUG) {
        for (const member of stubMembers) {
          console.log(`${where}: ${member.owner} ${member.signature}`);
        }
      }
      for (const member of stubMembers) {
        if (member.signature.startsWith('private ')) continue;
        const real = lookup(member.owner);
        // An empty set gets its own message, since it points at the reading of the source rather
        // than at one wrong member.
        if (real && real.size === 0) {
          problems.push(
            `${where}: no members read from the source of ${member.owner}`,
          );
        } else if (real && !real.has(member.signature)) {
          problems.push(
            `${where}: ${member.owner} has no member ${member.signature}`,
          );
        }
      }
    }
  }
  return problems;
}

// Checks only when started as a script, so importing the exported functions prints nothing and
// does not exit.
if (
  process.argv[1] &&
  resolve(process.argv[1]) === fileURLToPath(import.meta.url)
) {
  const problems = checkStubs();
  for (const problem of problems) console.log(`MISMATCH: ${problem}`);
  console.log(
    problems.length === 0
      ? 'stub check: every stand-in member is in the React Native sources'
      : `stub check: ${problems.length} mismatches`,
  );
  if (problems.length > 0) process.exit(1);
}
