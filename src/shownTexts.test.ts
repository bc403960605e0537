import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import ts from 'typescript';

import { en } from '@/i18n/en';

/**
 * Every text the app shows comes from the text table, so that it reads in the user's language. This
 * reads the root, the screens, the controls, the catalogue and the calculators and fails on a sentence or a
 * capitalised word written into the code that is no text key.
 */

const FOLDERS = ['app', 'screens', 'components', 'problems', 'calculations'];

/** The keys of the English table, with "group.entry" for the texts inside a group. */
const textKeys = new Set(
  Object.entries(en).flatMap(([key, value]) => [key, ...(typeof value === 'object' ? Object.keys(value).map((entry) => `${key}.${entry}`) : [])]),
);

// What a literal may hold without being shown: names the code compares, stores or looks up.
const HIDDEN_ATTRIBUTES = new Set(['iconFont', 'name', 'testID', 'nativeID', 'defaultValue', 'value']);
const HIDDEN_PROPERTIES = new Set(['name', 'problem', 'screen', 'icon', 'iconFont', 'value', 'defaultValue', 'type', 'untouched']);

/** Literals that read as words but are never shown, each with the reason; without `text`, all of the file's. */
const NEVER_SHOWN: readonly { file: string; text?: string; why: string }[] = [
  { file: 'components/iconGlyphs.tsx', why: 'the names of the icon font families' },
  { file: 'app/earlyTaps.ts', why: 'a script for the exported page, written as text' },
  { file: 'app/lazyScreens.web.tsx', text: 'the screens', why: 'names the code in a console warning' },
  { file: 'components/html/Html.tsx', text: 'Sample', why: 'a result laid out off screen to warm the renderer up' },
  { file: 'components/lazy/htmlRenderer.ts', text: 'the HTML renderer', why: 'names the code in a console warning' },
  { file: 'components/lazy/iconFamilies.ts', text: 'the icon fonts', why: 'names the code in a console warning' },
  { file: 'components/carousel/platformPaging.web.ts', text: 'input, textarea', why: 'a selector of the page' },
  { file: 'components/tabbables.ts', text: 'a[href], button', why: 'a selector of the page' },
  { file: 'problems/fieldKinds.ts', text: 'a decimal number', why: 'the English command line’s wording of what a field takes' },
  { file: 'problems/fieldKinds.ts', text: 'a whole number', why: 'the English command line’s wording of what a field takes' },
];

function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/** Words as a reader sees them: tags and placeholders left out. */
const shownWords = (text: string) => text.replace(/<[^>]*>/g, ' ').replace(/\{\d+\}|#[a-z]+#/g, ' ').trim();

/** Two words of letters with a blank between them, or one capitalised word of three letters or more. */
const readsAsText = (text: string) =>
  /\p{L}{2,}[^\n]*\s\S*\p{L}{2,}/u.test(shownWords(text)) || /^\p{Lu}\p{Ll}{2,}[.:!?]?$/u.test(shownWords(text));

/** Where a literal is a name the code uses rather than a text it shows. */
function isHidden(node: ts.Node): boolean {
  const { parent } = node;
  if (ts.isImportDeclaration(parent) || ts.isExportDeclaration(parent) || ts.isLiteralTypeNode(parent)) return true;
  if (ts.isExternalModuleReference(parent) || ts.isCaseClause(parent) || ts.isElementAccessExpression(parent)) return true;
  if (ts.isBinaryExpression(parent) && [ts.SyntaxKind.EqualsEqualsEqualsToken, ts.SyntaxKind.ExclamationEqualsEqualsToken].includes(parent.operatorToken.kind)) return true;
  if (ts.isJsxAttribute(parent) && HIDDEN_ATTRIBUTES.has(parent.name.getText())) return true;
  if (ts.isPropertyAssignment(parent) && parent.initializer === node && HIDDEN_PROPERTIES.has(parent.name.getText())) return true;
  // Errors of the code itself, and what it tells the console.
  if (ts.isNewExpression(parent)) return true;
  if (ts.isCallExpression(parent) && /^console\./.test(parent.expression.getText())) return true;
  return false;
}

type Found = { file: string; line: number; text: string };

/** The literals of a source that read as text a user would see. `file` is its path below src/. */
function shownLiterals(source: ts.SourceFile, file: string): Found[] {
  const found: Found[] = [];
  const visit = (node: ts.Node) => {
    let text: string | undefined;
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) text = node.text;
    else if (ts.isTemplateHead(node) || ts.isTemplateMiddle(node) || ts.isTemplateTail(node)) text = node.text;
    else if (ts.isJsxText(node)) text = node.text.trim();
    // A piece of a template is placed where the whole template is.
    const literal = ts.isTemplateHead(node) ? node.parent : ts.isTemplateMiddle(node) || ts.isTemplateTail(node) ? node.parent.parent : node;
    if (text && !textKeys.has(text) && readsAsText(text) && !isHidden(literal)) {
      const allowed = NEVER_SHOWN.some((entry) => entry.file === file && text.includes(entry.text ?? ''));
      if (!allowed) found.push({ file, line: source.getLineAndCharacterOfPosition(node.getStart()).line + 1, text });
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

const root = __dirname;

const parsed = (path: string, code = readFileSync(path, 'utf8')) =>
  ts.createSourceFile(path, code, ts.ScriptTarget.Latest, true, path.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);

describe('texts written into the code', () => {
  it.each(FOLDERS)('src/%s shows none: each is a key of the text table', (folder) => {
    const found = sourceFiles(join(root, folder)).flatMap((path) => shownLiterals(parsed(path), relative(root, path)));
    expect(found).toEqual([]);
  });

  // The check itself: a small fixture of what it must catch and what it must let through.
  it.each([
    { code: '<Text>Summary results</Text>', caught: true },
    { code: 'const TITLE = "Summary results";', caught: true },
    { code: 'const shown = { message: "Type cannot be empty" };', caught: true },
    { code: '<Page title="Glossary" />', caught: true },
    { code: 'const refused = refusal(`Only ${n} strata`);', caught: true },
    { code: 'const x = { message: "Không có dữ liệu phù hợp" };', caught: true },
    { code: '<Page title="glossary" />', caught: false },
    { code: '<Icon iconFont="Ionicons" />', caught: false },
    { code: 'const yes = value === "Yes";', caught: false },
    { code: 'throw new Error("The probability must lie between 0 and 1");', caught: false },
    { code: 'const p = numberParam(params, "Py");', caught: false },
    { code: 'const html = "<p>{0}<br/><b>{1}</b></p>";', caught: false },
  ])('finds $code: $caught', ({ code, caught }) => {
    expect(shownLiterals(parsed(join(root, 'fixture.tsx'), code), 'fixture.tsx').length > 0).toBe(caught);
  });
});
