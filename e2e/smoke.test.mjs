import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { launchBrowser, openApp, serveStatic } from './harness.mjs';

let server;
let browser;
before(async () => {
  server = await serveStatic();
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
  await server?.close();
});

test('the web build renders the app', async () => {
  const { page, errors, context } = await openApp(browser, server.url);
  await page.getByText('Sudoku').first().waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});
