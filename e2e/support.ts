// Browser-test helpers: the local services' switches, and a signed-in member put in place
// the way the app itself would have stored it.
import { createHash, randomBytes } from 'node:crypto';

import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { parseProjectEnv } from '@expo/env';

import { previewSettings } from '../scripts/servicePort.ts';
import { expectNoSeriousViolations } from './axe.ts';

// the settings the preview is built with (LOCAL_SERVICES_PORT moves the service addresses)
const settings = previewSettings(parseProjectEnv(process.cwd(), { silent: true }).env, process.env);

export const SERVICES = settings.EXPO_PUBLIC_MEMBER_API_URL ?? 'http://127.0.0.1:8790';
const IDENTITY = settings.EXPO_PUBLIC_IDENTITY_HOST ?? SERVICES;
const TENANT = settings.EXPO_PUBLIC_TENANT ?? '';
const CLIENT_ID = settings.EXPO_PUBLIC_CLIENT_ID ?? '';
const RESOURCE_ID = `${CLIENT_ID} offline_access`;
const REPLY_URL = 'urn:ietf:wg:oauth:2.0:oob';

export interface DemoMember {
  email: string;
  pin: string;
  mobileNumber: string;
  memberId: number;
  tolvaroNumber: string;
}

export const ANNA: DemoMember = {
  email: 'anna.martina@example.com',
  pin: '1234',
  mobileNumber: '+59995101001',
  memberId: 100001,
  tolvaroNumber: '6012345600000011',
};

/** A member without card, wallet or messages. */
export const CARLA: DemoMember = {
  email: 'carla.dekker@example.nl',
  pin: '1357',
  mobileNumber: '+31612345678',
  memberId: 100003,
  tolvaroNumber: '',
};

export async function resetServices(request: APIRequestContext): Promise<void> {
  await request.post(`${SERVICES}/__reset`);
  await request.delete(`${SERVICES}/__faults`);
}

/** The last body that an answer path of the local services received, exactly as it came. */
export async function receivedBody(request: APIRequestContext, path: string): Promise<string> {
  const answer = await request.get(`${SERVICES}/__received?path=${encodeURIComponent(path)}`);
  const { body } = (await answer.json()) as { body: string | null };
  if (body === null) throw new Error(`nothing received on ${path}`);
  return body;
}

export async function setFault(
  request: APIRequestContext,
  fault: { path: string; status?: number; delayMs?: number; emptyBody?: boolean; notJson?: boolean },
): Promise<void> {
  await request.post(`${SERVICES}/__faults`, { data: fault });
}

