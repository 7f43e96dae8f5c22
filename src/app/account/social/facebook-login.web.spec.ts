/*
 * Checks WebFacebookLogin against a fake FB object, firing the script element's load event by
 * hand. The tests depend on their order. The first needs a page without the script, the second
 * adds the script and sets win.FB, and the later logins use the FB left on the window until the
 * last test is over.
 */
import { WebFacebookLogin } from './facebook-login.web';

interface Answer {
  status: string;
  authResponse?: { accessToken?: string } | null;
}

const sdkScripts = () => [...document.querySelectorAll('script#facebook-jssdk')];

describe('WebFacebookLogin', () => {
  const win = window as unknown as { FB?: unknown };
  let answer: Answer;
  const fb = {
    init: vi.fn(),
    login: vi.fn((callback: (a: Answer) => void) => callback(answer)),
  };

  afterAll(() => {
    delete win.FB;
  });

  it('loads no SDK without an app id and refuses to log in', async () => {
    const login = new WebFacebookLogin('');
    expect(sdkScripts()).toHaveLength(0);
    await expect(login.login(['email'])).rejects.toThrow();
    expect(fb.login).not.toHaveBeenCalled();
  });

  it('loads the SDK once when the page has not, starts it with the app id and logs in', async () => {
    const first = new WebFacebookLogin('123');
    // This object finds the script element already there and shares the pending load that
    // loadScript keeps by address.
    new WebFacebookLogin('123');
    expect(sdkScripts()).toHaveLength(1);
    // FB has to exist before the load event, because the adapter looks for it once the script has
    // loaded and throws when it is missing.
    win.FB = fb;
    sdkScripts()[0].dispatchEvent(new Event('load'));

    answer = { status: 'connected', authResponse: { accessToken: 'fb-token' } };
    await expect(first.login(['email', 'public_profile'])).resolves.toEqual({
      accessToken: 'fb-token',
    });
    // Only the first object found no script element, so only that one starts the SDK.
    expect(fb.init).toHaveBeenCalledOnce();
    expect(fb.init).toHaveBeenCalledWith(expect.objectContaining({ appId: '123' }));
    expect(fb.login).toHaveBeenCalledWith(expect.any(Function), { scope: 'email,public_profile' });
  });

  it.each([
    [{ status: 'unknown', authResponse: null }, 'rejects'],
    [{ status: 'not_authorized' }, 'rejects'],
    [{ status: 'connected', authResponse: {} }, 'no token'],
  ])('a login answered %j %s', async (given, outcome) => {
    answer = given;
    const result = new WebFacebookLogin('123').login(['email']);
    if (outcome === 'rejects') await expect(result).rejects.toThrow();
    else await expect(result).resolves.toEqual({ accessToken: null });
  });
});
