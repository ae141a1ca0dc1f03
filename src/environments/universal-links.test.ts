/*
 * Checks the association file's path and its content for the production settings; the JSON is
 * parsed first, so indentation and the final newline do not matter.
 */
import { productionSettings } from './production-settings';
import { universalLinksFile, universalLinksPath } from './universal-links';

describe('the universal-links file', () => {
  it("lets the phone app open every path of the edition's web host", () => {
    expect(universalLinksPath).toBe('.well-known/apple-app-site-association');
    expect(JSON.parse(universalLinksFile(productionSettings))).toEqual({
      applinks: {
        apps: [],
        details: [{ appID: productionSettings.phoneAppIdentifier, paths: ['*', '/'] }],
      },
    });
  });
});
