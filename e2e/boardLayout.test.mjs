// The board as a player sees it on narrow phones: its frame whole on
// screen, and the notes of the selected cell clear of the selection ring.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import {
  byId,
  pressableDigits,
  readBoard,
  setUpApp,
  startGameFromHome,
  withApp,
} from './harness.mjs';

const app = setUpApp();

const WIDTHS = [320, 360, 390];

/**
 * The board frame's box, and every box on the way up that cuts what it
 * holds at its edges (the scroll area among them), in page coordinates.
 */
function frameAndClips(page) {
  return byId(page, 'sudoku-board').evaluate(frame => {
    const box = node => {
      const { left, top, right, bottom } = node.getBoundingClientRect();
      return { left, top, right, bottom };
    };
    const clips = [];
    for (let node = frame.parentElement; node; node = node.parentElement) {
      const { overflowX } = getComputedStyle(node);
      if (overflowX !== 'visible') {
        clips.push({ id: node.getAttribute('data-testid'), ...box(node) });
      }
    }
    return { frame: box(frame), clips };
  });
}

const within = (inner, outer) =>
  inner.left >= outer.left - 0.01 &&
  inner.right <= outer.right + 0.01 &&
  inner.top >= outer.top - 0.01 &&
  inner.bottom <= outer.bottom + 0.01;

describe('the board frame', () => {
  for (const width of WIDTHS) {
    test(`shows whole at ${width} px, around a board of the window less 28`, async () => {
      const viewport = { width, height: 900 };
      await withApp(app, { viewport }, async page => {
        await startGameFromHome(page);
        const { frame, clips } = await frameAndClips(page);
        // The board itself is the window's width less the column's insets.
        assert.equal(Math.round(frame.right - frame.left), width - 28 + 16);
        const screen = { left: 0, top: 0, right: width, bottom: 900 };
        assert.ok(within(frame, screen), JSON.stringify({ frame, width }));
        for (const clip of clips) {
          const horizontal = { ...frame, top: clip.top, bottom: clip.bottom };
          assert.ok(
            within(horizontal, clip),
            `cut by ${JSON.stringify(clip)}: ${JSON.stringify(frame)}`,
          );
        }
      });
    });
  }
});

/**
 * The ink of each note digit of a cell, and the inner edge of its selection
 * ring. A digit drawn from the page's style sheet (data-shown) is first put
 * in as text, where it lays out the same, so that a range can measure it;
 * the canvas gives the ink round the baseline.
 */
function notesAndRing(page, index) {
  return byId(page, `sudoku-cell-${index}`).evaluate(cell => {
    const style = document.createElement('style');
    style.textContent = '[data-shown]::after { content: none !important; }';
    document.head.append(style);
    const context = document.createElement('canvas').getContext('2d');
    const glyphs = [];
    const slots = cell.firstElementChild.children;
    for (const slot of slots) {
      const shown = slot.getAttribute('data-shown');
      if (shown) slot.append(document.createTextNode(shown));
      const text = slot.textContent;
      if (!text) continue;
      const range = document.createRange();
      range.selectNodeContents(slot);
      const line = range.getBoundingClientRect();
      const computed = getComputedStyle(slot);
      context.font = `${computed.fontWeight} ${computed.fontSize} ${computed.fontFamily}`;
      const metrics = context.measureText(text);
      // The line box's top plus the font's ascent is the baseline.
      const baseline = line.top + metrics.fontBoundingBoxAscent;
      glyphs.push({
        text,
        left: line.left - metrics.actualBoundingBoxLeft,
        right: line.left + metrics.actualBoundingBoxRight,
        top: baseline - metrics.actualBoundingBoxAscent,
        bottom: baseline + metrics.actualBoundingBoxDescent,
      });
    }
    style.remove();
    // The ring: the cell's own shadow inside its lines, or a mark over the
    // cell with four equal borders.
    const inside = (node, by) => {
      const b = node.getBoundingClientRect();
      const s = getComputedStyle(node);
      return {
        left: b.left + parseFloat(s.borderLeftWidth) + by,
        right: b.right - parseFloat(s.borderRightWidth) - by,
        top: b.top + parseFloat(s.borderTopWidth) + by,
        bottom: b.bottom - parseFloat(s.borderBottomWidth) - by,
      };
    };
    const shadow = / 0px 0px 0px ([\d.]+)px inset/.exec(
      getComputedStyle(cell).boxShadow,
    );
    if (shadow) return { glyphs, ring: inside(cell, Number(shadow[1])) };
    const ringNode = [...cell.children].find(child => {
      const s = getComputedStyle(child);
      const widths = [
        s.borderTopWidth,
        s.borderRightWidth,
        s.borderBottomWidth,
        s.borderLeftWidth,
      ];
      return (
        s.position === 'absolute' &&
        widths[0] !== '0px' &&
        widths.every(w => w === widths[0])
      );
    });
    return { glyphs, ring: ringNode ? inside(ringNode, 0) : null };
  });
}

describe('the selection ring', () => {
  for (const width of WIDTHS) {
    test(`leaves every note of the selected cell in sight at ${width} px`, async () => {
      const viewport = { width, height: 900 };
      await withApp(app, { viewport }, async page => {
        await startGameFromHome(page);
        const board = await readBoard(page);
        const index = board.indexOf(0);
        await byId(page, `sudoku-cell-${index}`).click();
        await byId(page, 'tool-notes').click();
        const digits = pressableDigits(board);
        for (const digit of digits) await byId(page, `digit-${digit}`).click();
        const { glyphs, ring } = await notesAndRing(page, index);
        assert.ok(ring, 'the selected cell is ringed');
        assert.deepEqual(
          glyphs.map(glyph => Number(glyph.text)),
          digits,
        );
        for (const glyph of glyphs) {
          assert.ok(
            within(glyph, ring),
            `note ${glyph.text} ${JSON.stringify(glyph)} under the ring ${JSON.stringify(ring)}`,
          );
        }
      });
    });
  }
});
