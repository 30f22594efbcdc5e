// Every locale on a 360 × 740 phone: no tab, tool, button or tile label is
// cut off, runs out of its box, is drawn below its size, or breaks inside a
// word; the page names its language and its direction, the right-to-left
// locales' screens mirrored; and each cell's accessible name says the digit
// the cell shows.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import {
  byId,
  digitOfCellName,
  pageSettled,
  setUpApp,
  withApp,
} from './harness.mjs';
import { longHintTexts } from './longTexts.mjs';

// Written right to left: their screens are laid out mirrored.
const RIGHT_TO_LEFT = new Set(['ar', 'fa', 'he', 'ur', 'yi']);

// [locale code, the tag its page's lang carries, the browser locale that selects it]
const LOCALES = [
  ['af'],
  ['am'],
  ['ar'],
  ['az'],
  ['bg'],
  ['bn'],
  ['ca'],
  ['cs'],
  ['da'],
  ['de'],
  ['el'],
  ['en', 'en', 'en-US'],
  ['es'],
  ['es_419', 'es-419'],
  ['et'],
  ['fa'],
  ['fi'],
  ['fil'],
  ['fr'],
  ['gu'],
  ['he'],
  ['hi'],
  ['hr'],
  ['hu'],
  ['hy'],
  ['id'],
  ['it'],
  ['ja'],
  ['jv-Java', 'jv-Java', 'jv'],
  ['ka'],
  ['kk'],
  ['kn'],
  ['ko'],
  ['ky'],
  ['lt'],
  ['lv'],
  ['ml'],
  ['mr'],
  ['ms'],
  ['nl'],
  ['no', 'no', 'nb-NO'],
  ['pl'],
  ['pt_BR', 'pt-BR'],
  ['pt_PT', 'pt-PT'],
  ['ro'],
  ['ru'],
  ['sk'],
  ['sl'],
  ['sr'],
  ['sv'],
  ['sw'],
  ['ta'],
  ['te'],
  ['tg'],
  ['th'],
  ['tk'],
  ['tr'],
  ['uk'],
  ['ur'],
  ['uz'],
  ['vi'],
  ['yi'],
  ['zh_CN', 'zh-CN'],
  ['zh_TW', 'zh-TW'],
].map(([code, tag = code, browserLocale = tag]) => ({
  code,
  tag,
  browserLocale,
  direction: RIGHT_TO_LEFT.has(code) ? 'rtl' : 'ltr',
}));

const PHONE_360 = { width: 360, height: 740 };
const TAB_LABEL_SIZE = 11;

const app = setUpApp();
// Made by the app's own code, before the browser starts.
const hintTexts = longHintTexts();

/**
 * Runs in the page: every label of the buttons, links, tabs and tiles in
 * view, each fault as one line ("tab-settings “Настройки”: cut off").
 */
