import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, setUpApp } from './harness.mjs';

const app = setUpApp();

test('the web build renders the app', async () => {
  const { page, errors, context } = await openApp(app.browser, app.server.url);
  await page.getByText('Sudoku').first().waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});