/** Signs the member in at the local identity provider and returns its token answer. */
export async function grantTokens(request: APIRequestContext, member: DemoMember): Promise<object> {
  const verifier = randomBytes(32).toString('base64url');
  const challenge = createHash('sha256').update(verifier).digest('base64url');
  const state = randomBytes(8).toString('hex');
  const base = `${IDENTITY}/${TENANT}/oauth2/v2.0`;
  const query = new URLSearchParams({
    p: 'B2C_1_SignUp',
    client_id: CLIENT_ID,
    redirect_uri: REPLY_URL,
    scope: `${CLIENT_ID} openid offline_access`,
    response_type: 'code',
    response_mode: 'query',
    state,
    code_challenge: challenge,
    code_challenge_method: 'S256',
  });
  const page = await request.post(`${base}/authorize?${query}`, {
    form: { email: member.email, password: member.pin },
  });
  const code = /[?&]code=([^&"'\s\\]+)/.exec(await page.text())?.[1];
  if (!code) throw new Error(`no code from the sign-in page (${page.status()})`);
  const answer = await request.post(`${base}/token?p=B2C_1_SignUp`, {
    form: {
      grant_type: 'authorization_code',
      client_id: CLIENT_ID,
      redirect_uri: REPLY_URL,
      code: decodeURIComponent(code),
      code_verifier: verifier,
      resource: RESOURCE_ID,
      scope: RESOURCE_ID,
    },
  });
  if (!answer.ok()) throw new Error(`token grant refused (${answer.status()})`);
  return (await answer.json()) as object;
}

// Same escaping as the app's secure-store adapter.
const storeKey = (key: string): string =>
  key.replace(/[^A-Za-z0-9.-]|_/g, (c) => `_${c.codePointAt(0)!.toString(16).padStart(4, '0')}`);

const memberAuth = (member: DemoMember, authenticated: boolean) => ({
  authenticated,
  registered: true,
  principalName: member.email,
  mobileNumber: member.mobileNumber,
  memberId: member.memberId,
  tolvaroNumber: member.tolvaroNumber,
  countryCode: 'CW',
  registrationLoading: false,
  profile: {},
});

/** Stores entries in the tab's session storage before the app starts, once per tab. */
async function seedSession(page: Page, entries: Record<string, string>): Promise<void> {
  await page.addInitScript((values: Record<string, string>) => {
    if (sessionStorage.getItem('__seeded')) return;
    for (const [key, value] of Object.entries(values)) sessionStorage.setItem(key, value);
    sessionStorage.setItem('__seeded', '1');
  }, entries);
}

const authEntry = (auth: object): [string, string] => [
  `tolvaroKeychain/${storeKey('persist:auth')}`,
  JSON.stringify({
    auth: JSON.stringify(auth),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  }),
];

/** A member registered on this device and signed out: the app opens on the sign-in screen. */
export async function restoreRegisteredMember(page: Page, member: DemoMember = ANNA): Promise<void> {
  await seedSession(page, Object.fromEntries([authEntry(memberAuth(member, false))]));
}

/** Puts a signed-in member's stored state (slice and tokens) into the tab before the app starts. */
export async function restoreSignedInMember(
  page: Page,
  request: APIRequestContext,
  member: DemoMember = ANNA,
): Promise<void> {
  const tokens = await grantTokens(request, member);
  await seedSession(
    page,
    Object.fromEntries([
      authEntry(memberAuth(member, true)),
      [`TolvaroKeychain/${storeKey(`${CLIENT_ID}.${RESOURCE_ID}`)}`, JSON.stringify(tokens)],
    ]),
  );
}

/** Signs the demo member in (stored state), opens the app and waits for the five tabs. */
export async function openSignedIn(
  page: Page,
  request: APIRequestContext,
  member: DemoMember = ANNA,
): Promise<void> {
  await resetServices(request);
  await restoreSignedInMember(page, request, member);
  await page.goto('/');
  await expect(page.getByRole('tab')).toHaveCount(5, { timeout: 15_000 });
}

export const tab = (page: Page, name: string) => page.getByRole('tab', { name: new RegExp(name) });

export async function closePopup(page: Page): Promise<void> {
  await page.getByRole('button', { name: /^ok$/i }).click();
}

export async function expectHomeBalance(page: Page, balance: number): Promise<void> {
  await tab(page, 'Home').click();
  await expect(page.getByRole('button', { name: `${balance} Tolvaro Points` })).toBeVisible();
}

/**
 * From the welcome screen on the page: the terms, "activate existing account" with the member's
 * e-mail address, mobile number and PIN, then the provider page; waits for the five tabs.
 */
export async function activateFromWelcome(page: Page, member: DemoMember): Promise<void> {
  const button = (name: string | RegExp) => page.getByRole('button', { name, exact: true });
  const pressOn = async (screen: string, name: string | RegExp) => {
    await expect(button(name)).toBeVisible({ timeout: 15_000 });
    await expectNoSeriousViolations(page, screen);
    await button(name).click();
  };
  await pressOn('the welcome screen', 'OK');
  await pressOn('the terms', /^I AGREE/);
  await pressOn('the registration choice', 'ACTIVATE EXISTING ACCOUNT');
  await expect(page.getByRole('heading', { name: 'Activate existing account' })).toBeVisible();
  await page.getByLabel('Email address').fill(member.email);
  await page.getByLabel('Mobile phone: +599 9 123 4567').pressSequentially(member.mobileNumber.slice(1));
  await pressOn('the activation', 'OK');
  await expect(page.getByText('Enter your pin to activate your existing account')).toBeVisible();
  await expectNoSeriousViolations(page, 'the PIN confirmation');
  for (const digit of member.pin) await button(digit).click();
  await button('CONFIRM').click();
  const provider = page.frameLocator('iframe[title="Sign-in page"]');
  await expect(provider.getByLabel('E-mail address')).toBeVisible({ timeout: 15_000 });
  await expectNoSeriousViolations(page, 'the sign-in page');
  await provider.getByLabel('E-mail address').fill(member.email);
  await provider.getByLabel('Password').fill(member.pin);
  await provider.getByRole('button', { name: 'Sign in' }).click();
  await expect(page.getByRole('tab')).toHaveCount(5, { timeout: 15_000 });
}
