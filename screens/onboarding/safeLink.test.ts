import { openOutsideLink, outsideLinkOf } from './safeLink';

describe('outside links', () => {
  test.each([
    ['https://accounts.olfara.example/manage', true],
    ['http://example.com', true],
    ['HTTPS://Example.com/a?b=c#d', true],
    ['https://example.com:8443/path', true],
    ['javascript:alert(1)', false],
    ['JavaScript://example.com/%0Aalert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['mailto:someone@example.com', false],
    ['//example.com', false],
    ['https://', false],
    ['https:///path', false],
    [' https://example.com', false],
    ['https://exa mple.com', false],
    ['https://user:secret@example.com', false],
    ['https://example.com\n/x', false],
    ['', false],
    [undefined, false],
    [null, false],
    [42, false],
  ])('%p is handed to the browser: %p', (url, allowed) => {
    expect(outsideLinkOf(url) !== undefined).toBe(allowed);
    const opener = jest.fn(() => Promise.resolve(true));
    expect(openOutsideLink(url, opener)).toBe(allowed);
    expect(opener.mock.calls).toEqual(allowed ? [[url]] : []);
  });

  test('a browser that refuses the address is ignored', async () => {
    const opener = jest.fn(() => Promise.reject(new Error('no browser')));
    expect(openOutsideLink('https://example.com', opener)).toBe(true);
    await Promise.resolve();
    expect(opener).toHaveBeenCalledTimes(1);
  });
});