function findLabelFaults({ lang, tabSize }) {
  const TILE =
    /^(home-stat-[a-z-]+|home-active-(time|mistakes|hints)|stats-(?!screen$)[a-z-]+|score-[a-z]+|about-(version|package|developer)|path-badge-[a-zA-Z]+)(?<!-value)$/;
  const SKIPPED = /^(sudoku-cell-|digit-)/;
  const boxes = [
    // Tabs, level cards and theme options are drawn as buttons but carry
    // roles of their own.
    ...document.querySelectorAll(
      '[role="button"], [role="link"], [role="tab"], [role="radio"], a',
    ),
    ...[...document.querySelectorAll('[data-testid]')].filter(node =>
      TILE.test(node.dataset.testid),
    ),
  ].filter(box => !SKIPPED.test(box.dataset.testid ?? ''));

  const words = new Intl.Segmenter(lang, { granularity: 'word' });
  const graphemes = new Intl.Segmenter(lang, { granularity: 'grapheme' });
  // A line may end after a space, a hyphen or dash, a slash, a dot or a
  // zero-width space, and between two CJK characters.
  const BREAKS_AFTER = /[\s\u200B\-\u2010-\u2014/.]$/u;
  const CJK = /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}]/u;

  // The line each grapheme sits on: the line box (one client rect of the
  // whole text, or several with one top in mixed directions) that holds its
  // vertical middle. Marks and fallback fonts give graphemes boxes of their
  // own heights, so their tops alone do not tell lines apart.
  function wordBreaks(node) {
    const text = node.data;
    const range = document.createRange();
    range.selectNodeContents(node);
    const lines = [];
    for (const rect of range.getClientRects()) {
      const line = lines.find(l => Math.abs(l.top - rect.top) < 1);
      if (line) line.bottom = Math.max(line.bottom, rect.bottom);
      else lines.push({ top: rect.top, bottom: rect.bottom });
    }
    lines.sort((a, b) => a.top - b.top);
    const lineStarts = [];
    let lastLine = 0;
    for (const { segment, index } of graphemes.segment(text)) {
      if (/^\s+$/u.test(segment)) continue;
      range.setStart(node, index);
      range.setEnd(node, index + segment.length);
      const rect = [...range.getClientRects()].find(r => r.width > 0);
      if (!rect) continue;
      const middle = (rect.top + rect.bottom) / 2;
      const line = lines.findIndex(l => middle >= l.top && middle <= l.bottom);
      if (line > lastLine) lineStarts.push(index);
      if (line >= 0) lastLine = line;
    }
    const inside = [];
    for (const start of lineStarts) {
      const head = text.slice(0, start);
      if (BREAKS_AFTER.test(head)) continue;
      if (CJK.test(head.at(-1)) && CJK.test(text[start])) continue;
      const word = [...words.segment(text)].find(
        s =>
          s.isWordLike && s.index < start && start < s.index + s.segment.length,
      );
      if (word) {
        inside.push(
          `${word.segment.slice(0, start - word.index)}|${word.segment.slice(start - word.index)}`,
        );
      }
    }
    return inside;
  }

  const faults = [];
  for (const box of boxes) {
    const boxRect = box.getBoundingClientRect();
    if (boxRect.width === 0 || boxRect.height === 0) continue;
    const name = box.dataset.testid ?? box.getAttribute('role');
    const walker = document.createTreeWalker(box, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.data.trim() === '') continue;
      const label = `${name} “${node.data}”`;
      const element = node.parentElement;
      const range = document.createRange();
      range.selectNodeContents(node);
      const textRect = range.getBoundingClientRect();
      const beyond = (rect, slack) =>
        textRect.left < rect.left - slack ||
        textRect.right > rect.right + slack ||
        textRect.top < rect.top - slack ||
        textRect.bottom > rect.bottom + slack;
      // Cut off: the text's own element or one up to the box clips it. An
      // ellipsis is drawn for the smallest overflow, so no slack here.
      for (let at = element; at && box.contains(at); at = at.parentElement) {
        const style = getComputedStyle(at);
        const clips = [style.overflowX, style.overflowY].some(value =>
          ['hidden', 'clip'].includes(value),
        );
        if (clips && beyond(at.getBoundingClientRect(), 0.01)) {
          faults.push(`${label}: cut off`);
          break;
        }
      }
      if (beyond(boxRect, 1)) faults.push(`${label}: runs out of its box`);
      if (name.startsWith('tab-')) {
        const size = parseFloat(getComputedStyle(element).fontSize);
        if (size < tabSize) faults.push(`${label}: drawn at ${size}px`);
      }
      for (const broken of wordBreaks(node)) {
        faults.push(`${label}: breaks inside “${broken}”`);
      }
    }
  }
  return faults;
}

/**
 * Runs in the page: each text shown in turn as a hint's reason, over the
 * status strip and the score row; a fault for each that runs out of the
 * box, and for a box that reaches down over the board.
 */
