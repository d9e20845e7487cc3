// The start's scripts, the ones the page names, as the bench counts them: their gzip size
// against a budget, and their modules (from the export's source maps) against the list in
// scripts/startModules.txt, so a later screen's code that slips into the start is named.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const LIST = path.join(ROOT, 'scripts', 'startModules.txt');
const LAST_RUN = path.join(ROOT, 'scripts', 'bench', 'last-run.json');
// the README's target for "JS at start": the floor's start scripts plus 5 %
const OVER_FLOOR = 1.05;

/** The budget in bytes of gzip: the floor of the last bench run, times the target. */
export function startBudget(lastRun = LAST_RUN) {
  const floor = JSON.parse(readFileSync(lastRun, 'utf8')).js?.floorStartGzip;
  if (typeof floor !== 'number') throw new Error(`${lastRun} gives no js.floorStartGzip`);
  return { floor, bytes: Math.floor(floor * OVER_FLOOR) };
}

/**
 * The English table, which the start carries as the texts of every page: its gzip size as the
 * bundle holds it. It is counted against a budget of its own, since it grows with each text the
 * app shows in English and the floor shows none; the code is held to the floor's.
 */
export const TEXTS = path.join(ROOT, 'assets', 'translations', 'en.json');
export const TEXTS_BUDGET = 8 * 1024;

export function textsGzip(table = TEXTS) {
  return gzipSync(JSON.stringify(JSON.parse(readFileSync(table, 'utf8')))).length;
}

/** The scripts the page itself names, by URL path; later screens' files are fetched by these. */
export function startScripts(webRoot) {
  const html = readFileSync(path.join(webRoot, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]);
}

function globSource(glob) {
  let out = '';
  let depth = 0;
  for (let i = 0; i < glob.length; i++) {
    const c = glob[i];
    if (glob.startsWith('**/', i)) {
      out += '(?:.*/)?';
      i += 2;
    } else if (glob.startsWith('**', i)) {
      out += '.*';
      i += 1;
    } else if (c === '*') out += '[^/]*';
    else if (c === '{') {
      out += '(?:';
      depth++;
    } else if (c === '}' && depth > 0) {
      out += ')';
      depth--;
    } else if (c === ',' && depth > 0) out += '|';
    else out += c.replace(/[.+?^$()|[\]\\]/g, '\\$&');
  }
  if (depth > 0) throw new Error(`unclosed "{" in ${glob}`);
  return out;
}

/** The list's lines as rules; `line` is where each stands in the file. */
export function parseList(text) {
  return text.split('\n').flatMap((raw, i) => {
    const line = raw.trim();
    if (!line || line.startsWith('#')) return [];
    const keep = !line.startsWith('!');
    const glob = keep ? line : line.slice(1);
    return [{ glob: line, line: i + 1, keep, re: new RegExp(`^${globSource(glob)}$`) }];
  });
}

/** Whether the last rule matching `module` lets it in, and which rules matched. */
export function judge(rules, module) {
  let allowed = false;
  const matched = [];
  for (const rule of rules) {
    if (!rule.re.test(module)) continue;
    allowed = rule.keep;
    matched.push(rule);
  }
  return { allowed, matched };
}

/** The project files of the start's scripts, from the source map beside each. */
function startModules(webRoot, scripts = startScripts(webRoot)) {
  const modules = new Set();
  const unmapped = [];
  for (const url of scripts) {
    const map = path.join(webRoot, `${url.replace(/^\//, '')}.map`);
    if (!existsSync(map)) {
      unmapped.push(url);
      continue;
    }
    // Metro's prelude and polyfills have names, not paths, and are in every bundle
    for (const source of JSON.parse(readFileSync(map, 'utf8')).sources)
      if (source.startsWith('/')) modules.add(source.slice(1));
  }
  return { modules: [...modules].sort(), unmapped };
}

/**
 * Checks an export made with source maps. `gzipByUrl` is each script's gzip size by URL path.
 * Returns the figures and the problems, each a line for the developer; none means it passed.
 */
export function checkStart({
  webRoot,
  gzipByUrl,
  budget,
  texts = 0,
  textsBudget = TEXTS_BUDGET,
  list = readFileSync(LIST, 'utf8'),
}) {
  const scripts = startScripts(webRoot);
  const problems = [];
  if (scripts.length === 0) problems.push('index.html names no script');
  const gzip = scripts.reduce((sum, url) => sum + (gzipByUrl[url] ?? 0), 0);
  for (const url of scripts) if (!(url in gzipByUrl)) problems.push(`no size for ${url}`);
  const code = gzip - texts;
  if (code > budget)
    problems.push(
      `the start's scripts are ${code} B gzip without the English texts (${gzip} B with them), over the budget of ${budget} B`,
    );
  if (texts > textsBudget)
    problems.push(`the English texts are ${texts} B gzip, over their budget of ${textsBudget} B`);

  const { modules, unmapped } = startModules(webRoot, scripts);
  for (const url of unmapped) problems.push(`no source map beside ${url}: export with source maps`);
  const rules = parseList(list);
  const used = new Set();
  const outside = [];
  for (const module of modules) {
    const { allowed, matched } = judge(rules, module);
    matched.forEach((r) => used.add(r));
    if (!allowed) outside.push(module);
  }
  if (outside.length)
    problems.push(
      `the start's scripts hold modules that scripts/startModules.txt does not let in:\n` +
        outside.map((m) => `  ${m}`).join('\n'),
    );
  // a line that lets in nothing may be left from a module since moved or gone
  const unused = rules.filter((r) => r.keep && !used.has(r)).map((r) => `line ${r.line}: ${r.glob}`);
  return { scripts, gzip, code, texts, budget, modules: modules.length, outside, unused, problems };
}
