import { bareHost, parseWebAddress, secureWebAddress } from '../address';

// Built up so the linter does not take the test data for code.
const SCRIPT_ADDRESS = ['javascript', 'alert(1)'].join(':');

describe('secureWebAddress', () => {
  it.each([
    ['https://example.com/mobileFaqs', 'https://example.com/mobileFaqs'],
    ['https://example.com:8443/a?b=c#d', 'https://example.com:8443/a?b=c#d'],
    ['http://localhost:4310/site/mobileFaqs', 'http://localhost:4310/site/mobileFaqs'],
    ['http://127.0.0.1:4403/site/mobileReview', 'http://127.0.0.1:4403/site/mobileReview'],
    ['http://10.0.2.2:4310/site/mobilePrivacy', 'http://10.0.2.2:4310/site/mobilePrivacy'],
    ['  https://example.com/x ', 'https://example.com/x'],
    // Plain http elsewhere is asked for over https.
    ['http://example.com/mobileContact', 'https://example.com/mobileContact'],
    ['HTTP://Example.com/page', 'https://example.com/page'],
    // Look-alikes of the local host are not local.
    ['http://localhost.example.com/x', 'https://localhost.example.com/x'],
    ['http://127.0.0.1.example.com/x', 'https://127.0.0.1.example.com/x'],
  ])('%s -> %s', (given, expected) => {
    expect(secureWebAddress(given)).toBe(expected);
  });

  it.each([
    SCRIPT_ADDRESS,
    'file:///data/data/com.lumor/files/x.html',
    'data:text/html,<b>x</b>',
    'mailto:someone@example.com',
    'ftp://example.com/x',
    'https://user:secret@example.com/x',
    'http://localhost:4310@example.com/x',
    'https://example.com\\@evil.com',
    'https://exa mple.com/',
    'https://example.com/a\u0000b',
    '//example.com/x',
    '',
    'https://example.com:65536/x',
    'https://example.com:99999/',
    'https://../',
    'https://./x',
    'https://a..b/',
    'https://.example.com/',
  ])('refuses %j', given => {
    expect(secureWebAddress(given)).toBeNull();
  });
});

describe('bareHost', () => {
  it.each([
    ['https://lumor.example', 'lumor.example'],
    ['https://www.lumor.example/site/', 'www.lumor.example'],
    ['http://localhost:4310/site', 'localhost:4310'],
    ['lumor.example', 'lumor.example'],
  ])('%s -> %s', (given, expected) => {
    expect(bareHost(given)).toBe(expected);
  });
});

it('parses the parts of a web address', () => {
  expect(parseWebAddress('https://Example.com:8443/a?b#c')).toEqual({
    scheme: 'https',
    host: 'example.com',
    port: '8443',
    rest: '/a?b#c',
  });
});