function findHintReasonFaults(texts) {
  const box = document.querySelector('[data-testid="hint-reason"]');
  const board = document.querySelector('[data-testid="sudoku-board"]');
  const node = document.createTreeWalker(box, NodeFilter.SHOW_TEXT).nextNode();
  const shown = node.data;
  const faults = [];
  const boxRect = box.getBoundingClientRect();
  if (boxRect.bottom > board.getBoundingClientRect().top) {
    faults.push('hint reason: covers the board');
  }
  const range = document.createRange();
  for (const text of texts) {
    node.data = text;
    range.selectNodeContents(node);
    const textRect = range.getBoundingClientRect();
    const inner = box.getBoundingClientRect();
    if (
      textRect.top < inner.top ||
      textRect.bottom > inner.bottom ||
      textRect.left < inner.left - 1 ||
      textRect.right > inner.right + 1
    ) {
      faults.push(`hint reason “${text}”: runs out of its box`);
    }
  }
  node.data = shown;
  return faults;
}

/** The label faults of the screen shown, whether scrolled into view or not. */
async function faultsOfScreen(page, lang) {
  await pageSettled(page);
  return page.evaluate(findLabelFaults, { lang, tabSize: TAB_LABEL_SIZE });
}

describe('labels at 360 × 740 in every locale', { concurrency: 4 }, () => {
  for (const { code, tag, browserLocale, direction } of LOCALES) {
    test(`${code} (${direction})`, async () => {
      await withApp(
        app,
        {
          viewport: PHONE_360,
          locale: browserLocale,
        },
        async page => {
          assert.deepEqual(
            await page.evaluate(() => ({
              lang: document.documentElement.lang,
              dir: document.documentElement.dir,
              rootDir: document
                .querySelector('[data-testid="app-root"]')
                .getAttribute('dir'),
            })),
            { lang: tag, dir: direction, rootDir: direction },
          );
          // The tabs run from the page's start: Home at the right when mirrored.
          const [home, settings] = await Promise.all(
            ['tab-home', 'tab-settings'].map(id =>
              byId(page, id).boundingBox(),
            ),
          );
          assert.equal(home.x > settings.x, direction === 'rtl');
          // Each fault once, with the first screen it shows on (tabs show on all).
          const faults = new Map();
          const look = async screen => {
            for (const fault of await faultsOfScreen(page, tag)) {
              if (!faults.has(fault)) faults.set(fault, screen);
            }
          };
          await look('home');
          await byId(page, 'home-new-game').click();
          await look('difficulty');
          await byId(page, 'difficulty-start').click();
          await byId(page, 'sudoku-board').waitFor();
          await look('game');
          // A screen reader hears the digit each cell shows.
          const cells = await page.evaluate(() =>
            Array.from({ length: 81 }, (_, index) => {
              const cell = document.querySelector(
                `[data-testid="sudoku-cell-${index}"]`,
              );
              return [cell.getAttribute('aria-label'), cell.innerText.trim()];
            }),
          );
          assert.deepEqual(
            cells.map(([name]) => digitOfCellName(name)),
            cells.map(([, shown]) => Number(shown || 0)),
          );
          await byId(page, 'tool-notes').click();
          await look('game, notes on');
          await byId(page, 'tool-notes').click();
          // A hint's reason covers the strip and the score row and moves
          // nothing: the longest reasons fit in it.
          const boardTop = async () =>
            (await byId(page, 'sudoku-board').boundingBox()).y;
          const top = await boardTop();
          await byId(page, 'tool-hint').click();
          await byId(page, 'hint-reason').waitFor();
          assert.equal(await boardTop(), top);
          for (const fault of await page.evaluate(
            findHintReasonFaults,
            hintTexts[code],
          )) {
            if (!faults.has(fault)) faults.set(fault, 'game, a hint explained');
          }
          await byId(page, 'tab-home').click();
          await look('home, a game on');
          await byId(page, 'tab-path').click();
          await look('path');
          await byId(page, 'tab-stats').click();
          await look('stats');
          await byId(page, 'tab-settings').click();
          await look('options');
          assert.deepEqual(
            [...faults].map(([fault, screen]) => `${screen}: ${fault}`),
            [],
          );
        },
      );
    });
  }
});
