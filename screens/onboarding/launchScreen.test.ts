import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Colors, MAX_COLUMN_WIDTH, Style } from '@/theme';
import { LAUNCH_SCREEN_ID } from './launchScreen';

const ROOT = join(__dirname, '..', '..');
const PAGE = readFileSync(join(ROOT, 'public', 'index.html'), 'utf8');

describe("the page's launch screen", () => {
  test('is drawn with the splash colours and measures, and stands over the element the app is drawn into', () => {
    expect(PAGE).toContain(`<div id="${LAUNCH_SCREEN_ID}" aria-hidden="true">`);
    expect(PAGE).toContain('<div id="root"></div>');
    expect(PAGE).toContain(`background-color: ${Colors.theme_background};`);
    expect(PAGE).toContain(`max-width: ${MAX_COLUMN_WIDTH}px;`);
    // Before the launch screen is parsed, the page paints the same pink column itself.
    expect(PAGE).toContain(`linear-gradient(${Colors.theme_background}, ${Colors.theme_background}) center / min(100%, ${MAX_COLUMN_WIDTH}px) 100% no-repeat`);
    // The picture is 260 design units of a 375-unit-wide column, as the splash sheet asks.
    const side = `calc(min(100vw, ${MAX_COLUMN_WIDTH}px) * 260 / 375)`;
    expect(PAGE).toContain(`width: ${side};`);
    expect(PAGE).toContain(`height: ${side};`);
    expect(Style.SplashImage.width).toBe(Style.SplashImage.height);
    expect(Style.SplashImage.borderRadius).toBeCloseTo(Number(Style.SplashImage.width) / 2);
  });

  test('runs no script of its own, which the content policy would refuse, and keeps the language and title the build fills in', () => {
    expect(PAGE).not.toMatch(/<script/i);
    expect(PAGE).not.toMatch(/\son[a-z]+=/i);
    expect(PAGE).toContain('<html lang="%LANG_ISO_CODE%">');
    expect(PAGE).toContain('<title>%WEB_TITLE%</title>');
  });
});
