/*
 * Checks how the three providers' results become one sign-up body, and how the address of the
 * Facebook profile request is built. The body tests cover field order, the difference between null
 * and missing values, the default picture and the placeholder e-mail. All of them call plain
 * functions with literal input, so no network or native sign-in is involved.
 */
import {
  appleSignupBody,
  facebookProfileAddress,
  facebookSignupBody,
  googleSignupBody,
} from './social-signup';

/**
 * Passed in as an argument, so the expected addresses don't depend on the environment's setting.
 */
const SUFFIX = '_vantrel@vantrel.app';

describe('the social sign-up body', () => {
  describe('from Facebook', () => {
    it('takes the profile and keeps the field order, never first or last name', () => {
      const sent = facebookSignupBody(
        {
          id: 'fb1',
          email: 'asha@fb.example',
          name: 'Asha Rao',
          picture: { data: { url: 'https://p/a.jpg' } },
        },
        'fb-token',
        'fb1',
        SUFFIX,
      );
      // Object.entries turns the body into a list, so the order of the fields is compared too;
      // toEqual on the object itself would ignore it.
      expect(Object.entries(sent)).toEqual([
        ['email', 'asha@fb.example'],
        ['password', 'fb-token'],
        ['name', 'Asha Rao'],
        ['imageName', 'https://p/a.jpg'],
        ['loginProviderId', 'facebook'],
        ['loginProviderToken', 'fb-token'],
        ['providerId', 'fb1'],
      ]);
    });

    // Each case breaks the path picture, data, url at a different point, and the last link must
    // also be a non-empty string.
    it.each([
      ['no picture', {}],
      ['a picture without data', { picture: {} }],
      ['data without a URL', { picture: { data: {} } }],
      ['an empty URL', { picture: { data: { url: '' } } }],
      ['a null URL', { picture: { data: { url: null } } }],
      ['null data', { picture: { data: null } }],
    ])('falls back to "avtar.png" with %s', (_case, profile) => {
      // The profile is spread last but carries no e-mail, so "a@b" stays and only the picture
      // varies.
      expect(facebookSignupBody({ email: 'a@b', ...profile }, 't', 'u', SUFFIX).imageName).toBe('avtar.png');
    });

    it('leaves the name out when the profile has none', () => {
      // Checks that the key is absent; a key holding undefined is a different result from one left
      // out.
      expect(facebookSignupBody({ email: 'a@b' }, 't', 'u', SUFFIX)).not.toHaveProperty('name');
    });
  });

  describe('from Google', () => {
    const result = {
      email: 'ravi@gmail.example',
      userId: 'g-7',
      accessToken: 'g-token',
      givenName: 'Ravi',
      familyName: 'Kumar',
      displayName: 'Ravi Kumar',
      imageUrl: 'https://g/r.png',
    };

    it('takes each column in order, untrimmed', () => {
      // The blanks around " Ravi " must survive, since names are passed on as the provider gave
      // them.
      expect(Object.entries(googleSignupBody({ ...result, givenName: ' Ravi ' }, SUFFIX))).toEqual([
        ['email', 'ravi@gmail.example'],
        ['password', 'g-token'],
        ['firstName', ' Ravi '],
        ['lastName', 'Kumar'],
        ['name', 'Ravi Kumar'],
        ['imageName', 'https://g/r.png'],
        ['loginProviderId', 'google'],
        ['loginProviderToken', 'g-token'],
        ['providerId', 'g-7'],
      ]);
    });

    it('sends null as null and leaves out what is missing', () => {
      // One call covers three cases: familyName is undefined and its key disappears, givenName is
      // null and stays null, and imageUrl is null but falls back to the default picture.
      const sent = googleSignupBody(
        { ...result, familyName: undefined, givenName: null, imageUrl: null },
        SUFFIX,
      );
      expect(sent.firstName).toBeNull();
      expect(sent).not.toHaveProperty('lastName');
      expect(sent.imageName).toBe('avtar.png');
    });
  });

  describe('from Apple', () => {
    // Code and identity token have different values here, so a mix-up between the password and the
    // provider token would show.
    const result = {
      email: 'mira@icloud.example',
      user: 'a.001',
      authorizationCode: 'a-code',
      identityToken: 'a-identity',
      fullName: { givenName: 'Mira', familyName: 'Shah', nickname: 'Mimi' },
    };

    it('sends the code as password, the identity token as provider token, and never a picture', () => {
      // The name comes from the nickname "Mimi", not from joining the given and family names.
      expect(Object.entries(appleSignupBody(result, SUFFIX))).toEqual([
        ['email', 'mira@icloud.example'],
        ['password', 'a-code'],
        ['firstName', 'Mira'],
        ['lastName', 'Shah'],
        ['name', 'Mimi'],
        ['imageName', 'avtar.png'],
        ['loginProviderId', 'apple'],
        ['loginProviderToken', 'a-identity'],
        ['providerId', 'a.001'],
      ]);
    });

    it.each([
      ['no full name', undefined],
      ['a null full name', null],
    ])('with %s leaves out first, last and name', (_case, fullName) => {
      // The shorthand `fullName` replaces the one from the shared result, with undefined or with
      // null.
      const sent = appleSignupBody({ ...result, fullName }, SUFFIX);
      // Comparing the full key list shows that the three name fields are absent and that the
      // others keep their order.
      expect(Object.keys(sent)).toEqual([
        'email',
        'password',
        'imageName',
        'loginProviderId',
        'loginProviderToken',
        'providerId',
      ]);
    });
  });

  describe('the placeholder address', () => {
    // Missing, null and empty count as the same thing here: no e-mail.
    it.each([
      ['missing', undefined],
      ['null', null],
      ['empty', ''],
    ])('is the user id and the suffix when the e-mail is %s', (_case, email) => {
      // The user id comes from a different field for each provider: an argument for Facebook,
      // `userId` for Google and `user` for Apple. "fb1" plus the suffix gives the expected
      // address.
      expect(facebookSignupBody({ email }, 't', 'fb1', SUFFIX).email).toBe('fb1_vantrel@vantrel.app');
      expect(googleSignupBody({ email, userId: 'g-7' }, SUFFIX).email).toBe('g-7_vantrel@vantrel.app');
      expect(appleSignupBody({ email, user: 'a.001' }, SUFFIX).email).toBe('a.001_vantrel@vantrel.app');
    });

    it('is not used for an e-mail of blanks', () => {
      // Only the exact empty string counts as empty; a single blank is passed on unchanged.
      expect(googleSignupBody({ email: ' ', userId: 'g' }, SUFFIX).email).toBe(' ');
    });
  });
});

describe('the Facebook profile address', () => {
  it('puts the user id in one segment and encodes the token', () => {
    // The slash in "a/b" becomes %2F and so stays inside one path segment, while & and = in the
    // token are encoded so that they can't start a new query parameter.
    expect(facebookProfileAddress('https://graph.example', 'a/b', 't&k=1')).toBe(
      'https://graph.example/a%2Fb?fields=id,name,picture.width(720),birthday,email&access_token=t%26k%3D1',
    );
  });

  it('takes a relative endpoint from the page address', () => {
    // The expected value is resolved against document.baseURI as well, so the test holds whatever
    // address the test page has.
    expect(facebookProfileAddress('facebook-graph', '42', 't')).toBe(
      new URL('facebook-graph/42', document.baseURI).href +
        '?fields=id,name,picture.width(720),birthday,email&access_token=t',
    );
  });
});
