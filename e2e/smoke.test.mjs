import { test } from 'node:test';
import { setUpApp, withApp } from './harness.mjs';

const app = setUpApp();

test('the web build renders the app', async () => {
  await withApp(app, { home: false }, async page => {
    await page.getByText('Sudoku').first().waitFor();
  });
});
