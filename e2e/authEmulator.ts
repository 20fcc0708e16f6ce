// The auth emulator's REST interface, for tests that arrange accounts or read what the emulator
// recorded (its out-of-band codes: verification and password-reset e-mails). Admin calls use
// the emulator's "owner" credential, which only the emulator accepts.
export type OobCode = {
  email: string;
  requestType: 'VERIFY_EMAIL' | 'PASSWORD_RESET' | 'EMAIL_SIGNIN' | 'VERIFY_AND_CHANGE_EMAIL';
  oobCode: string;
  oobLink: string;
  // The address an e-mail change goes to; `email` is the account's address at the request.
  newEmail?: string;
};

export type EmulatorAccount = { uid: string; email: string; idToken: string };

export type AuthEmulator = {
  signUp(email: string, password: string): Promise<EmulatorAccount>;
  uidOf(email: string): Promise<string>;
  oobCodes(email: string): Promise<OobCode[]>;
  // Applies the latest verification code sent to the address, as a click on its link would.
  verifyEmail(email: string): Promise<void>;
  // Applies the latest e-mail change link sent to the new address, as a click on it would.
  followEmailChange(newEmail: string): Promise<void>;
  // Removes the account's own address, leaving its sign-in methods as they are.
  removeAccountEmail(email: string): Promise<void>;
  disableUser(email: string): Promise<void>;
  // Marks the address verified, as the service does once its owner follows a link.
  markVerified(email: string): Promise<void>;
  // With it on, a wrong e-mail or password is refused as one "invalid credentials" error, as in
  // a project created today.
  setEmailEnumerationProtection(on: boolean): Promise<void>;
};

export function authEmulator(host: string, projectId: string): AuthEmulator {
  const base = `http://${host}`;
  const toolkit = `${base}/identitytoolkit.googleapis.com/v1`;

  async function post(path: string, body: object, admin = false): Promise<Record<string, unknown>> {
    const response = await fetch(`${toolkit}${path}`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        ...(admin ? { authorization: 'Bearer owner' } : {}),
      },
      body: JSON.stringify(body),
    });
    const answer = (await response.json()) as Record<string, unknown>;
    if (!response.ok) throw new Error(`auth emulator ${path}: ${JSON.stringify(answer.error)}`);
    return answer;
  }

  async function oobCodes(email: string): Promise<OobCode[]> {
    const response = await fetch(`${base}/emulator/v1/projects/${projectId}/oobCodes`);
    const { oobCodes: codes } = (await response.json()) as { oobCodes: OobCode[] };
    return codes.filter((code) => code.email === email.toLowerCase());
  }

  async function uidOf(email: string): Promise<string> {
    const { users } = await post(
      `/projects/${projectId}/accounts:lookup`,
      { email: [email] },
      true,
    );
    const uid = Array.isArray(users) ? (users[0] as { localId?: string })?.localId : undefined;
    if (!uid) throw new Error(`no account for ${email}`);
    return uid;
  }

  return {
    async signUp(email, password) {
      const answer = await post('/accounts:signUp?key=local', {
        email,
        password,
        returnSecureToken: true,
      });
      return { uid: String(answer.localId), email, idToken: String(answer.idToken) };
    },
    uidOf,
    oobCodes,
    async verifyEmail(email) {
      const code = (await oobCodes(email))
        .filter((entry) => entry.requestType === 'VERIFY_EMAIL')
        .at(-1);
      if (!code) throw new Error(`no verification e-mail was sent to ${email}`);
      await post('/accounts:update?key=local', { oobCode: code.oobCode });
    },
    async followEmailChange(newEmail) {
      const response = await fetch(`${base}/emulator/v1/projects/${projectId}/oobCodes`);
      const { oobCodes: codes } = (await response.json()) as { oobCodes: OobCode[] };
      const code = codes
        .filter((entry) => entry.requestType === 'VERIFY_AND_CHANGE_EMAIL')
        .filter((entry) => entry.newEmail === newEmail.toLowerCase())
        .at(-1);
      if (!code) throw new Error(`no e-mail change link was sent to ${newEmail}`);
      await post('/accounts:update?key=local', { oobCode: code.oobCode });
    },
    async removeAccountEmail(email) {
      const localId = await uidOf(email);
      await post(
        `/projects/${projectId}/accounts:update`,
        { localId, deleteAttribute: ['EMAIL'] },
        true,
      );
    },
    async setEmailEnumerationProtection(on) {
      const response = await fetch(`${base}/emulator/v1/projects/${projectId}/config`, {
        method: 'PATCH',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ emailPrivacyConfig: { enableImprovedEmailPrivacy: on } }),
      });
      if (!response.ok) throw new Error(`auth emulator config: ${response.status}`);
    },
    async disableUser(email) {
      const localId = await uidOf(email);
      await post(`/projects/${projectId}/accounts:update`, { localId, disableUser: true }, true);
    },
    async markVerified(email) {
      const localId = await uidOf(email);
      await post(`/projects/${projectId}/accounts:update`, { localId, emailVerified: true }, true);
    },
  };
}
