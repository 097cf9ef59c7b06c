import {
  glyphCodePoint,
  ICON_FONT_FAMILY,
} from '../src/core/theme/IconSelection';
import {openSignedIn, setupE2E} from './helpers';

const e2e = setupE2E();

const glyph = (name: string) => String.fromCodePoint(glyphCodePoint(name)!);

const drawn = (name: string) =>
  e2e.page.getByText(glyph(name), {exact: true}).first();

describe('the icon font', () => {
  it('is loaded as "icomoon" and draws the tab icons', async () => {
    await openSignedIn(e2e);
    await drawn('Mivo').waitFor();
    await e2e.page.waitForFunction(
      family => {
        let loaded = false;
        document.fonts.forEach(face => {
          loaded ||=
            face.family.replace(/["']/g, '') === family &&
            face.status === 'loaded';
        });
        return loaded;
      },
      ICON_FONT_FAMILY,
      {timeout: 10000},
    );
    const family = await drawn('Mivo').evaluate(
      element => getComputedStyle(element).fontFamily,
    );
    expect(family.replace(/["']/g, '')).toBe(ICON_FONT_FAMILY);
  });

  it('draws two glyph names of the home popover differently', async () => {
    await openSignedIn(e2e);
    await e2e.page.getByTestId('addition-navigation-item').click();
    await e2e.page.getByTestId('home-popover').waitFor();
    await e2e.page.evaluate(() => document.fonts.ready);
    const switchAccount = await drawn('switch_business_account').screenshot();
    const scanCode = await drawn('scan_code').screenshot();
    expect(switchAccount.equals(scanCode)).toBe(false);
  });
});
