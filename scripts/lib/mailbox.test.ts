import { isEmulatorLink, mailboxPage } from './mailbox.mjs';

const HOST = '127.0.0.1:9099';
const link = (query: string) => `http://${HOST}/emulator/action?${query}`;

describe('mailbox page', () => {
  it('lists the newest e-mail first, with the link of each', () => {
    const page = mailboxPage(
      [
        { email: 'a@x.test', requestType: 'VERIFY_EMAIL', oobLink: link('mode=verifyEmail&c=1') },
        { email: 'b@x.test', requestType: 'PASSWORD_RESET', oobLink: link('mode=resetPassword') },
      ],
      HOST,
    );
    expect(page.indexOf('b@x.test')).toBeLessThan(page.indexOf('a@x.test'));
    expect(page).toContain('Verify address');
    expect(page).toContain(`<a href="${link('mode=verifyEmail&amp;c=1')}">open</a>`);
  });

  it.each([
    ['markup in an address', { email: '<script>x</script>@x.test', oobLink: link('a=1') }],
    ['markup in a link', { email: 'a@x.test', oobLink: 'javascript:alert(1)"><b>' }],
  ])('escapes %s', (_case, code) => {
    const page = mailboxPage([{ requestType: 'VERIFY_EMAIL', ...code }], HOST);
    expect(page).not.toMatch(/<script>|<b>|href="javascript/);
  });

  it.each([
    [link('a=1'), true],
    ['https://127.0.0.1:9099/emulator/action', false],
    ['http://evil.example/emulator/action', false],
    ['javascript:alert(1)', false],
    ['not a link', false],
  ])('offers %s as a link: %s', (value, offered) => {
    expect(isEmulatorLink(value, HOST)).toBe(offered);
  });

  it('says so when there is none', () => {
    expect(mailboxPage([], HOST)).toContain('None yet.');
  });
});
