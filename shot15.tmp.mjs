/*
 * Opens one path of the app served on local port 4415, performs an optional action and saves a PNG
 * named by the second argument. Console errors and uncaught page errors are printed on the way. A
 * missing or unknown action captures the page as it loaded.
 */
import { chromium } from '@playwright/test';
const [,, path, name, action] = process.argv;
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--no-sandbox','--disable-gpu'] });
const page = await browser.newPage({ viewport: { width: 390, height: 844 }, locale: 'it-IT' });
page.on('console', (m) => { if (m.type() === 'error') console.log('console:', m.text()); });
page.on('pageerror', (e) => console.log('pageerror:', e.message));
await page.goto('http://localhost:4415' + path);
await page.waitForTimeout(2500);
if (action === 'scroll') { await page.evaluate(() => document.querySelector('ion-content').scrollToBottom(0)); await page.waitForTimeout(800); }
if (action === 'select') { await page.click('.variant-select__tap'); await page.waitForTimeout(1200); }
if (action === 'details') { await page.click('text=Dettagli'); await page.waitForTimeout(1200); }
// Scrolls to the end and lets it settle before clicking the price.
if (action === 'bundle') { await page.evaluate(() => document.querySelector('ion-content').scrollToBottom(0)); await page.waitForTimeout(500); await page.click('.bundle__price'); await page.waitForTimeout(1200); }
await page.screenshot({ path: `/tmp/shots15/${name}.png` });
await browser.close();
